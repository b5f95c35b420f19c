import { LoginRecord } from '../../interfaces/login-record';

/**
 * The reply as a sign-in record, or null when it opens no session: it must
 * carry a non-empty text `token` and the member's basic data.
 */
export function asLoginReply(reply: unknown): Omit<LoginRecord, 'document'> | null {
  if (!isObject(reply)) return null;
  const { token, datosBasicos } = reply;
  const profile = isObject(datosBasicos) ? datosBasicos['datosBasicosResponse'] : undefined;
  if (typeof token !== 'string' || token.trim() === '' || !isObject(profile)) return null;
  return reply as unknown as Omit<LoginRecord, 'document'>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
