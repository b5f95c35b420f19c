type Value = string | number | null | undefined;

/** Body of the plan-change request; the back end reads the fields in this order. */
export interface PlanChangeRequest {
  Contrato: string | number;
  NroDocumento: string;
  Nombre: string;
  correo: string;
  Plazo: Value;
  Id_Estado: 1;
  Valor_Neto_Pago: Value;
  Porcentaje_Actual: number | null;
  Porcentaje_Admon_Actual: number | null;
  Valor_Plan_Actual: Value;
  Total_Cuotas_Pagas_Actual: number | null;
  Cuotas_Pagar_Actual: number | null;
  Valor_Cuota_Bruta_Actual: Value;
  Porcentaje_Nuevo: number | null;
  Porcentaje_Admon_Nuevo: number | null;
  Valor_Plan_Nuevo: Value;
  Total_Cuotas_Pagas_Nuevo: number;
  Cuotas_Pagar_Nuevo: number | null;
  Valor_Cuota_Bruta_Nuevo: Value;
  Codigo_Plan_Nuevo: Value;
  Nombre_Plan_Nuevo: Value;
}

/** Reply of the plan-change request: the new request's number. */
export interface PlanChangeRequestReply {
  idSolicitud?: string | number | null;
}
