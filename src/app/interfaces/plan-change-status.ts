/** Reply of the plan-change state query: a one-digit code as text. */
export interface PlanChangeStateReply {
  Estado?: string;
}

/** The latest plan-change request of a contract. */
export interface PlanChangeCurrentRequest {
  idSolicitud?: string | number | null;
  Nombre_Plan_Nuevo?: string;
  Plazo?: string | number;
  Valor_Plan_Nuevo?: string | number;
}
