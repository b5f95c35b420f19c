/**
 * What the payment form reads of its `info`: the current plan in the monthly case,
 * the chosen bid's amount and due date in the bid case.
 */
export interface PaymentInfo {
  valorPagar?: string | number | null;
  fechaVencimiento?: string | null;
  cupo?: string | number | null;
}
