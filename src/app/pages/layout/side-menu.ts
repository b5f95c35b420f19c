import { PlanMenuEntry } from '../../interfaces/plan-menu-entry';
import { PlanRecord } from '../../interfaces/plan-record';

/** Icon picture of each menu name; names match exactly, accents and case included. */
const ICONS = new Map<string, string>([
  ['Mis Planes', 'mis-planes'],
  ['Aportes en línea', 'aportes-linea'],
  ['Formatos', 'folder-minus'],
  ['Beneficios', 'beneficios'],
  ['Asamblea de Adjudicación', 'asamblea-menu'],
  ['Cuéntanos tu caso', 'cuentanos-tu-caso'],
  ['Trámites', 'tramites'],
  ['Certificaciones', 'certificaciones'],
  ['Landing', 'tipo-solicitud'],
  ['Rutavias', 'tipo-solicitud'],
  ['Bienvenida', 'tipo-solicitud'],
  ['Mi Plan', 'mis-planes'],
  ['Contactanos', 'cuentanos-tu-caso'],
  ['Puntos de pago', 'puntos-pago'],
  ['Débito automático', 'debito-automatico'],
]);

/** Pages that other screens open; the menu never lists them. */
const HIDDEN = new Set(['Cambio de Plan', 'Ofertar', 'Landing']);

/** Insurance companies whose members may reach the sibling portal. */
const PORTAL_COMPANIES = new Set(['019', '020']);

export type MenuEntryKind = 'welcome' | 'portal' | 'page';

export function getIconForTitle(nombre: string): string {
  return ICONS.get(nombre) ?? 'file-text';
}

export function menuEntryKind(nombre: string): MenuEntryKind {
  if (nombre === 'Bienvenida') return 'welcome';
  if (nombre === 'Rutavias') return 'portal';
  return 'page';
}

/** A plan may come without insurance data; it then offers no portal entry. */
export function offersPortal(plan: PlanRecord | null | undefined): boolean {
  return PORTAL_COMPANIES.has(String(plan?.seguroVida?.compania ?? ''));
}

/** The entries of `menu` the side menu lists, in their order. */
export function visibleEntries(
  menu: readonly PlanMenuEntry[] | null | undefined,
  plan: PlanRecord | null | undefined,
): PlanMenuEntry[] {
  return (menu ?? []).filter(
    (entry) =>
      !!entry &&
      typeof entry.nombre === 'string' &&
      !HIDDEN.has(entry.nombre) &&
      (menuEntryKind(entry.nombre) !== 'portal' || offersPortal(plan)),
  );
}

/** A page entry's address inside the program: absolute, or relative to "/dashboard". */
export function pageAddress(url: string | null | undefined): string {
  const path = String(url ?? '').trim();
  if (path.startsWith('/')) return path;
  return path === '' ? '/dashboard' : `/dashboard/${path}`;
}
