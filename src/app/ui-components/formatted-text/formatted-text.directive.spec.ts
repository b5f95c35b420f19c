/*
 * Renders the directive on a div in a small host component and compares the markup that results.
 * The cases cover what is kept, what loses its tag but keeps its text, and what disappears with
 * its content. A last test changes the text on a live host.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FormattedTextModule } from './formatted-text.module';

@Component({ template: '<div [appFormattedText]="text"></div>', standalone: false })
class HostComponent {
  text: string | null | undefined = '';
}

/**
 * The host is not standalone, so a module has to declare it and import the directive for its
 * template.
 */
@NgModule({ imports: [FormattedTextModule], declarations: [HostComponent] })
class HostModule {}

function render(text: string | null | undefined): HTMLElement {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  // Set before the first detectChanges, so the directive's first run already sees this text.
  fixture.componentInstance.text = text;
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('div');
}

describe('FormattedTextDirective', () => {
  it.each([
    [
      'bold and plain text',
      '<b>Banco Uno</b> Pagos en oficinas',
      '<b>Banco Uno</b> Pagos en oficinas',
    ],
    [
      'attributes dropped',
      '<b onmouseover="x()" style="color:red" class="c">Uno</b>',
      '<b>Uno</b>',
    ],
    ['a link keeps its text only', 'Ver <a href="javascript:alert(1)">aquí</a>', 'Ver aquí'],
    ['pictures and scripts go', 'A<img src="x" onerror="x()"><script>x()</script>B', 'AB'],
    ['lists and breaks stay', '<ul><li>Uno<br>Dos</li></ul>', '<ul><li>Uno<br>Dos</li></ul>'],
    ['markup-looking text stays text', '5 &lt; 6 &amp;&amp; <', '5 &lt; 6 &amp;&amp; &lt;'],
    ['no text', null, ''],
  ])('%s', (_case, text, html) => {
    // innerHTML is written back from the nodes, so a bare '<' held as text reads '&lt;' here.
    expect(render(text).innerHTML).toBe(html);
  });

  it('replaces what it showed when the text changes', () => {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.text = '<b>Uno</b>';
    fixture.detectChanges();
    fixture.componentInstance.text = 'Dos';
    // text is a plain field, not a signal, so the view is marked by hand before the second pass.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // 'Dos' alone proves the old bold element was removed, not added to.
    expect(fixture.nativeElement.querySelector('div').innerHTML).toBe('Dos');
  });
});
