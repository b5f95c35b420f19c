import { type IncomingMessage, type Server, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { controlRefusal, handleControl, isLoopback, isLoopbackHost } from './control';
import { faultReply } from './faults';
import { type Reply, message, notFound, send } from './reply';
import { adjuntosRoutes } from './routes/adjuntos';
import { asambleaRoutes } from './routes/asamblea';
import { documentosRoutes } from './routes/documentos';
import { cambioPlanRoutes } from './routes/cambio-plan';
import {
  devolucionesPublicRoutes,
  devolucionesRoutes,
  devolucionesTramitesRoutes,
} from './routes/devoluciones';
import { externalHandler, storageHandler } from './routes/external';
import { frameRoutes, validatorRoutes } from './routes/frame';
import { casosPublicRoutes, casosRoutes, casosTramitesRoutes } from './routes/casos';
import { loginRoutes } from './routes/login';
import { ofertaRoutes } from './routes/oferta';
import { perfilRoutes } from './routes/perfil';
import { pagosRoutes } from './routes/pagos';
import { planesRoutes } from './routes/planes';
import { tramitesPublicRoutes, tramitesRoutes } from './routes/tramites';
import { portalRoutes } from './routes/portal';
import { type Route, type ServiceRequest, dispatch } from './routes/route';
import { needsSession } from './sessions';
import { MockState } from './state';
import {
  API_SECURITY_HEADERS,
  BASE_SECURITY_HEADERS,
  staticSecurityHeaders,
  strictHeadersByDefault,
} from './security';
import { serveStatic } from './static';

// A case carries its attachment (up to 10 MB) as a file part and again as Base64 text.
const MAX_BODY_BYTES = 16 * 1024 * 1024;

type ServiceHandler = (req: ServiceRequest, state: MockState) => Reply;

// Payments before plans: "Private/MisPlanes/:document" would take "DescargarFactura".
const publicRoutes: Route[] = [
  ...frameRoutes,
  ...casosPublicRoutes,
  ...loginRoutes,
  ...pagosRoutes,
  ...planesRoutes,
  ...adjuntosRoutes,
  ...tramitesPublicRoutes,
  ...perfilRoutes,
  ...portalRoutes,
  ...documentosRoutes,
  ...asambleaRoutes,
  ...ofertaRoutes,
  ...cambioPlanRoutes,
  ...devolucionesRoutes,
  ...devolucionesPublicRoutes,
];

function publicApi(req: ServiceRequest, state: MockState): Reply {
  if (needsSession(req.path) && !state.sessions.isValid(req.headers['authorization'])) {
    return message(401, 'Sesión no válida');
  }
  return dispatch(publicRoutes, req, state);
}

/** One base of the app's local configuration each, all on this one origin. */
const SERVICES: { prefix: string; handle: ServiceHandler }[] = [
  { prefix: '/api-publica/api/v1', handle: publicApi },
  { prefix: '/casos/api/LandingPage', handle: (req, state) => dispatch(casosRoutes, req, state) },
  { prefix: '/kelo/api', handle: (req, state) => dispatch(validatorRoutes, req, state) },
  {
    prefix: '/tramites/api',
    handle: (req, state) =>
      dispatch(
        [...tramitesRoutes, ...devolucionesTramitesRoutes, ...casosTramitesRoutes],
        req,
        state,
      ),
  },
  { prefix: '/mensajeria/api/KeloRed', handle: () => notFound() },
  { prefix: '/cms/storage', handle: storageHandler },
  { prefix: '/externo', handle: externalHandler },
];

interface Body {
  value: unknown;
  /** The body as received, when there was one. */
  raw: string | null;
  /** The body parsed as JSON. */
  json: boolean;
  tooLarge: boolean;
}

async function readBody(req: IncomingMessage): Promise<Body> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk);
  }
  if (size > MAX_BODY_BYTES) return { value: null, raw: null, json: false, tooLarge: true };
  if (size === 0) return { value: null, raw: null, json: false, tooLarge: false };
  const raw = Buffer.concat(chunks).toString('utf8');
  try {
    return { value: JSON.parse(raw), raw, json: true, tooLarge: false };
  } catch {
    return { value: raw, raw, json: false, tooLarge: false };
  }
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
  );
}

