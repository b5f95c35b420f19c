/*
 * Checks the side menu's plain functions directly, without a component or TestBed: which entries a
 * plan lists, which icon a name gets and which address an entry opens. One shared menu mixes
 * listed, hidden and plan-dependent names, and the first table varies only the plan passed with
 * it. Names are compared as ordered arrays, so a filter that reordered entries would fail too.
 */
import { PlanMenuEntry } from '../../interfaces/plan-menu-entry';
import { PlanRecord } from '../../interfaces/plan-record';
import { getIconForTitle, pageAddress, visibleEntries } from './side-menu';

const entry = (nombre: string, url = `/dashboard/${nombre}`): PlanMenuEntry => ({ nombre, url });
const MENU = [
  entry('Mi Plan', '/dashboard/home'),
  entry('Ofertar'),
  entry('Cambio de Plan'),
  entry('Landing'),
  entry('Bienvenida', 'https://www.orvanta.example/'),
  entry('Rutavias'),
  entry('Certificaciones'),
];
const plan = (over: Partial<PlanRecord>): PlanRecord => ({ contrato: '1', cupo: '45', ...over });

describe('side menu entries', () => {
  // The insurer alone decides: quota "0" with company "020" still lists the portal entry, while
  // quota "45" with "018" does not.
  it.each([
    ['a quota and insurer 019', plan({ seguroVida: { compania: '019' } }), true],
    ['a quota and insurer 020', plan({ seguroVida: { compania: '020' } }), true],
    ['insurer 018', plan({ seguroVida: { compania: '018' } }), false],
    ['no quota and insurer 020', plan({ cupo: '0', seguroVida: { compania: '020' } }), true],
    ['no insurance data at all', plan({}), false],
    ['insurance without a company', plan({ seguroVida: {} as never }), false],
    ['no plan', null, false],
  ])('for a plan with %s lists the menu in order, the portal entry %s', (_, p, portal) => {
    expect(visibleEntries(MENU, p).map((e) => e.nombre)).toEqual([
      'Mi Plan',
      'Bienvenida',
      ...(portal ? ['Rutavias'] : []),
      'Certificaciones',
    ]);
  });

  it.each([[undefined], [null], [[]]])('builds an empty menu from %j', (menu) => {
    expect(visibleEntries(menu, plan({}))).toEqual([]);
  });

  it('skips entries that carry no name', () => {
    // The cast lets null and a nameless object past the type check; the filter must test the entry
    // before reading its name.
    const broken = [null, { url: '/dashboard/x' }, entry('Formatos')] as PlanMenuEntry[];
    expect(visibleEntries(broken, null).map((e) => e.nombre)).toEqual(['Formatos']);
  });

  // Lookup is by exact text: "Trámites" finds its own icon, but "Tramites" without the accent
  // falls back to "file-text".
  it.each([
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
    ['Tramites', 'file-text'],
    ['Aportes en linea', 'file-text'],
    ['mi plan', 'file-text'],
    ['Debito automatico', 'file-text'],
    ['Historial de trámites', 'file-text'],
  ])('%j has the icon %s', (nombre, icon) => {
    expect(getIconForTitle(nombre)).toBe(icon);
  });

  // A leading slash keeps the address as it is; otherwise " beneficios " is trimmed first, then
  // prefixed to "/dashboard/beneficios".
  it.each([
    ['/dashboard/formatos', '/dashboard/formatos'],
    ['formatos', '/dashboard/formatos'],
    ['/change-password', '/change-password'],
    [' beneficios ', '/dashboard/beneficios'],
    ['', '/dashboard'],
  ])('the page entry %j opens %s', (url, address) => {
    expect(pageAddress(url)).toBe(address);
  });
});
