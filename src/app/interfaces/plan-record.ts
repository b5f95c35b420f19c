import { PlanMenuEntry } from './plan-menu-entry';

/** An insurance of the additional-insurance bundle. */
export interface PlanOtherInsurance {
  aseguradoraOtrosSeguros?: string;
  fechaInicioOtrosSeguros?: string;
  fechaFinOtrosSeguros?: string;
  periodoCarenciaOtrosSeguros?: string;
  tipoPagoOtrosSeguros?: string;
}

/**
 * One plan of the member as the plan service sends it, kept whole in the
 * store. Amounts are plain numeric text and may carry commas; fields no
 * screen reads travel with the record untyped.
 */
export interface PlanRecord {
  /** Identity of the plan among the member's plans. */
  contrato: string | number;
  /** Quota in the group; "0" (or 0) marks an entry without a quota yet. */
  cupo: string;
  cupoTemporal?: string;
  referenciaPago?: string;
  /** Payment reference of an entry without quota. */
  referencia_pago?: string;
  grupo?: string | number;
  nroParticipacion?: string | number;
  nombrePlan?: string;
  /** "Suscriptor en entrenamiento", "Suscriptor", "Adjudicado" or "Ganador". */
  tipoPlan?: string;
  tipoSuscriptor?: number;
  estadoPlan?: string;
  tipoResolucion?: string;
  plazo?: number | string;
  cuotasPagas?: number | string;
  cuotasPendientes?: number | string;
  fechaVencimiento?: string;
  fechaFinContrato?: string;
  valorPlan?: string;
  valorPagar?: string;
  montoAhorrado?: string;
  saldoTotal?: string;
  /** Percentage for the whole term, with a decimal comma. */
  prC_IPC?: string;
  valorIPC?: string;
  fechaCambio?: string;
  marcaIPC?: string;
  mensajeValidacion?: { mensaje: string };
  mensajeAnulacion?: string;
  tValorPlan?: string;
  inscripcion?: number | string;
  valorInscripcion?: string;
  ivaInscripcion?: string;
  totalInscripcion?: string;
  cuotaMensual?: string;
  valorAdmon?: string;
  ivaAdmon?: string;
  cuotaBruta?: string;
  valorPagoPInversion?: string;
  bancoDebito?: string;
  /** "S" when the plan carries the additional-insurance bundle. */
  marcaPlanTolvena?: string;
  otros_seguros?: PlanOtherInsurance[];
  seguroVida?: { compania: string };
  menu?: PlanMenuEntry[];
  menuTramites?: PlanMenuEntry[];
}
