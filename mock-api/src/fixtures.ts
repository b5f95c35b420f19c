import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const fixturesDir = fileURLToPath(new URL('../fixtures/', import.meta.url));

export interface Member {
  documento: string;
  /** Null while the member still has to assign a code. */
  codigo: string | null;
  /** The password that proves the member during a code assignment. */
  contrasenaActual: string | null;
  consulta: { nombre: string; CambioClave: boolean };
  ActualizarDatos: boolean;
  datosBasicosResponse: Record<string, unknown>;
}

export interface LoginFixture {
  miembros: Member[];
  registroNoDisponible: string[];
  respuestas: { olvido: unknown; registro: unknown; cambioPass: unknown };
}

export interface PlanListReply {
  datos?: unknown[] | null;
  cierres?: unknown[] | null;
}

export interface PlanesFixture {
  porDocumento: Record<string, PlanListReply>;
  sinPlanes: PlanListReply;
}

export interface FrameFixture {
  ip: { ip: string };
  registroTransaccional: unknown;
  terminos: Record<string, string>;
  prefijoBeneficio: string;
  rutaTerminos: string;
  validadorCorreo: { rechazo: string };
}

export interface ExternalFixture {
  archivoMuestra: string;
  paginas: Record<string, { titulo: string; texto: string }>;
  carpetasPdf: string[];
}

export interface PagosFixture {
  pasarela: { pagina: string };
  ofertas: { porDocumento: Record<string, unknown>; sinOfertas: unknown };
  pagos: { porCupo: Record<string, unknown[]> };
  facturas: { porCupo: Record<string, string>; sinFactura: string };
  debito: {
    bancos: unknown[];
    tipoCuentas: unknown[];
    fechas: unknown[];
    /** Query results by "contrato/cupo"; a success writes the new enrolment here. */
    inscripciones: Record<string, Record<string, unknown>>;
    sinInscripcion: unknown;
    enProceso: Record<string, unknown>;
    guardar: unknown;
    actualizar: unknown;
  };
  mediosDePago: unknown;
  imagenes: Record<string, { color: string; texto: string }>;
}

export interface Fixtures {
  login: LoginFixture;
  planes: PlanesFixture;
  frame: FrameFixture;
  external: ExternalFixture;
  pagos: PagosFixture;
  samplePdf: Buffer;
}

function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

/** Reads every fixture from disk, so each call gives fresh, unshared state. */
export function loadFixtures(): Fixtures {
  const external = readJson<ExternalFixture>('external.json');
  return {
    login: readJson<LoginFixture>('login.json'),
    planes: readJson<PlanesFixture>('planes.json'),
    frame: readJson<FrameFixture>('frame.json'),
    external,
    pagos: readJson<PagosFixture>('pagos.json'),
    samplePdf: readFileSync(join(fixturesDir, external.archivoMuestra)),
  };
}
