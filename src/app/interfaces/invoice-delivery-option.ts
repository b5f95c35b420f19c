/** How statements and invoices reach the member. */
export interface InvoiceDeliveryOption {
  /** Shown in the list, and the value the member data and the update carry. */
  descripcion: string;
}
