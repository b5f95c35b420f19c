import { Component, EventEmitter, Input, Output } from '@angular/core';

@Component({
  selector: 'app-payment',
  templateUrl: './payment.component.html',
  standalone: false,
})
export class PaymentComponent {
  @Input() info: unknown;
  @Input() oferta: unknown;
  @Input() message: unknown;
  @Output() paymentInformation = new EventEmitter<unknown>();
}
