/** No reply, or one without a single field. */
export function isEmptyReply(reply: unknown): boolean {
  if (reply === null || reply === undefined || reply === '') return true;
  return typeof reply === 'object' && Object.keys(reply).length === 0;
}

/** What the log keeps of a failed request: its status and message, not the whole error. */
export function failureOf(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return String(failure);
  const { status, message } = failure as { status?: unknown; message?: unknown };
  return { status, message };
}
