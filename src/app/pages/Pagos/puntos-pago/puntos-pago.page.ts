import { Component } from '@angular/core';

@Component({
  selector: 'app-puntos-pago',
  templateUrl: './puntos-pago.page.html',
  standalone: false,
})
export class PuntosPagoPage {}
