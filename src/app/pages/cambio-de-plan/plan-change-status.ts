/** What the status screen shows for a plan-change state code. */
export interface StatusView {
  intro: boolean;
  planBox: boolean;
  requestSection: boolean;
  /** The "Estado" row's label; null hides the row. */
  label: string | null;
  buttonText: string;
  buttonDisabled: boolean;
}

const LABELS = new Map<string, string>([
  ['1', 'Proceso: Solicitado'],
  ['2', 'Proceso: En revisión'],
  ['3', 'Proceso: Aplicado sin pago'],
  ['4', 'Proceso: Aplicado'],
  ['5', 'Rechazado'],
]);

const IN_PROGRESS = new Set(['1', '2', '3', '4']);

/** Code to label; every code outside "1" to "5" reads as never requested. */
export function returnEstado(code: unknown): string {
  return (typeof code === 'string' && LABELS.get(code)) || 'Nunca ha solicitado';
}

/** Codes are compared as texts, exactly; no code yet (no state reply) is its own case. */
export function statusView(estado: unknown): StatusView {
  const known = estado !== undefined && estado !== null && estado !== '';
  const code = typeof estado === 'string' ? estado : undefined;
  return {
    intro: code === '0' || code === '5',
    planBox: code !== undefined && IN_PROGRESS.has(code),
    requestSection: code !== '0',
    label: known && code !== '0' ? returnEstado(estado) : null,
    buttonText: code === '5' ? 'Nueva Solicitud' : 'Aumentar mi sueño',
    buttonDisabled: code !== undefined && IN_PROGRESS.has(code),
  };
}
