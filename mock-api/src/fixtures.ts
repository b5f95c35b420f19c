/*
 * Describes the mock's data files and loads them into one object. Each JSON file has an interface
 * here or beside the routes that use it, and loadFixtures joins them under the names the route
 * handlers read from the state. Handlers may write to this object, for example when a plan change
 * is filed, so it serves as the mock's working data as well as its starting data.
 */
import type { CasosFixture } from './routes/casos';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { AsambleaFixture } from './routes/asamblea';
import type { OfertaFixture } from './routes/oferta';
import type { DevolucionesFixture } from './routes/devoluciones';
import type { TramitesFixture } from './routes/tramites';

/**
 * Resolved from this module's own address, so the folder is found whatever the working directory.
 * fileURLToPath also turns escapes such as %20 back into plain characters.
 */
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

/**
 * Both lists may be missing or null as well as empty, so a reader has to handle all three.
 */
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
  /**
   * File name inside the fixtures folder; loadFixtures reads it into samplePdf.
   */
  archivoMuestra: string;
  /**
   * Keyed by the request's path segments joined with "/", without a leading slash.
   */
  paginas: Record<string, { titulo: string; texto: string }>;
  /**
   * First path segments under which externalHandler answers the sample PDF for a .pdf name.
   */
  carpetasPdf: string[];
}

export interface AdjuntosFixture {
  /**
   * Needs an entry for each name that adjuntosRoutes serves; without one the reply is an empty
   * object.
   */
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

/**
 * Mostly lookups by quota. A quota without an entry gets sinDatos for certificates and an empty
 * list for forms and benefits.
 */
export interface DocumentosFixture {
  certificaciones: {
    porCupo: Record<string, unknown>;
    sinDatos: unknown;
    nombres: Record<string, string>;
    /**
     * Certificate names whose file request answers textoFalla where the PDF would be.
     */
    fallan: string[];
    textoFalla: string;
  };
  formatos: { porCupo: Record<string, unknown[]> };
  beneficios: {
    porCupo: Record<string, unknown[]>;
    detalle: Record<string, unknown>;
    saldo: unknown;
  };
}

/**
 * The lookups by contract, estados and solicitudes, also take what a filed request writes; the
 * other fields are only read by the plan change routes.
 */
export interface CambioPlanFixture {
  estados: Record<string, string>;
  estadoSinSolicitud: string;
  solicitudes: Record<string, Record<string, unknown>>;
  tipos: { codigo: string; nombre: string }[];
  /** By plan type, then by the current plan's value. */
  valores: Record<string, Record<string, unknown[]>>;
  valorMinimo: number;
  /** By quota, then by the new plan's code. */
  comparativos: Record<string, Record<string, unknown>>;
  /**
   * Sent back as it stands for each filing, so two filings get the same idSolicitud.
   */
  ingreso: { idSolicitud: number };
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
  casos: CasosFixture;
  frame: FrameFixture;
  external: ExternalFixture;
  adjuntos: AdjuntosFixture;
  perfil: PerfilFixture;
  documentos: DocumentosFixture;
  cambioPlan: CambioPlanFixture;
  pagos: PagosFixture;
  /**
   * The one binary fixture, held in memory and shared by the certificate, external and storage
   * replies.
   */
  samplePdf: Buffer;
  tramites: TramitesFixture;
  asamblea: AsambleaFixture;
  oferta: OfertaFixture;
  devoluciones: DevolucionesFixture;
}

/**
 * The cast checks nothing: a file that does not fit its interface shows up only when a handler
 * uses it. A missing file or broken JSON throws at once and stops the whole load.
 */
function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as T;
}

/** Reads every fixture from disk, so each call gives fresh, unshared state. */
export function loadFixtures(): Fixtures {
  // Read first because it names the PDF file that samplePdf loads below.
  const external = readJson<ExternalFixture>('external.json');
  return {
    login: readJson<LoginFixture>('login.json'),
    planes: readJson<PlanesFixture>('planes.json'),
    casos: readJson<CasosFixture>('casos.json'),
    frame: readJson<FrameFixture>('frame.json'),
    external,
    adjuntos: readJson<AdjuntosFixture>('adjuntos.json'),
    perfil: readJson<PerfilFixture>('perfil.json'),
    documentos: readJson<DocumentosFixture>('documentos.json'),
    cambioPlan: readJson<CambioPlanFixture>('cambio-plan.json'),
    pagos: readJson<PagosFixture>('pagos.json'),
    samplePdf: readFileSync(join(fixturesDir, external.archivoMuestra)),
    tramites: readJson<TramitesFixture>('tramites.json'),
    asamblea: readJson<AsambleaFixture>('asamblea.json'),
    oferta: readJson<OfertaFixture>('oferta.json'),
    devoluciones: readJson<DevolucionesFixture>('devoluciones.json'),
  };
}
