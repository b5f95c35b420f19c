/*
 * Shows the banks and other points where a member can pay, and handles clicks on links inside
 * their texts. The lists are requested on start and stay empty until a complete reply sets both
 * signals. Clicks are caught by one listener on the host element, since links that arrive as HTML
 * inside a reply cannot carry Angular bindings of their own.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { PaymentPointsContent } from '../../../interfaces/payment-points-content';
import { BrowserWindowService } from '../../../services/browser-window/browser-window.service';
import { LoadingService } from '../../../services/loading/loading.service';
import { PagosService } from '../../../services/pagos/pagos.service';

type Banks = NonNullable<PaymentPointsContent['bancos']>;
type Points = NonNullable<PaymentPointsContent['puntosCerca']>;

/** Where else to pay. The HTML texts pass Angular's own sanitiser, with no bypass. */
@Component({
  selector: 'app-puntos-pago',
  templateUrl: './puntos-pago.page.html',
  styleUrl: './puntos-pago.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'openLink($event)' },
})
export class PuntosPagoPage implements OnInit {
  private readonly pagos = inject(PagosService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly browserWindow = inject(BrowserWindowService);

  /**
   * Starts empty and stays so after a failure or an incomplete reply, so the template always has a
   * list to walk.
   */
  readonly bancos = signal<Banks>([]);
  readonly puntosCerca = signal<Points>([]);

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.loading.setLoading(true, 'Consultando medios de pago');
    this.pagos
      .getPaymentPoints()
      .pipe(finalize(() => this.loading.setLoading(false)))
      .subscribe({
        next: (reply) => {
          // Both lists or neither.
          if (Array.isArray(reply?.bancos) && Array.isArray(reply?.puntosCerca)) {
            this.bancos.set(reply.bancos);
            this.puntosCerca.set(reply.puntosCerca);
          }
        },
        // Swallows the failure so that RxJS does not report it as unhandled; the overlay is
        // dropped by finalize.
        error: () => undefined,
      });
  }

  /**
   * A link in a reply's text opens outside the app (https only, without a handle on it)
   * instead of sending the app's own window away.
   */
  openLink(event: MouseEvent): void {
    // The target is the innermost element clicked, for instance a <b> within the link, hence the
    // upward search that follows.
    const target = event.target instanceof Element ? event.target : null;
    // Limited to links within a card's text; the listener hears every click on the page, and the
    // others must pass untouched.
    const link = target?.closest('.card__text a[href]');
    if (!(link instanceof HTMLAnchorElement)) return;
    // Done before the address is judged, so a refused link does not navigate the app's window
    // either.
    event.preventDefault();
    // The href property is the resolved absolute address, unlike the attribute, which may be
    // relative.
    this.browserWindow.openExternal(link.href, 'paymentPoints');
  }

  backNavigation(): void {
    void this.router.navigateByUrl('/dashboard/pago-en-linea');
  }
}
