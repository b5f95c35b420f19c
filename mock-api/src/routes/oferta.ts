/*
 * Serves the bid screens from the `oferta` fixture: origins, instalment value, current bid and bid
 * placement. Placing a bid writes to the same table the search reads, so a later search for that
 * contract and cupo shows it.
 */
import { json } from '../reply';
import type { MockState } from '../state';
import { type Route, textField } from './route';

export interface OfertaFixture {
  origenes: unknown;
  /**
   * Keyed by cupo; one without an entry is reported as 0.
   */
  valorCuotas: Record<string, number>;
  /** Current bid by "contrato/cupo"; a placed bid replaces it until the mock is reset. */
  ofertas: Record<string, string>;
  ingresar: unknown;
}

const fixture = (state: MockState) => state.fixtures.oferta;

/** The bid services of the public API. */
export const ofertaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Private/Oferta/ListadoOrigenOfertas',
    handle: (_req, _p, state) => json(200, fixture(state).origenes),
  },
  {
    method: 'GET',
    path: 'Private/Oferta/EstadoCuentaPrincipal',
    handle: (req, _p, state) => {
      const { valorCuotas } = fixture(state);
      const cupo = req.query?.['cupo'] ?? '';
      return json(200, { ValorCuotas: Object.hasOwn(valorCuotas, cupo) ? valorCuotas[cupo] : 0 });
    },
  },
  {
    method: 'GET',
    path: 'Private/Oferta/buscar/:contrato/:cupo',
    handle: (_req, { contrato, cupo }, state) => {
      const { ofertas } = fixture(state);
      const key = `${contrato}/${cupo}`;
      // No bid is the text '0', because bids are kept as text, unlike the numeric 0 for
      // instalments.
      return json(200, { Oferta: Object.hasOwn(ofertas, key) ? ofertas[key] : '0' });
    },
  },
  {
    method: 'POST',
    path: 'Private/Oferta/ingresar',
    handle: (req, _p, state) => {
      const contrato = textField(req.body, 'contrato');
      const cupo = textField(req.body, 'cupo');
      const ofertas = textField(req.body, 'ofertas');
      // If a field is absent nothing is stored, yet the reply is the same. Numbers become text:
      // contrato 12, cupo 3 and ofertas 500 store "500" under "12/3".
      if (contrato !== undefined && cupo !== undefined && ofertas !== undefined) {
        fixture(state).ofertas[`${contrato}/${cupo}`] = ofertas;
      }
      return json(200, fixture(state).ingresar);
    },
  },
];
