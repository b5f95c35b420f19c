/** The payer as the payment gateway receives it. */
export interface GatewayPayerInfo {
  nombre?: string;
  apellido?: string;
  celular?: string;
  email?: string;
  direccion?: string;
  /** The document as a number; null when it holds anything but digits. */
  documento_Identidad?: number | null;
}

/** Body of `Private/PasarelaSimiltech/Transaccion`; fields without a source are left out. */
export interface GatewayTransactionRequest {
  referencia_Primaria?: string;
  referencia_Secundaria?: string;
  valor_Total?: number | string;
  iva: number;
  fecha_vencimiento: string;
  id_Medio_Pago: number;
  url_Callback: string;
  payer_Info: GatewayPayerInfo;
  datos_Adicionales: { Ip: string; OrigenPago: string; TipoPago: string };
}

/** Only the gateway page's address is read. */
export interface GatewayTransactionReply {
  data?: { url_similpay?: string | null } | null;
}
