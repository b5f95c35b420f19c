import { ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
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
})
export class PuntosPagoPage implements OnInit {
  private readonly pagos = inject(PagosService);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);
  private readonly changes = inject(ChangeDetectorRef);

  bancos: Banks = [];
  puntosCerca: Points = [];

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
            this.bancos = reply.bancos;
            this.puntosCerca = reply.puntosCerca;
            this.changes.markForCheck();
          }
        },
        error: () => undefined,
      });
  }

  backNavigation(): void {
    void this.router.navigateByUrl('/dashboard/pago-en-linea');
  }
}
