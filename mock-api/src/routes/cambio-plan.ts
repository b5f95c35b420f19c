/*
 * Serves the plan change calls: the state of a contract's request, the plans and values on offer,
 * a comparison, and the filing of a new request. Filing writes into the same fixture object that
 * the two contract lookups read, so a later GET shows what was posted. The remaining calls only
 * read.
 */
import { json, message } from '../reply';
import type { MockState } from '../state';
import { type Route, textField } from './route';

const cambioPlan = (state: MockState) => state.fixtures.cambioPlan;

/**
 * Gives undefined for a body that is not an object, where a direct read of null would throw.
 */
function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

export const cambioPlanRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Private/CambioPlan/Estado/:contrato',
    handle: (_req, { contrato }, state) => {
      const { estados, estadoSinSolicitud } = cambioPlan(state);
      // A contract without a state still gets a 200, while the request lookup below answers 404
      // for a contract it does not know.
      return json(200, {
        Estado: Object.hasOwn(estados, contrato) ? estados[contrato] : estadoSinSolicitud,
      });
    },
  },
  {
    method: 'GET',
    path: 'Private/CambioPlan/CambioPlan/:contrato',
    handle: (_req, { contrato }, state) => {
      const { solicitudes } = cambioPlan(state);
      return Object.hasOwn(solicitudes, contrato)
        ? json(200, solicitudes[contrato])
        : message(404, 'No hay solicitudes de cambio de plan');
    },
  },
  {
    method: 'GET',
    path: 'Private/CambioPlan/Planes',
    handle: (_req, _p, state) => json(200, { ListaPlanes: cambioPlan(state).tipos }),
  },
  {
    method: 'GET',
    path: 'Private/CambioPlan/Planes/:codigo/:valorPlan',
    handle: (_req, { codigo, valorPlan }, state) => {
      // An unknown plan type becomes an empty table, so it ends in an empty list just as an
      // unknown value does.
      const byType = cambioPlan(state).valores[codigo] ?? {};
      return json(200, { ValorPlanes: Object.hasOwn(byType, valorPlan) ? byType[valorPlan] : [] });
    },
  },
  {
    method: 'GET',
    path: 'Private/CambioPlan/ValorMinimo',
    handle: (_req, _p, state) => json(200, { ValorMinimo: cambioPlan(state).valorMinimo }),
  },
  {
    method: 'GET',
    path: 'Private/CambioPlan/Comparativo',
    handle: (req, _p, state) => {
      const cupo = req.query?.['cupo'] ?? '';
      const codigo = req.query?.['PlanCodigo'] ?? '';
      // Both keys must match: a known quota with an unlisted plan code gets the same 404 as an
      // unknown quota.
      const byQuota = cambioPlan(state).comparativos[cupo] ?? {};
      return Object.hasOwn(byQuota, codigo)
        ? json(200, { Comparativo: { cambioDePlanResponse: byQuota[codigo] } })
        : message(404, 'No hay comparativo para el plan elegido');
    },
  },
  {
    method: 'POST',
    path: 'Private/CambioPlan/Ingresar',
    // The filed request becomes the contract's latest one, until the mock is reset.
    handle: (req, _p, state) => {
      const contrato = textField(req.body, 'Contrato');
      if (contrato === undefined) return message(400, 'Falta el contrato');
      // This is the live fixture, not a copy, which is what makes the writes below visible to
      // other requests.
      const data = cambioPlan(state);
      data.estados[contrato] = '1';
      // Replaces any earlier request of the contract. A field absent from the body stays undefined
      // and so drops out of the JSON when the request is read back.
      data.solicitudes[contrato] = {
        idSolicitud: data.ingreso.idSolicitud,
        Nombre_Plan_Nuevo: field(req.body, 'Nombre_Plan_Nuevo'),
        Plazo: field(req.body, 'Plazo'),
        Valor_Plan_Nuevo: field(req.body, 'Valor_Plan_Nuevo'),
      };
      return json(200, data.ingreso);
    },
  },
];
