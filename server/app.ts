import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import { ServerState, type Fault, type LoggedRequest } from './state';
import { routes } from './routes';

export interface ServerOptions {
  /** Folder of the web build to serve on the same origin; nothing is served when absent. */
  webDir?: string;
  state?: ServerState;
  logger?: boolean;
}

export type RouteModule = (app: FastifyInstance, state: ServerState) => void;

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
  }
}

// The build names scripts, fonts and images by their content hash: such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{20,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;
const YEAR_S = 365 * 24 * 60 * 60;
const cacheControlOf = (file: string) =>
  HASHED.test(path.basename(file)) ? `public, max-age=${YEAR_S}, immutable` : 'no-cache';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Depth kept of a logged body: no reply of the app nests deeper, and the log must stay serialisable. */
const LOGGED_BODY_DEPTH = 32;

const boundedCopy = (value: unknown, depth = LOGGED_BODY_DEPTH): unknown => {
  if (value === null || typeof value !== 'object') return value;
  if (depth === 0) return '[nested too deep]';
  if (Array.isArray(value)) return value.map((item) => boundedCopy(item, depth - 1));
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      boundedCopy(item, depth - 1),
    ]),
  );
};

/**
 * The test controls answer only requests that name themselves with this header (and send JSON): a browser
 * will not send it from another page without asking first, which the stand-in never allows.
 */
export const TEST_CONTROL_HEADER = 'x-zorv-test-control';

/** Browsers may not set Cookie or User-Agent, nor read Set-Cookie: the web build carries them in these. */
const CARRIED = { cookie: 'x-zorv-cookie', 'user-agent': 'x-zorv-user-agent' } as const;

export const buildServer = (options: ServerOptions = {}): { app: FastifyInstance; state: ServerState } => {
  const state = options.state ?? new ServerState();
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1024 * 1024 });

  // Accept any body type: the app posts JSON, the club pages post forms.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.addHook('onRequest', async (req, reply) => {
    for (const [real, carried] of Object.entries(CARRIED)) {
      const value = req.headers[carried];
      if (typeof value === 'string') req.headers[real] = value;
    }
    const pathOnly = req.url.split('?')[0];
    if (pathOnly.startsWith('/__test/')) {
      const isJson = /^application\/json\b/i.test(req.headers['content-type'] ?? '');
      const hasBody = req.method === 'POST';
      if (req.headers[TEST_CONTROL_HEADER] !== '1' || (hasBody && !isJson)) {
        return reply
          .code(403)
          .send({ errors: [{ type: 'ERROR', code: 403, desc: 'Not a test control request' }] });
      }
      return;
    }
    const entry: LoggedRequest = {
      id: state.nextRequestId(),
      at: state.now(),
      method: req.method,
      path: pathOnly,
      url: req.url,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: undefined,
    };
    req.logEntry = entry;
    state.log.push(entry);

    const fault: Fault | undefined = state.takeFault(req.method, pathOnly);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      entry.status = 0;
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.passThrough) return;
    entry.status = fault.status ?? 200;
    reply.code(fault.status ?? 200);
    if (fault.rawBody !== undefined) return reply.type('text/plain').send(fault.rawBody);
    return reply.send(fault.body ?? (fault.errors ? { errors: fault.errors } : {}));
  });

  app.addHook('preHandler', async (req) => {
    if (req.logEntry) req.logEntry.body = boundedCopy(req.body);
  });

  app.addHook('onSend', async (req, reply, payload) => {
    if (req.logEntry) req.logEntry.status = reply.statusCode;
    const setCookie = reply.getHeader('set-cookie');
    if (setCookie) {
      const list = Array.isArray(setCookie) ? setCookie : [String(setCookie)];
      reply.header('x-zorv-set-cookie', list.join('\n'));
      reply.header('access-control-expose-headers', 'x-zorv-set-cookie');
    }
    return payload;
  });

  // Test controls: the request log, the fault switches and the clock.
  app.get('/__test/log', async () => state.log);
  app.delete('/__test/log', async () => {
    state.log = [];
    return {};
  });
  app.post('/__test/faults', async (req, reply) => {
    const body = req.body as Fault | Fault[];
    const faults = Array.isArray(body) ? body : [body];
    if (!faults.every((fault) => typeof fault?.path === 'string')) {
      reply.code(400);
      return { errors: [{ type: 'ERROR', code: 400, desc: 'A fault needs a path' }] };
    }
    state.faults.push(...faults);
    return { faults: state.faults.length };
  });
  app.delete('/__test/faults', async () => {
    state.faults = [];
    return {};
  });
  app.post('/__test/clock', async (req) => {
    state.clockOffsetMs = Number((req.body as { offsetMs?: number }).offsetMs ?? 0);
    return { now: state.now() };
  });
  app.post('/__test/reset', async () => {
    state.reset();
    return {};
  });

  // Public page used by the app's connectivity probe.
  app.get('/probe', async (_req, reply) => reply.type('text/html').send('<!doctype html><title>ok</title>'));

  for (const register of routes) register(app, state);

  if (options.webDir && fs.existsSync(options.webDir)) {
    const root = path.resolve(options.webDir);
    // Only the web build is compressed: the back-end stand-in answers as the real one does.
    app.register(async (web) => {
      await web.register(fastifyCompress, { encodings: ['br', 'gzip'] });
      await web.register(fastifyStatic, {
        root,
        wildcard: false,
        cacheControl: false,
        setHeaders: (res, file) => res.setHeader('cache-control', cacheControlOf(file)),
      });
      web.setNotFoundHandler((req, reply) => {
        const accept = req.headers.accept ?? '';
        if (req.method === 'GET' && accept.includes('text/html')) return reply.sendFile('index.html');
        return reply.code(404).send({ errors: [{ type: 'ERROR', code: 404, desc: 'Not found' }] });
      });
    });
  }

  return { app, state };
};
