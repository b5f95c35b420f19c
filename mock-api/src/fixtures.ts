import type { CasosFixture } from './routes/casos';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { TramitesFixture } from './routes/tramites';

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

export interface AdjuntosFixture {
  configuraciones: Record<string, unknown>;
}

export interface PerfilFixture {
  departamentos: { id_Departamento: number | string; nombre: string }[];
  ciudades: Record<string, { id_Ciudad: number; nombre: string }[]>;
  envioFactura: { descripcion: string }[];
  /** Day/month/year of each member's last data update. */
  ultimaActualizacion: Record<string, string>;
  actualizacion: { exito: unknown; rechazo: unknown; barrioRechazado: string };
}

export interface Fixtures {
  login: LoginFixture;
  planes: PlanesFixture;
  casos: CasosFixture;
  frame: FrameFixture;
  external: ExternalFixture;
  adjuntos: AdjuntosFixture;
  perfil: PerfilFixture;
  samplePdf: Buffer;
  tramites: TramitesFixture;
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
    casos: readJson<CasosFixture>('casos.json'),
    frame: readJson<FrameFixture>('frame.json'),
    external,
    adjuntos: readJson<AdjuntosFixture>('adjuntos.json'),
    perfil: readJson<PerfilFixture>('perfil.json'),
    samplePdf: readFileSync(join(fixturesDir, external.archivoMuestra)),
    tramites: readJson<TramitesFixture>('tramites.json'),
  };
}
