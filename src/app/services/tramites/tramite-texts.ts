import { EstadoTramite } from '../../interfaces/estado-tramite';
import { TipoTramite } from '../../interfaces/tipo-tramite';

// Maps, not plain objects: a code such as "constructor" must not find a text.
const TIPO_TEXTS = new Map<string, string>([
  [TipoTramite.Anu, 'Anulación'],
  [TipoTramite.Dev, 'Devolución'],
  [TipoTramite.Lp, 'Levantamiento de Prenda'],
  [TipoTramite.Pro, 'Prórroga'],
  [TipoTramite.Ret, 'Retiro Anticipado'],
]);

const ESTADO_TEXTS = new Map<string, string>([
  [EstadoTramite.Concluido, 'Concluido'],
  [EstadoTramite.EnGestion, 'En Gestión'],
]);

/** The text shown for a procedure type; undefined for a code outside the list (exact match). */
export function readableTipoTramite(code: unknown): string | undefined {
  return typeof code === 'string' ? TIPO_TEXTS.get(code) : undefined;
}

/** The text shown for a procedure state; undefined for a code outside the list (exact match). */
export function readableEstadoTramite(code: unknown): string | undefined {
  return typeof code === 'string' ? ESTADO_TEXTS.get(code) : undefined;
}

/** The refund causes that lead to the retention offer: texts with their leading zeros. */
export function isRetentionCause(causal: unknown): boolean {
  return causal === '06' || causal === '041';
}