function decodeSegments(path: string): string[] | undefined {
  try {
    return path.split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

export interface MockServerOptions {
  /** Absolute folder of the built app, served at "/". */
  staticDir?: string;
  /** A content security policy and the other security headers; on unless MOCK_STRICT_HEADERS=0 when absent. */
  strictHeaders?: boolean;
}

async function handle(
  req: IncomingMessage,
  res: ServerResponse,
  state: MockState,
  options: MockServerOptions,
  staticHeaders: (() => Record<string, string>) | undefined,
): Promise<Reply | undefined> {
  const url = req.url ?? '/';
  const queryAt = url.indexOf('?');
  // Bases joined with a path that starts with "/" give "//": treat it as one "/".
  const path = (queryAt < 0 ? url : url.slice(0, queryAt)).replace(/\/{2,}/g, '/');
  const query = queryAt < 0 ? '' : url.slice(queryAt + 1);
  const method = (req.method ?? 'GET').toUpperCase();

  if (path === '/__mock' || path.startsWith('/__mock/')) {
    // Loopback peer and loopback Host (no page of another site through a renamed host),
    // and JSON for anything that changes state (no plain form post from a page).
    if (!isLoopback(req.socket.remoteAddress) || !isLoopbackHost(req.headers.host)) {
      return message(403, 'Acceso denegado');
    }
    const body = await readBody(req);
    const refusal = method === 'GET' ? undefined : controlRefusal(req.headers, body.raw, body.json);
    return refusal ?? handleControl(method, path, body.value, state);
  }

  const service = SERVICES.find((s) => path === s.prefix || path.startsWith(s.prefix + '/'));
  if (!service) {
    if (options.staticDir && method === 'GET') {
      const reply = await serveStatic(options.staticDir, path, {
        'accept-encoding': req.headers['accept-encoding'],
        'if-none-match': req.headers['if-none-match'],
      });
      return staticHeaders ? withHeaders(reply, staticHeaders()) : reply;
    }
    return notFound();
  }

  const body = await readBody(req);
  const headers = headerRecord(req);
  const queryParts = Object.fromEntries(new URLSearchParams(query));
  const servicePath = path.slice(service.prefix.length).replace(/^\//, '');
  state.log.add(
    {
      method,
      path,
      query: queryParts,
      headers,
      body: body.value,
      time: new Date().toISOString(),
    },
    body.raw,
  );
  if (body.tooLarge) return message(413, 'Solicitud demasiado grande');

  const fault = state.faults.take(method, servicePath, path);
  if (fault?.hang || fault?.delayMs !== undefined) {
    // Released (a reset, the server's close) or given up by the client: no reply at all.
    if (!(await state.held.wait(res, fault.hang ? undefined : fault.delayMs))) return undefined;
  }
  const faulty = fault && faultReply(fault);
  if (faulty) return faulty;

  const segments = decodeSegments(servicePath);
  if (!segments) return message(400, 'Solicitud no válida');
  return service.handle(
    { method, path: servicePath, segments, headers, body: body.value, query: queryParts },
    state,
  );
}

/** The reply's own headers win: a file's type or caching is not the policy's business. */
function withHeaders(reply: Reply, headers: Readonly<Record<string, string>>): Reply {
  return reply.drop ? reply : { ...reply, headers: { ...headers, ...reply.headers } };
}

/** A JSON reply is data: it may run nothing and be framed by nothing; outside pages may. */
function apiHeaders(reply: Reply): Readonly<Record<string, string>> {
  return (reply.headers?.['content-type'] ?? '').startsWith('application/json')
    ? API_SECURITY_HEADERS
    : BASE_SECURITY_HEADERS;
}

export function createMockServer(options: MockServerOptions = {}): Server {
  const state = new MockState();
  const strict = options.strictHeaders ?? strictHeadersByDefault();
  const staticHeaders =
    strict && options.staticDir ? staticSecurityHeaders(options.staticDir) : undefined;
  const server = createServer((req, res) => {
    handle(req, res, state, options, staticHeaders).then(
      (reply) => {
        if (!reply || res.destroyed) return;
        // The app's files carry their own policy already.
        const hasPolicy = reply.headers?.['content-security-policy'] !== undefined;
        send(res, strict && !hasPolicy ? withHeaders(reply, apiHeaders(reply)) : reply);
      },
      (error: unknown) => {
        console.error('mock API failure:', error);
        if (!res.headersSent) send(res, message(500, 'Error interno del servidor de prueba'));
      },
    );
  });
  // Held requests would keep the close waiting for ever.
  const close = server.close.bind(server);
  server.close = ((callback?: (error?: Error) => void) => {
    state.held.releaseAll();
    return close(callback);
  }) as Server['close'];
  const closeAll = server.closeAllConnections.bind(server);
  server.closeAllConnections = () => {
    state.held.releaseAll();
    closeAll();
  };
  return server;
}

/** Listens on loopback only; port 0 picks a free one. */
export function startMockServer(
  port: number,
  options: MockServerOptions = {},
): Promise<{ server: Server; port: number }> {
  const server = createMockServer(options);
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolvePromise({ server, port: (server.address() as AddressInfo).port });
    });
  });
}
