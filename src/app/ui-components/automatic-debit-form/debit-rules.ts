import { AutomaticDebitRequest, DebitListEntry } from '../../interfaces/automatic-debit';

const HIDDEN_DATE = '10mo día hábil del mes';

/** The debit-date list without "10mo día hábil del mes" (its last occurrence only). */
export function withoutHiddenDate(list: readonly DebitListEntry[]): DebitListEntry[] {
  const at = list.map((entry) => entry?.valor).lastIndexOf(HIDDEN_DATE);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/**
 * Success needs a `validacion` that does not read as the number 0 (so "0", "" and 0 fail).
 * A reply without it is a refusal: counting it as success would report a failure as
 * "Operación exitosa".
 */
export function isDebitSuccess(validacion: unknown): boolean {
  if (validacion === null || validacion === undefined) return false;
  return Number(validacion) !== 0;
}

export interface DebitFormValues {
  bank: unknown;
  typeAccount: unknown;
  account: unknown;
  date: unknown;
}

export function buildDebitRequest(
  contrato: unknown,
  values: DebitFormValues,
  mobile: boolean,
  ip: string,
): AutomaticDebitRequest {
  const body: AutomaticDebitRequest = {
    contrato: String(contrato ?? ''),
    IdBanco: values.bank,
    NumeroCuenta: String(values.account ?? ''),
    CanalIngreso: mobile ? 5 : 3,
    tipoCuenta: values.typeAccount,
    FechaDebito: String(values.date ?? ''),
  };
  if (ip) body.DireccionIp = ip;
  return body;
}
