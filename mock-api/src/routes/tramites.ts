import { json, message } from '../reply';
import type { MockState } from '../state';
import type { Route, ServiceRequest } from './route';

interface Tramite {
  documentName: string;
  tipoTramite: string;
  estadoTramite: string;
  fechaCreacionTramite: string;
  hasFinalDevo?: boolean;
}

export interface TramitesFixture {
  porContrato: Record<string, Tramite[]>;
  infoRetiro: Record<string, unknown>;
  infoRetiroSinDetalle: unknown;
}

/** The contracts of the member whose session token came with the request. */
function memberContracts(req: ServiceRequest, state: MockState): string[] | undefined {
  const document = state.sessions.documentOf(req.headers['authorization']);
  if (document === undefined) return undefined;
  const { porDocumento } = state.fixtures.planes;
  const reply = Object.hasOwn(porDocumento, document) ? porDocumento[document] : {};
  return [...(reply.datos ?? []), ...(reply.cierres ?? [])]
    .map((plan) => String((plan as { contrato?: unknown })?.contrato ?? ''))
    .filter((contrato) => contrato !== '');
}

function tramites(req: ServiceRequest, state: MockState) {
  const contracts = memberContracts(req, state);
  if (!contracts) return message(401, 'Sesión no válida');
  const { noContrato, estadoTramite, tipoTramite } = req.query ?? {};
  const types = tipoTramite ? tipoTramite.split(',') : undefined;
  const { porContrato } = state.fixtures.tramites;
  const list = contracts
    .filter((contrato) => noContrato === undefined || contrato === noContrato)
    .flatMap((contrato) => (Object.hasOwn(porContrato, contrato) ? porContrato[contrato] : []))
    .filter((t) => estadoTramite === undefined || t.estadoTramite === estadoTramite)
    .filter((t) => types === undefined || types.includes(t.tipoTramite));
  return json(200, list);
}

/** The procedures service, after its base. */
export const tramitesRoutes: Route[] = [
  { method: 'GET', path: 'Tramites', handle: (req, _p, state) => tramites(req, state) },
];

/** Procedure paths of the public API. */
export const tramitesPublicRoutes: Route[] = [
  {
    method: 'GET',
    path: 'Private/RetiroAnticipado/InfoRetiro/:cupo',
    handle: (_req, { cupo }, state) => {
      const { infoRetiro, infoRetiroSinDetalle } = state.fixtures.tramites;
      return json(200, Object.hasOwn(infoRetiro, cupo) ? infoRetiro[cupo] : infoRetiroSinDetalle);
    },
  },
];
