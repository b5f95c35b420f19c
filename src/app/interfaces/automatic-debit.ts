import { ServiceResult } from './service-result';

/** An entry of the bank, account-type or debit-date list; the text is `nombre` or `valor`. */
export interface DebitListEntry {
  id: number | string;
  nombre?: string;
  valor?: string;
}

/** The plan's enrolled account. */
export interface DebitEnrolment {
  /** State code; the text "4" and the number 4 are the same. */
  estado?: number | string | null;
  /** "1" a savings account, anything else a current one. */
  tipoCuenta?: string | number | null;
  numeroCuenta?: string | null;
  idBanco?: number | string | null;
}

/** `result` of `Private/DebitoAutomatico/{contrato}/{cupo}`. */
export interface DebitQueryReply {
  consultarClienteDebitoResponse?: DebitEnrolment | null;
  /** `validacion` "0": automatic debit is not offered for the plan. */
  resultatoResponse?: Partial<ServiceResult> | null;
}

/** Body of the enrolment (POST) and of the update (PUT). */
export interface AutomaticDebitRequest {
  contrato: string;
  IdBanco: unknown;
  NumeroCuenta: string;
  /** 5 on a mobile device, 3 elsewhere. */
  CanalIngreso: number;
  DireccionIp?: string;
  tipoCuenta: unknown;
  FechaDebito: string;
}

export interface DebitSaveReply {
  result?: { resultatoResponse?: { validacion?: unknown; mensaje?: string | null } | null } | null;
}
