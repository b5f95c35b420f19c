import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';

import { PaymentPointsContent } from '../../../interfaces/payment-points-content';
import { PagosService } from '../../../services/pagos/pagos.service';
import { PuntosPagoPage } from './puntos-pago.page';
import { PuntosPagoPageModule } from './puntos-pago.module';

function setup(reply$: Observable<PaymentPointsContent | null>) {
  TestBed.configureTestingModule({
    imports: [PuntosPagoPageModule],
    providers: [
      provideRouter([]),
      { provide: PagosService, useValue: { getPaymentPoints: () => reply$ } },
    ],
  });
  const fixture = TestBed.createComponent(PuntosPagoPage);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

function render(reply: PaymentPointsContent | null) {
  const { el } = setup(of(reply));
  return {
    el,
    cards: [...el.querySelectorAll('.card')],
    headings: [...el.querySelectorAll('main h2')].map((h) => h.textContent),
  };
}

const bank = {
  imagen: '/img/b1.svg',
  contenido: '<b onmouseover="window.__xss=1">Banco Uno</b> Pagos en oficinas',
};
const point = { descripcion: '<i>Punto Red</i>' };

describe('PuntosPagoPage', () => {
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
    expect(cards[0].querySelector('img')?.getAttribute('src')).toBe('/img/b1.svg');
    expect(cards[1].querySelector('img')).toBeNull();
    expect(cards[1].querySelector('i')?.textContent).toBe('Punto Red');
  });

  it('draws a reply that comes after the first paint', async () => {
    const reply = new Subject<PaymentPointsContent | null>();
    const { fixture, el } = setup(reply);
    expect(el.querySelectorAll('.card')).toHaveLength(0);
    reply.next({ bancos: [bank], puntosCerca: [point] });
    await fixture.whenStable();
    expect(el.querySelectorAll('.card')).toHaveLength(2);
  });
});
