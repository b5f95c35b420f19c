import {
  GatewayPayerInfo,
  GatewayTransactionRequest,
} from '../../../interfaces/gateway-transaction';
import { MemberProfile } from '../../../interfaces/member-profile';
import { PlanRecord } from '../../../interfaces/plan-record';

type PlatformTest = (
  kind: 'desktop' | 'mobile' | 'android' | 'ios' | 'capacitor' | 'hybrid',
) => boolean;

/** `OrigenPago`: which of the program's channels the payment starts from. */
export function paymentOrigin(is: PlatformTest): string {
  if (is('desktop')) return 'Nexalia Web';
  if (is('mobile')) {
    if (!is('android') && !is('ios')) return '';
    return is('capacitor') || is('hybrid') ? 'Nexalia App' : 'Nexalia Web';
  }
  return 'Nexalia Web';
}

/**
 * The due date to send. Only "yyyy/mm/dd" and ISO 8601 texts are read (a date alone
 * as local midnight): the platform's general reader takes "05/08/2024" as 8 May.
 * Today and earlier count as past and give the current time; anything unreadable
 * goes unchanged.
 */
export function validarFechaVencimiento(text: unknown, now = new Date()): string {
  const current = now.toISOString();
  if (typeof text !== 'string' || text.trim() === '') return current;
  if (text.trim().toLowerCase() === 'pago inmediato') return current;
  const due = readDueDate(text.trim());
  if (due === null) return text;
  return due.getTime() < now.getTime() ? current : text;
}

function readDueDate(text: string): Date | null {
  const slashed = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(text);
  if (slashed) return new Date(Number(slashed[1]), Number(slashed[2]) - 1, Number(slashed[3]));
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(text)) {
    const time = Date.parse(text);
    return Number.isNaN(time) ? null : new Date(time);
  }
  return null;
}

/** The document as a number: "" gives 0, anything but a number null. */
function documentNumber(identificacion: string): number | null {
  const value = Number(identificacion);
  return Number.isFinite(value) ? value : null;
}

export interface GatewaySources {
  plan: Partial<PlanRecord> | null;
  member: Partial<MemberProfile> | null;
  amount: unknown;
  medioDePago: number;
  dueDate: string;
  ip: string;
  origin: string;
  callback: string;
}

const present = (value: unknown) => value !== null && value !== undefined;

/** Copies only the fields whose source value exists. */
function withPresent<T extends object>(fields: Record<string, unknown>): T {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => present(v))) as T;
}

export function buildGatewayRequest(s: GatewaySources): GatewayTransactionRequest {
  const member = s.member ?? {};
  const payer = withPresent<GatewayPayerInfo>({
    nombre: member.nombres,
    apellido: member.apellidos,
    celular: member.telefonoResidencia,
    email: member.email,
    direccion: member.direccionResidencia,
    documento_Identidad: present(member.identificacion)
      ? documentNumber(String(member.identificacion))
      : undefined,
  });
  // null from a document with letters is a value the gateway expects, so it stays.
  if (present(member.identificacion) && payer.documento_Identidad === undefined) {
    payer.documento_Identidad = null;
  }
  return withPresent<GatewayTransactionRequest>({
    referencia_Primaria: s.plan?.contrato,
    referencia_Secundaria: s.plan?.referenciaPago,
    valor_Total: s.amount,
    iva: 0,
    fecha_vencimiento: s.dueDate,
    id_Medio_Pago: s.medioDePago,
    url_Callback: s.callback,
    payer_Info: payer,
    datos_Adicionales: {
      Ip: s.ip || '0.0.0.0',
      OrigenPago: s.origin,
      TipoPago: 'Pago De Cuotas',
    },
  });
}
