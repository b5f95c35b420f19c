import { ServiceResult } from '../../interfaces/service-result';
import { MemberProfile } from '../../interfaces/member-profile';
import { TipoCierre } from './tipo-cierre';

/** One procedure of a contract's procedure list. */
export interface TramiteRecord {
  /** A `TipoTramite` code. */
  tipoTramite: string;
  /** An `EstadoTramite` code. */
  estadoTramite: string;
  /** The request number, as text. */
  documentName: string;
  fechaCreacionTramite: string;
  /** A refund whose final request has been filed. */
  hasFinalDevo?: boolean;
}

/** The body that opens a refund procedure. */
export interface CreateRefundRequest {
  cupo: string;
  contrato: string | number;
  /** The platform kinds of the device, joined by ",". */
  fuenteSolicitud: string;
}

/** The body of both close operations. */
export interface CloseTramiteRequest {
  contrato: string | number;
  /** The opening reply's consecutive as it came (text or number); the empty text for the hub's desist close. */
  consecutivo: string | number;
  tipoCierre: TipoCierre;
}

/** The body that opens an early-withdrawal procedure. */
export interface CreateTramiteRARequest extends CreateRefundRequest {
  documento: string;
  tipoDocumento: number | null;
}

/** The body of the early-withdrawal final procedure. */
export interface CreateTramiteFinalRARequest {
  cupo: string;
  consecutivo: string;
  contrato: string | number;
  documento: string;
  estado: string;
  formato: boolean;
  /** ISO 8601 in UTC with milliseconds. */
  fechaFormato: string;
}

/** One entry of the refund parameters. */
export interface RefundParameter {
  tipoConsulta: string;
  valor: string;
}

/** The refund business-rules evaluation. */
export interface RefundRulesReply {
  mensajePrincipal: string;
  mensajeDetalle: string;
  causal: string;
  idRules: unknown;
  codigoValidacion: string;
  clausulaTitulo1: string;
  detalleClausula1: string;
  clausulaTitulo2: string;
  detalleclausula2: string;
}

/** Replies whose fields the callers read; any other field travels along untyped. */
export interface IdReply {
  /** Text or number: both name the procedure. */
  id?: string | number;
  error?: string;
}

/** The body of the final refund request, 17 fields in the service's order. */
export interface FinalRefundRequest {
  consecutivo: string;
  contrato: string;
  cupo: string;
  banco: string;
  /** The confirmed city's id as the verification step reports it. */
  ciudad: unknown;
  documento: string;
  tipoCuenta: string;
  codigoBanco: string;
  codigoCiudad: unknown;
  /** The identification type's name. */
  tipoDocumento: string;
  cuentaBancaria: string;
  causalRetiro: string;
  comentariosRetiro: string;
  causal: unknown;
  proximoDiaHabil: string;
  /** ISO 8601 in UTC with milliseconds. */
  dateEntered: string;
  idRules: unknown;
}

export interface FinalRefundReply {
  banco?: unknown;
  error?: string;
}

export interface PaymentDateReply {
  paymentDate?: string | null;
  error?: string;
}

export interface TextResponseReply {
  response?: string;
}

export interface CausalReply {
  success?: boolean;
  causal?: string;
}

export interface EligibilityReply {
  success?: boolean;
  estado?: string;
  error?: string;
}

export interface FinalRAReply {
  error?: string;
  alreadyProcessed?: boolean;
  estadoTramite?: string;
}

export interface GuardarPqrReply {
  success?: boolean;
  mensaje?: string;
}

/** One customer case of the history. */
export interface CaseHistoryEntry {
  /** The filing number: a number or a text of digits. */
  crmId?: number | string;
  fechaRegistro?: string;
  estado?: string;
  fechaVencimiento?: string;
  /** Empty while the case is open. */
  fechaCierre?: string | null;
}

export interface HistorialPqrReply {
  pqrs?: CaseHistoryEntry[] | null;
}

/** A customer case as `GuardarPQR` takes it, in the service's field order. */
export interface PqrRequest {
  tipoDocumento: string;
  numeroDocumento: number;
  crmId: number;
  contrato: string | number;
  nombre: string;
  celular: number;
  email: string;
  asunto: string;
  detalles: string;
  canal: string;
  estado: string;
  diasHabiles: number;
  /** The stored file's address, or the text saying there is none. */
  adjunto: string;
  nombreArchivo: string;
  tipoArchivo: string;
  cupo: string | number;
  /** Base64 without the data-address head. */
  archivobase64: string;
  ActualizaDatos: number;
  version: string;
  tratamientoDatos: number;
}

export interface RefundParametersReply {
  ParametrosDevoluciones?: RefundParameter[];
}

export interface BankEntry {
  codigo: string;
  nombre: string;
  regex: string;
}

export interface AccountTypeEntry {
  id: unknown;
  tipoCuenta: string;
}

export interface BanksReply {
  banks?: BankEntry[];
  accountTypes?: AccountTypeEntry[];
}

export interface ProfileReply {
  result?: { datosBasicosResponse?: MemberProfile; resultatoResponse?: ServiceResult };
}
