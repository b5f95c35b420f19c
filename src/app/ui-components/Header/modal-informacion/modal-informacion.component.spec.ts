/*
 * Covers both ends of the contact dialog: the button that opens it and the content it shows. The
 * first test replaces the modal controller to see what is created and presented. The second
 * renders the dialog alone and checks its phone lines, its network links and its close button.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../../environments/environment';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { ImageBottonComponent } from '../image-botton/image-botton.component';
import { ModalInformacionComponent } from './modal-informacion.component';

describe('the contact dialog', () => {
  it('the chat button opens "Hablemos" with its style class', async () => {
    const modal = { present: vi.fn(async () => undefined) };
    const create = vi.fn(async () => modal);
    TestBed.configureTestingModule({ declarations: [ImageBottonComponent] });
    // The button component provides its own `ModalController`, which would win over one from the
    // testing module, so the fake has to replace the component's provider list.
    TestBed.overrideComponent(ImageBottonComponent, {
      set: { providers: [{ provide: ModalController, useValue: { create } }] },
    });
    const fixture = TestBed.createComponent(ImageBottonComponent);
    fixture.detectChanges();

    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    // `present` is called only after the awaited `create`, so the check must wait for that
    // promise.
    await new Promise((r) => setTimeout(r));

    expect(create).toHaveBeenCalledExactlyOnceWith({
      component: ModalInformacionComponent,
      cssClass: 'modal-informacion',
      htmlAttributes: { 'aria-label': 'Hablemos' },
    });
    expect(modal.present).toHaveBeenCalledOnce();
  });

  it('shows both phone lines as text and opens each network, then closes', () => {
    const browserWindow = { openExternal: vi.fn((_url: string) => true) };
    const dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      declarations: [ModalInformacionComponent],
      providers: [
        { provide: BrowserWindowService, useValue: browserWindow },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(ModalInformacionComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Joins the trimmed text of each line's child elements with one space, which keeps the
    // template's whitespace out of the comparison.
    const lines = [...el.querySelectorAll('.contact__line')].map((s) =>
      [...s.children].map((c) => c.textContent!.trim()).join(' '),
    );

    expect(lines).toEqual([
      `Bogotá ${environment.phoneBogota}`,
      `En el resto del país ${environment.callCenterPhone}`,
    ]);
    // The numbers are meant to be plain text, so a dialling link counts as a failure.
    expect(el.querySelector('a[href^="tel:"]')).toBeNull();
    el.querySelectorAll<HTMLElement>('.contact__network').forEach((b) => b.click());
    // Compares only the first argument of each call. The order matters, as the buttons are clicked
    // in the order of the component's `networks`.
    expect(browserWindow.openExternal.mock.calls.map((c) => c[0])).toEqual([
      environment.socialFacebook,
      environment.socialInstagram,
      environment.socialTwitter,
      environment.socialYoutube,
    ]);
    el.querySelector<HTMLElement>('.contact__close')!.click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
