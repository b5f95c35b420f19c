/*
 * Plays the procedures service and the public procedure paths. The procedure list is the part tied
 * to a session: it goes from token to document, to the contracts in the plans fixture, to their
 * procedures. The other routes look up one key or give a fixed reply, and none of them stores
 * anything. The two exported tables are mounted under different bases.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fixturesDir } from '../fixtures';
import { json, message } from '../reply';
import type { MockState } from '../state';
import { type Route, type ServiceRequest, textField } from './route';

interface Tramite {
  documentName: string;
  tipoTramite: string;
  estadoTramite: string;
  fechaCreacionTramite: string;
  hasFinalDevo?: boolean;
}

/**
 * Lookup tables, several paired with a fallback for keys they lack. `porContrato` and `retencion`
 * go by contract; `infoRetiro`, `causal`, `fechaGiro` and `elegibilidad` go by cupo.
 */
export interface TramitesFixture {
  porContrato: Record<string, Tramite[]>;
  infoRetiro: Record<string, unknown>;
  infoRetiroSinDetalle: unknown;
  causal: Record<string, unknown>;
  causalSinDato: unknown;
  retencion: Record<string, unknown>;
  retencionSinDato: unknown;
  actualizacionRetencion: unknown;
  fechaGiro: Record<string, unknown>;
  fechaGiroSinDato: unknown;
  retiroAnticipado: {
    elegibilidad: Record<string, unknown>;
    elegibilidadSinDato: unknown;
    creacion: unknown;
    final: unknown;
    cierre: unknown;
    /**
     * File names are given per contract, but the content is one shared file, its path relative to
     * the fixtures folder.
     */
    formulario: { porContrato: Record<string, string>; archivo: string };
  };
}

/** The entry for the key, or the fallback; own keys only. */
function byKey(table: Record<string, unknown>, key: string | undefined, fallback: unknown) {
  // An entry that exists is returned even when it is null; the fallback covers only an undefined
  // or unlisted key.
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : fallback;
}

/** The contracts of the member whose session token came with the request. */
function memberContracts(req: ServiceRequest, state: MockState): string[] | undefined {
  const document = state.sessions.documentOf(req.headers['authorization']);
  // Undefined means no session and leads to a 401. A member without plans gets an empty array
  // instead, and so an empty list with status 200.
  if (document === undefined) return undefined;
  const { porDocumento } = state.fixtures.planes;
  const reply = Object.hasOwn(porDocumento, document) ? porDocumento[document] : {};
  // Either list may be absent. Plans with no contract number turn into empty text and are dropped
  // by the filter.
  return [...(reply.datos ?? []), ...(reply.cierres ?? [])]
    .map((plan) => String((plan as { contrato?: unknown })?.contrato ?? ''))
    .filter((contrato) => contrato !== '');
}

function tramites(req: ServiceRequest, state: MockState) {
  const contracts = memberContracts(req, state);
  // The session is checked here because the server's own check covers only the public API, not
  // this base.
  if (!contracts) return message(401, 'Sesión no válida');
  const { noContrato, estadoTramite, tipoTramite } = req.query ?? {};
  // Commas separate alternatives, so "A,B" keeps both types. The parts are not trimmed, and an
  // empty value counts as no filter.
  const types = tipoTramite ? tipoTramite.split(',') : undefined;
  const { porContrato } = state.fixtures.tramites;
  // Starting from the member's own contracts means `noContrato` can only narrow the list: with
  // contracts 10 and 20, asking for 30 gives an empty one.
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
  {
    method: 'POST',
    path: 'Tramites/validarCausal',
    // `textField` accepts a number too, so a cupo sent as 12 finds the key "12".
    handle: (req, _p, { fixtures: { tramites: t } }) =>
      json(200, byKey(t.causal, textField(req.body, 'cupo'), t.causalSinDato)),
  },
  {
    method: 'GET',
    path: 'Tramites/ValidarEstadoInfoDevolucion',
    handle: (req, _p, { fixtures: { tramites: t } }) =>
      json(200, byKey(t.retencion, req.query?.noContrato, t.retencionSinDato)),
  },
  {
    method: 'POST',
    path: 'Tramites/UpdateEstadoInfoDevolucion',
    // The retention table is left as it is, so the state query answers the same before and after
    // this call.
    handle: (_req, _p, state) => json(200, state.fixtures.tramites.actualizacionRetencion),
  },
  {
    method: 'GET',
    path: 'Tramites/refunds/paymentDate/:cupo',
    handle: (_req, { cupo }, { fixtures: { tramites: t } }) =>
      json(200, byKey(t.fechaGiro, cupo, t.fechaGiroSinDato)),
  },
  {
    method: 'POST',
    path: 'RetiroAnticipado/validaEligibilidadRA',
    handle: (req, _p, { fixtures: { tramites: t } }) => {
      const ra = t.retiroAnticipado;
      return json(200, byKey(ra.elegibilidad, textField(req.body, 'cupo'), ra.elegibilidadSinDato));
    },
  },
  {
    method: 'PUT',
    path: 'RetiroAnticipado/createProcedure',
    // This and the two steps after it give fixed replies and record no procedure, so they work in
    // any order and add nothing to the procedure list.
    handle: (_req, _p, state) => json(200, state.fixtures.tramites.retiroAnticipado.creacion),
  },
  {
    method: 'PUT',
    path: 'RetiroAnticipado/createFinalProcedure',
    handle: (_req, _p, state) => json(200, state.fixtures.tramites.retiroAnticipado.final),
  },
  {
    method: 'POST',
    path: 'RetiroAnticipado/closeProcedure',
    handle: (_req, _p, state) => json(200, state.fixtures.tramites.retiroAnticipado.cierre),
  },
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
  {
    method: 'POST',
    path: 'Private/RetiroAnticipado/GetFormRetiro',
    handle: (req, _p, state) => {
      const { porContrato, archivo } = state.fixtures.tramites.retiroAnticipado.formulario;
      const nombreArchivo = byKey(porContrato, textField(req.body, 'Contrato'), undefined);
      // Covers a contract that is absent or has no form; the reply is still 200, with null
      // content. The type test also narrows the lookup's unknown result to text.
      if (typeof nombreArchivo !== 'string') return json(200, { contenido: null });
      // Read on each request, so a replaced file is picked up without a restart. If reading fails,
      // the exception reaches the server's error handler and the caller gets a 500.
      const archivoBase64 = readFileSync(join(fixturesDir, archivo)).toString('base64');
      return json(200, { contenido: { nombreArchivo, archivoBase64 } });
    },
  },
];
