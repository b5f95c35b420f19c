import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { finalize } from 'rxjs';

import { PaymentPointsContent } from '../../../interfaces/payment-points-content';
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
})
export class PuntosPagoPage implements OnInit {
  private readonly pagos = inject(PagosService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);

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
        error: () => undefined,
      });
  }

  backNavigation(): void {
    void this.router.navigateByUrl('/dashboard/pago-en-linea');
  }
}
