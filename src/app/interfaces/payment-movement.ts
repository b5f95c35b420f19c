/** One payment of `Private/MisPlanes/Pagos/{cupo}` (`result.novedad`). */
export interface PaymentMovement {
  /** Day/month/year text, such as "3/2/2024". */
  fechaMovimiento?: string | null;
  valor?: string | number | null;
}

export interface PaymentsReply {
  result?: { novedad?: PaymentMovement[] | null } | null;
}
