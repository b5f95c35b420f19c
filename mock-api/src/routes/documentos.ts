/*
 * Answers for certificates, forms and benefits from the fixture, without changing it. The handlers
 * take a quota or a code from the body or the path, and the helpers above the routes do the lookup
 * and settle what an unknown key gets. Each reply has status 200, even for a failed certificate,
 * so a client must look at the content.
 */
import { json } from '../reply';
import type { MockState } from '../state';
import { type Route, textField } from './route';

const docs = (state: MockState) => state.fixtures.documentos;

function certificateList(state: MockState, cupo: string | undefined) {
  const { porCupo, sinDatos } = docs(state).certificaciones;
  // The undefined check comes first because hasOwn would otherwise look for a key spelled
  // "undefined".
  return json(200, cupo !== undefined && Object.hasOwn(porCupo, cupo) ? porCupo[cupo] : sinDatos);
}

function certificateFile(state: MockState, codigo: string | undefined) {
  const { nombres, fallan, textoFalla } = docs(state).certificaciones;
  if (codigo !== undefined && fallan.includes(codigo)) {
    // A failure keeps the shape of a success: the failure text stands in archivoBase64 and the
    // name is null.
    return json(200, { contenido: { archivoBase64: textoFalla, nombreArchivo: null } });
  }
  const contenido: Record<string, unknown> = {
    archivoBase64: state.fixtures.samplePdf.toString('base64'),
  };
  // A kind without a name of its own gets none, as the service does.
  if (codigo !== undefined && Object.hasOwn(nombres, codigo)) {
    contenido['nombreArchivo'] = nombres[codigo];
  }
  return json(200, { contenido });
}

/**
 * An unknown quota gives an empty list, so the reply keeps its list field.
 */
function listFor<T>(byQuota: Record<string, T[]>, cupo: string): T[] {
  return Object.hasOwn(byQuota, cupo) ? byQuota[cupo] : [];
}

/** Certificates, downloadable forms and benefits of a plan, by its quota. */
export const documentosRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Private/Certificaciones',
    handle: (req, _p, state) => certificateList(state, textField(req.body, 'Cupo')),
  },
  {
    method: 'POST',
    path: 'Private/Certificaciones/GenerarCertificacion',
    handle: (req, _p, state) => certificateFile(state, textField(req.body, 'NombreCertificacion')),
  },
  {
    method: 'GET',
    path: 'Private/Formatos/:document/:cupo',
    handle: (_req, { cupo }, state) =>
      json(200, { FormatosPrivados: listFor(docs(state).formatos.porCupo, cupo) }),
  },
  {
    method: 'GET',
    path: 'Private/Beneficios/:cupo',
    handle: (_req, { cupo }, state) =>
      json(200, { result: { beneficio: listFor(docs(state).beneficios.porCupo, cupo) } }),
  },
  {
    method: 'GET',
    path: 'Private/Beneficios/detalle/:cupo/:codigo',
    handle: (_req, { codigo }, state) => {
      // Looked up by code alone, so one code has the same detail under every quota.
      const { detalle } = docs(state).beneficios;
      return json(200, { result: Object.hasOwn(detalle, codigo) ? detalle[codigo] : null });
    },
  },
  {
    method: 'GET',
    path: 'Private/Beneficios/saldo/:cupo/:codigo',
    // Neither the quota nor the code is used; every balance request gets the same value.
    handle: (_req, _p, state) => json(200, { result: docs(state).beneficios.saldo }),
  },
];
