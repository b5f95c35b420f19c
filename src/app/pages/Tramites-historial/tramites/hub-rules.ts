import { isRetentionCause } from '../../../services/tramites/tramite-texts';
import { RefundParameter } from '../../../services/tramites/tramites-records';

const PICTURES = new Map<string, string>([
  ['Devoluciones', 'Devolucion.png'],
  ['Ofertar', 'Ofertar.png'],
  ['Retiro Anticipado', 'RetiroAnticipado.png'],
  ['Cambio de Plan', 'CambioPlan.png'],
]);

/** The tile picture for a procedure entry, chosen by its exact name. */
export function tilePicture(nombre: unknown): string {
  const file = (typeof nombre === 'string' && PICTURES.get(nombre)) || 'Tramites.png';
  return `assets/imgs/Tramites/${file}`;
}

/** Only addresses inside the program are followed; "//host" is an outside one. */
export function isInternalUrl(url: unknown): url is string {
  return typeof url === 'string' && url.startsWith('/') && !url.startsWith('//');
}

/** The retention causes; the service may also send them as the numbers 6 and 41. */
export function isHubRetentionCause(causal: unknown): boolean {
  return isRetentionCause(causal) || causal === 6 || causal === 41;
}

/** `valor` of the first "Próximo día hábil" entry, or "" when there is none or it is empty. */
export function nextWorkingDays(parameters: readonly RefundParameter[]): string {
  const entry = parameters.find((p) => p?.tipoConsulta === 'Próximo día hábil');
  return typeof entry?.valor === 'string' ? entry.valor : '';
}

/** The terms entries, in order, each address trimmed. */
export function termsParameters(parameters: readonly RefundParameter[]): RefundParameter[] {
  return parameters
    .filter((p) => p?.tipoConsulta === 'Terminos y condiciones')
    .map((p) => ({ ...p, valor: String(p.valor ?? '').trim() }));
}

/**
 * The payment date moved by the device's time-zone offset, so a date-only text
 * (read as midnight UTC) shows as its own calendar day anywhere. Null when it does not read.
 */
export function paymentDay(text: string): Date | null {
  const read = new Date(text);
  const time = read.getTime();
  if (Number.isNaN(time)) return null;
  return new Date(time + read.getTimezoneOffset() * 60000);
}
