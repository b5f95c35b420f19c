/*
 * Renders the notice through TestBed and checks its icon and sentence.
 */
import { TestBed } from '@angular/core/testing';

import { NotFoundNoticeComponent } from './not-found-notice.component';

describe('NotFoundNoticeComponent', () => {
  it('shows its sentence as text under the warning icon', () => {
    TestBed.configureTestingModule({ declarations: [NotFoundNoticeComponent] });
    const fixture = TestBed.createComponent(NotFoundNoticeComponent);
    fixture.componentRef.setInput('text', '<b>Sin datos</b>');
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.warning-icon')).not.toBeNull();
    // Interpolation escapes markup, so the tags come back as literal characters; had they been
    // parsed as HTML, textContent would be just "Sin datos".
    expect(el.querySelector('p')!.textContent).toBe('<b>Sin datos</b>');
  });
});
