/** Reply of `Public/MediosDePago/contenido`; the texts are HTML. */
export interface PaymentPointsContent {
  bancos?: { imagen?: string | null; contenido?: string | null }[] | null;
  puntosCerca?: { imagen?: string | null; descripcion?: string | null }[] | null;
}
