/*
 * Checks the desktop flag and the resize notices by faking window.innerWidth and dispatching
 * resize events. The width has to be set before the service is injected, because the flag is first
 * measured at construction.
 */
import { TestBed } from '@angular/core/testing';

import { CheckResolutionService } from './check-resolution.service';

describe('CheckResolutionService', () => {
  const originalWidth = window.innerWidth;

  function setWidth(width: number): void {
    // Redefined as configurable and writable so that it can be set again for the next width.
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      writable: true,
      value: width,
    });
  }

  function resize(width: number): void {
    setWidth(width);
    window.dispatchEvent(new Event('resize'));
  }

  afterEach(() => setWidth(originalWidth));

  // The two widths are the edge: 991 is still false, 992 is already desktop.
  it.each([
    [991, false],
    [992, true],
  ])('at %i pixels wide reports desktop %s', (width, expected) => {
    setWidth(width);
    const service = TestBed.inject(CheckResolutionService);
    expect(service.isDesktop).toBe(expected);

    // Going through 320 first makes the second reading a fresh measurement: at 992 the flag drops
    // to false and must come back.
    resize(320);
    resize(width);
    expect(service.isDesktop).toBe(expected);
  });

  it('sends a notice for every resize at once, even when the flag stays the same', () => {
    setWidth(1200);
    const service = TestBed.inject(CheckResolutionService);
    const heard: boolean[] = [];
    service.resolution$.subscribe((flag) => heard.push(flag));

    resize(1400);
    expect(heard).toEqual([true]);
    resize(1000);
    resize(500);
    expect(heard).toEqual([true, true, false]);
    expect(service.isDesktop).toBe(false);
  });

  it('tells a late subscriber nothing until the next resize', () => {
    setWidth(1200);
    const service = TestBed.inject(CheckResolutionService);
    resize(500);

    const heard: boolean[] = [];
    service.resolution$.subscribe((flag) => heard.push(flag));
    expect(heard).toEqual([]);

    resize(1300);
    expect(heard).toEqual([true]);
  });
});
