/*
 * Renders the payment points page through its real module, with a fake payments service and a fake
 * browser window, and checks the resulting DOM. The first tests cover which replies draw cards and
 * when. The second group feeds HTML texts through the page to see what survives sanitising and
 * where a clicked link goes. All of them build the page through setup, either directly or by way
 * of render.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import { PaymentPointsContent } from '../../../interfaces/payment-points-content';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { fakeBrowserWindow } from '../../../services/browser-window/testing/fake-browser-window';
import { PagosService } from '../../../services/pagos/pagos.service';
import { PuntosPagoPage } from './puntos-pago.page';
import { PuntosPagoPageModule } from './puntos-pago.module';

/**
 * Takes an observable rather than a value, so a test can decide when the reply arrives. The first
 * detectChanges starts the page and with it the request.
 */
function setup(reply$: Observable<PaymentPointsContent | null>) {
  // The service goes into the page, while win records what that service does to the window.
  const { service: browserWindow, win } = fakeBrowserWindow();
  TestBed.configureTestingModule({
    imports: [PuntosPagoPageModule],
    providers: [
      provideRouter([]),
      { provide: PagosService, useValue: { getPaymentPoints: () => reply$ } },
      { provide: BrowserWindowService, useValue: browserWindow },
    ],
  });
  const fixture = TestBed.createComponent(PuntosPagoPage);
  fixture.detectChanges();
  return { fixture, win, el: fixture.nativeElement as HTMLElement };
}

/**
 * of() replies synchronously during setup, so the cards are already drawn when they are collected
 * here.
 */
function render(reply: PaymentPointsContent | null) {
  const { el, win } = setup(of(reply));
  return {
    el,
    win,
    cards: [...el.querySelectorAll('.card')],
    headings: [...el.querySelectorAll('main h2')].map((h) => h.textContent),
  };
}

/**
 * The handler would set window.__xss if it survived; the bold tag around the name is expected to
 * stay.
 */
const bank = {
  imagen: '/img/b1.svg',
  contenido: '<b onmouseover="window.__xss=1">Banco Uno</b> Pagos en oficinas',
};
/**
 * Has no imagen, so its card must do without a picture.
 */
const point = { descripcion: '<i>Punto Red</i>' };

describe('PuntosPagoPage', () => {
  // Each row holds a name, the expected number of cards and the reply. The banks alone give 0
  // rather than 1, because the page takes both lists or neither.
  it.each([
    ['both lists', 2, { bancos: [bank], puntosCerca: [point] }],
    ['the banks alone', 0, { bancos: [bank] }],
    ['empty lists', 0, { bancos: [], puntosCerca: [] }],
    ['no reply', 0, null],
  ])('%s give %i cards under both headings', (_c, cards, reply) => {
    const view = render(reply);
    expect(view.headings).toEqual(['Bancos', 'Otros puntos']);
    expect(view.cards.length).toBe(cards);
  });

  it('keeps the formatting but strips event handlers, and keeps the text of a card without a picture', () => {
    const { cards } = render({ bancos: [bank], puntosCerca: [point] });
    const bold = cards[0].querySelector('b')!;
    expect(bold.textContent).toBe('Banco Uno');
    expect(bold.hasAttribute('onmouseover')).toBe(false);
    // The card's own picture comes from imagen, not from the text.
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('/img/b1.svg');
    expect(cards[1].querySelector('img')).toBeNull();
    expect(cards[1].querySelector('i')?.textContent).toBe('Punto Red');
  });

  it('draws a reply that comes after the first paint', async () => {
    // Nothing is emitted until next is called, which leaves the page on its empty lists for the
    // first check.
    const reply = new Subject<PaymentPointsContent | null>();
    const { fixture, el } = setup(reply);
    expect(el.querySelectorAll('.card')).toHaveLength(0);
    reply.next({ bancos: [bank], puntosCerca: [point] });
    // Waits for the redraw that setting the signals schedules; the test calls no detectChanges of
    // its own here.
    await fixture.whenStable();
    expect(el.querySelectorAll('.card')).toHaveLength(2);
  });

  describe("a reply's formatted text", () => {
    // Neither entry has an imagen, so an img found in a card can only come from its text. The bank
    // is cards[0] and the point cards[1].
    const withText = (contenido: string, descripcion = '') =>
      render({ bancos: [{ contenido }], puntosCerca: [{ descripcion }] });
    // The event bubbles to reach the listener on the page's host element, and is cancelable so
    // that defaultPrevented can show whether the page stepped in.
    const click = (link: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      return event;
    };

    it('keeps links and pictures, in the banks and in the other points', () => {
      const { cards } = withText(
        'Paga en <a href="https://banco-uno.example/pagos">la web</a>',
        '<img src="https://punto-red.example/mapa.png" alt="Mapa"> Cerca de ti',
      );
      expect(cards[0].querySelector('a')?.getAttribute('href')).toBe(
        'https://banco-uno.example/pagos',
      );
      expect(cards[1].querySelector('.card__text img')?.getAttribute('src')).toBe(
        'https://punto-red.example/mapa.png',
      );
      expect(cards[1].textContent).toContain('Cerca de ti');
    });

    it('runs no script or handler it carries', () => {
      const seen = window as { __xss?: unknown };
      // Drops a value left by another test. The three texts below would write 1, 2 or 3, so a
      // surviving one can be told by its number.
      delete seen.__xss;
      const { cards } = withText(
        'A<script>window.__xss = 1</script><img src="x:" onerror="window.__xss = 2">B',
        '<a href="javascript:window.__xss = 3">Ver</a>',
      );
      expect(cards[0].querySelector('script')).toBeNull();
      expect(cards[0].querySelector('[onerror]')).toBeNull();
      // The event an onerror handler would wait for, fired now rather than waited for.
      cards[0].querySelector('img')?.dispatchEvent(new Event('error'));
      expect(seen.__xss).toBeUndefined();
      expect(cards[1].querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
    });

    it.each([
      ['an https link opens outside the app', 'https://banco-uno.example/pagos', true],
      ['any other link is not followed', 'http://banco-uno.example/pagos', false],
      ['a link to an unlisted host is not followed', 'https://evil.example/x', false],
      ['a look-alike host is not followed', 'https://banco-uno.example.evil.example/', false],
    ])("%s, never in the app's own window", (_case, href, opened) => {
      // The click lands on the <b> inside the link, so the page has to climb to the anchor. The
      // target="_self" must not keep the link in the app's window.
      const { cards, win } = withText(`<a href="${href}" target="_self">Pagar <b>aquí</b></a>`);
      const event = click(cards[0].querySelector('a b')!);
      // Holds for refused links too: they open nowhere, but the app still stays where it is.
      expect(event.defaultPrevented).toBe(true);
      // Compares the whole call list, so a second opening would fail as well as a missing one.
      expect(win.open.mock.calls).toEqual(opened ? [[href, '_blank', 'noopener,noreferrer']] : []);
      expect(win.location.assign).not.toHaveBeenCalled();
    });

    it('leaves other clicks alone', () => {
      const { el, win } = withText('<b>Banco Uno</b>');
      // Bold text has no link above it, so the click must keep its default action.
      expect(click(el.querySelector('.card__text b')!).defaultPrevented).toBe(false);
      expect(win.open).not.toHaveBeenCalled();
    });
  });
});
