import compress from '@fastify/compress';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { createContext } from './context';
import type { StandInControls } from './controls';
import { FaultTable } from './faults';
import { sendError } from './http';
import { imageRoutes } from './images';
import { invoiceRoute } from './invoice';
import { RequestLog, type LoggedRequest } from './requestLog';
import { routeModules, testRouteModules } from './routes';

export type BuildOptions = {
  /** The built app to serve (with the index.html fallback of a single-page app). */
  staticDir?: string;
  /** Where server log lines go besides the in-memory tail (e.g. console.log). */
  log?: (line: string) => void;
  /**
   * The test-only routes under `/__test/` (reset, request log, faults, one-time passwords, token
   * expiry, stock): off unless asked for, since they hand anyone every account's codes and tokens.
   */
  testRoutes?: boolean;
};

/** The environment switch that `startServer` reads: the test kits set it, `npm start` leaves it off. */
export const TEST_ROUTES_SWITCH = 'STANDIN_TEST_ROUTES';

/** Headers the app's request layer sends; a preflight must allow every one of them. */
const APP_HEADERS = [
  'UserAgent', 'DeviceId', 'UniqueId', 'SystemVer', 'DeviceType',
  'IpAddress', 'MacAddress', 'Manufacturer', 'Authorization', 'Content-Type', 'Accept',
  // the search service's credentials, when sent as headers
  'X-Algolia-Application-Id', 'X-Algolia-API-Key',
];

// Prefixes of the backend and the other outside services: an unknown address there is a JSON 404,
// never the app's index.html
const SERVICE_PREFIXES = ['/mobile/', '/__test/', '/content/', '/search/', '/remote-config', '/cdn/', '/mapi/', '/media/', '/ctfassets/', '/gateway/', '/customerglu/', '/health'];

const SERVER_LOG_LINES = 500;
const CATALOGUE_PICTURE_HOST = 'https://d2lumenleaf.cloudfront.net/media/';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const pathOf = (req: FastifyRequest) => req.url.split('?')[0];

function parseJsonText(text: string): unknown {
  // the app sends a JSON content type on every non-GET call, bodiless DELETEs and POSTs included
  return text.trim() === '' ? undefined : JSON.parse(text);
}

export async function buildServer(opts: BuildOptions = {}): Promise<FastifyInstance> {
  // closing the stand-in ends the calls still open too (a client may have left a compressed answer half read)
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024, forceCloseConnections: true });
  const serverLog: string[] = [];
  const ctx = createContext((line) => {
    serverLog.push(line);
    if (serverLog.length > SERVER_LOG_LINES) serverLog.shift();
    opts.log?.(line);
  });
  const controls: StandInControls = {
    ctx,
    requests: new RequestLog(),
    faults: new FaultTable(),
    serverLog,
    reset() {
      ctx.reset();
      controls.faults.clear();
      controls.requests.clear();
    },
  };
  app.decorate('standIn', controls);
  const testRoutesOn = opts.testRoutes === true;
  // whichever module registers a test route, it does not exist while they are off
  app.addHook('onRequest', async (req, reply) => {
    if (!testRoutesOn && pathOf(req).startsWith('/__test/')) return sendError(reply, 404, 'Not found');
  });
  // bodies are parsed after onRequest; the entry is completed once they are
  const logged = new WeakMap<FastifyRequest, LoggedRequest>();

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, parseJsonText(body as string));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body as string)));
  });

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    exposedHeaders: ['Content-Disposition'],
    maxAge: 600,
  });

  // After CORS, so that logged and faulted answers still carry its headers. Preflights are neither
  // logged nor faulted: a one-time fault is meant for the call itself.
  app.addHook('onRequest', async (req, reply) => {
    const path = pathOf(req);
    if (req.method === 'OPTIONS' || path.startsWith('/__test/')) return;
    const entry = controls.requests.add({
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      at: Date.now(),
    });
    logged.set(req, entry);
    const fault = controls.faults.take(req.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.until) await fault.until.catch(() => undefined);
    if (fault.drop) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.status !== undefined) {
      const body = fault.body ?? { error: 'Injected fault', message: 'Injected fault' };
      return reply.code(fault.status).send(body);
    }
  });
  app.addHook('preHandler', async (req) => {
    const entry = logged.get(req);
    if (entry && req.body !== undefined) controls.requests.setBody(entry, req.body);
  });

  // The fixtures name the catalogue's real picture host, which this machine cannot reach: every
  // backend reply points its pictures at this stand-in's own image route instead.
  app.addHook('onSend', async (req, reply, payload) => {
    if (typeof payload !== 'string' || !pathOf(req).startsWith('/mobile/')) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    return payload.split(CATALOGUE_PICTURE_HOST).join(`${req.protocol}://${req.headers.host ?? '127.0.0.1'}/media/`);
  });

  // compressed as a production backend's answers are (the catalogue is about 50 KB); registered after
  // the picture rewrite above, which reads the reply as text
  await app.register(compress, { encodings: ['gzip'], threshold: 1024 });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, status === 500 ? 'Internal server error' : (error.message ?? 'Bad request'));
  });

  app.get('/health', async () => ({ status: 'ok' }));
  imageRoutes(app);
  invoiceRoute(app);
  for (const routes of routeModules) await routes(app, ctx);
  if (testRoutesOn) for (const routes of testRouteModules) await routes(app, ctx);

  const { staticDir } = opts;
  if (staticDir) await app.register(appFiles, { root: staticDir });
  app.setNotFoundHandler((req, reply) => {
    const path = pathOf(req);
    const isAppPage = req.method === 'GET' && !SERVICE_PREFIXES.some((p) => path.startsWith(p));
    if (staticDir && isAppPage) return reply.type('text/html').header('Cache-Control', APP_PAGE_CACHE).send(readFileSync(join(staticDir, 'index.html')));
    return sendError(reply, 404, 'Not found');
  });
  return app;
}

// The built app as a production host serves it: compressed, the content-hashed files under
// assets/ kept for good, everything else (the index page) revalidated at every load.
const HASHED_CACHE = 'public, max-age=31536000, immutable';
const APP_PAGE_CACHE = 'no-cache';

async function appFiles(scope: FastifyInstance, opts: { root: string }) {
  await scope.register(fastifyStatic, {
    root: opts.root,
    wildcard: true,
    cacheControl: false,
    setHeaders: (res, filePath) => {
      const hashed = /[\\/]assets[\\/][^\\/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/.test(filePath);
      res.setHeader('Cache-Control', hashed ? HASHED_CACHE : APP_PAGE_CACHE);
    },
  });
}

export type RunningServer = { url: string; close(): Promise<void>; controls: StandInControls };

export async function startServer(
  opts: { port?: number; host?: string; staticDir?: string; log?: (line: string) => void } = {},
): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const testRoutes = process.env[TEST_ROUTES_SWITCH] === '1';
  const app = await buildServer({ staticDir: opts.staticDir, log: opts.log, testRoutes });
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  return { url: `http://${host}:${port}`, close: () => app.close(), controls: app.standIn };
}
