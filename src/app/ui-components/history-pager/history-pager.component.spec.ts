/*
 * Renders the pager with a page and a page count and checks when it shows, what it reads, which
 * buttons are disabled and what each click emits. Every test goes through render, which sets both
 * inputs before the first change detection.
 */
import { TestBed } from '@angular/core/testing';

import { HistoryPagerComponent } from './history-pager.component';

function render(currentPage: number, totalPages: number) {
  TestBed.configureTestingModule({ declarations: [HistoryPagerComponent] });
  const fixture = TestBed.createComponent(HistoryPagerComponent);
  fixture.componentRef.setInput('currentPage', currentPage);
  fixture.componentRef.setInput('totalPages', totalPages);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const buttons = [...el.querySelectorAll('button')];
  // The flags follow the order of the buttons on the page: first, prev, next, last.
  return { fixture, el, buttons, disabled: buttons.map((b) => b.disabled) };
}

describe('HistoryPagerComponent', () => {
  it.each([
    [0, 0, false],
    [0, 1, false],
    [0, 2, true],
  ])('page %i of %i pages shows the pager: %s', (page, pages, shown) => {
    expect(!!render(page, pages).el.querySelector('nav')).toBe(shown);
  });

  // The input counts from 0 and the text from 1, so page 0 of 3 reads '1 de 3' with the two
  // backward buttons disabled.
  it.each([
    [0, 3, '1 de 3', [true, true, false, false]],
    [1, 3, '2 de 3', [false, false, false, false]],
    [2, 3, '3 de 3', [false, false, true, true]],
  ])('page %i of %i reads %s with the edge buttons disabled', (page, pages, text, disabled) => {
    const view = render(page, pages);
    expect(view.el.querySelector('.pager-state')?.textContent?.trim()).toBe(text);
    expect(view.disabled).toEqual(disabled);
  });

  it('tells the host which move was asked for', () => {
    // The middle page of three leaves all four buttons enabled; a disabled one would ignore its
    // click and emit nothing.
    const { fixture, buttons } = render(1, 3);
    const moves: string[] = [];
    const pager = fixture.componentInstance;
    (['first', 'prev', 'next', 'last'] as const).forEach((move) =>
      pager[move].subscribe(() => moves.push(move)),
    );
    buttons.forEach((b) => b.click());
    expect(moves).toEqual(['first', 'prev', 'next', 'last']);
  });
});
