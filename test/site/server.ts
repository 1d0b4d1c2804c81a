// A stand-in for the directory site: a plain Node HTTP server on loopback
// answering the REST routes of the app from a small demo directory.
//
// Tests start one per file (`startSite()`), may script a route's reply for a
// test, and read the log of what the app sent. Route modules live in
// `routes/` and are loaded automatically; an unknown route answers 501 naming
// the path, so a stray request fails loudly.
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
// Real timers even while a test runs on fake ones: replies must still arrive.
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'timers';
import { makeDemoState } from './data/demo';
import { addGenerated } from './data/generatedDirectory';
import type { GeneratedCounts } from './data/generatedDirectory';
import type { DemoState } from './data/demo';
import { parseMultipart, parseQueryString } from './parseBody';
import type { UploadedFile } from './parseBody';
import { demoPicture } from './png';
import { keptUpload, UPLOADS_PATH } from './data/uploads';

export type { UploadedFile } from './parseBody';

export const API_PATH = '/wp-json/tavrin/v3';

export type SiteRequest = {
  method: string;
  /** Path relative to the API base ("listings/12") when under it, else the full path. */
  path: string;
  /** The full path as received, without the query. */
  fullPath: string;
  query: Record<string, unknown>;
  rawQuery: string;
  headers: http.IncomingHttpHeaders;
  /** Parsed JSON, urlencoded or multipart fields; the text for other bodies; undefined when empty. */
  body: unknown;
  files: UploadedFile[];
  /** Values of ":name" segments of the matched route (decoded). */
  params: Record<string, string>;
  time: number;
};

export type SiteReply = {
  status?: number;
  /** A record is sent as JSON; a string or Buffer as it stands. */
  body?: unknown;
  delayMs?: number;
  /** Never answer (until the site closes). */
  hang?: true;
  /**
   * Break the connection in the middle of the answer, as a dropped line
   * does. Some of the answer is sent first: a browser sends a request again
   * by itself when a reused connection closes before any of its answer came.
   */
  drop?: true;
  headers?: Record<string, string>;
};

export type RouteContext = {
  site: Site;
  state: DemoState;
  origin: string;
  params: Record<string, string>;
  /** Absolute address of a demo image served by the fixture. */
  image: (name: string) => string;
};

export type RouteHandler = (req: SiteRequest, ctx: RouteContext) => SiteReply | Promise<SiteReply>;

export type Route = {
  method: string;
  /** Relative to the API base ("listings/:id/reviews"), or a full path starting with "/". */
  path: string;
  handler: RouteHandler;
};

export type ScriptOptions = { times?: number };

export type Site = {
  origin: string;
  url: string;
  apiBase: string;
  port: number;
  log: SiteRequest[];
  state: DemoState;
  script: (method: string, routePath: string, reply: SiteReply | RouteHandler, options?: ScriptOptions) => void;
  clearLog: () => void;
  reset: () => void;
  /** Log entries of one method and route pattern ("listings/:id"). */
  requests: (method: string, routePath: string) => SiteRequest[];
  /** Requests received and not yet answered (hung ones left out: they never are). */
  inFlight: () => number;
  /** Requests received since the site started. */
  received: () => number;
  /** Drops the connections of the replies held on purpose, as a site that gives up does. */
  dropHung: () => void;
  close: () => Promise<void>;
};

// Every site this test file has started and not closed, for the kit's
// settle step, which waits until none has a reply on its way.
const openSites = new Set<Site>();

/** The sites this test file holds open. */
export function liveSites(): readonly Site[] {
  return [...openSites];
}

export type StartSiteOptions = {
  port?: number;
  firebaseUrl?: string;
  /** Made-up listings and events served after the demo's own, for long lists. */
  generated?: GeneratedCounts;
};

type Compiled = { method: string; full: boolean; segments: string[]; literals: number };

function compile(method: string, routePath: string): Compiled {
  const full = routePath.startsWith('/');
  const trimmed = routePath.replace(/^\/+/, '').replace(/\/+$/, '');
  const segments = trimmed === '' ? [] : trimmed.split('/');
  return {
    method: method.toUpperCase(),
    full,
    segments,
    literals: segments.filter((s) => !s.startsWith(':')).length,
  };
}

function splitPath(p: string): string[] {
  const trimmed = p.replace(/^\/+/, '').replace(/\/+$/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

function match(route: Compiled, method: string, relative: string | null, fullPath: string): Record<string, string> | null {
  if (route.method !== method && route.method !== '*') return null;
  const target = route.full ? fullPath : relative;
  if (target === null) return null;
  const parts = splitPath(target);
  if (parts.length !== route.segments.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const want = route.segments[i];
    let got: string;
    try {
      got = decodeURIComponent(parts[i]);
    } catch {
      return null;
    }
    if (want.startsWith(':')) params[want.slice(1)] = got;
    else if (want !== got) return null;
  }
  return params;
}

type RouteModule = { default?: Route[] | { default?: Route[] }; initialState?: () => Record<string, unknown> };

function loadRouteModules(): { routes: Route[]; initialStates: (() => Record<string, unknown>)[] } {
  const dir = path.join(__dirname, 'routes');
  const routes: Route[] = [];
  const initialStates: (() => Record<string, unknown>)[] = [];
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => /\.(ts|tsx|js)$/.test(f) && !/\.test\.|\.d\.ts$/.test(f))
        .sort()
    : [];
  for (const file of files) {
    const mod = require(path.join(dir, file)) as RouteModule;
    let list: unknown = mod.default;
    if (list && !Array.isArray(list) && typeof list === 'object') list = (list as { default?: unknown }).default;
    if (!Array.isArray(list)) throw new Error(`site route module ${file} must export default a list of routes`);
    routes.push(...(list as Route[]));
    if (typeof mod.initialState === 'function') initialStates.push(mod.initialState);
  }
  return { routes, initialStates };
}

// Demo data name images as "/images/..." (and members' files as
// "/uploads/..."); replies carry absolute addresses on the fixture's own origin.
function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith('/images/') || value.startsWith(UPLOADS_PATH) ? origin + value : value;
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  if (value && typeof value === 'object' && !Buffer.isBuffer(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, origin);
    return out;
  }
  return value;
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(raw: Buffer, contentType: string): { body: unknown; files: UploadedFile[] } {
  if (raw.length === 0) return { body: undefined, files: [] };
  const type = contentType.toLowerCase();
  if (type.includes('multipart/form-data')) {
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
    if (boundary) return parseMultipart(raw, boundary[1] ?? boundary[2]);
  }
  const text = raw.toString('utf8');
  if (type.includes('application/x-www-form-urlencoded')) return { body: parseQueryString(text), files: [] };
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    try {
      return { body: JSON.parse(text), files: [] };
    } catch {
      return { body: text, files: [] };
    }
  }
  return { body: text, files: [] };
}

type Script = {
  compiled: Compiled;
  reply: SiteReply | RouteHandler;
  remaining: number; // Infinity when not limited
  order: number;
};

/** Every route the fixture serves, as "METHOD path" in file order. */
export function siteRoutes(): string[] {
  return loadRouteModules().routes.map((r) => `${r.method.toUpperCase()} ${r.path}`);
}

export async function startSite(options: StartSiteOptions = {}): Promise<Site> {
  const { routes, initialStates } = loadRouteModules();
  const compiledRoutes = routes.map((r) => ({ route: r, compiled: compile(r.method, r.path) }));
  const freshState = (): DemoState => {
    const state = makeDemoState({ firebaseUrl: options.firebaseUrl });
    for (const init of initialStates) Object.assign(state, init());
    if (options.generated) addGenerated(state, options.generated);
    return state;
  };

  let scripts: Script[] = [];
  let scriptOrder = 0;
  const hung = new Set<http.ServerResponse>();
  const timers = new Set<ReturnType<typeof realSetTimeout>>();
  const sockets = new Set<import('net').Socket>();
  const answering = new Set<http.ServerResponse>();
  let receivedCount = 0;

  const site: Site = {
    origin: '',
    url: '',
    apiBase: '',
    port: 0,
    log: [],
    state: freshState(),
    script(method, routePath, reply, opts = {}) {
      scriptOrder += 1;
      scripts.push({
        compiled: compile(method, routePath),
        reply,
        remaining: opts.times === undefined ? Infinity : opts.times,
        order: scriptOrder,
      });
    },
    clearLog() {
      site.log.length = 0;
    },
    reset() {
      scripts = [];
      site.state = freshState();
    },
    requests(method, routePath) {
      const c = compile(method, routePath);
      return site.log.filter((r) =>
        match(c, r.method, r.path.startsWith('/') ? null : r.path, r.fullPath) !== null,
      );
    },
    inFlight: () => answering.size,
    received: () => receivedCount,
    dropHung() {
      for (const res of hung) res.destroy();
      hung.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        openSites.delete(site);
        for (const t of timers) realClearTimeout(t);
        timers.clear();
        for (const res of hung) res.destroy();
        hung.clear();
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      }),
  };

  // Limited scripts are used up in the order they were given; they come
  // before unlimited ones, of which the newest wins.
  function takeScript(method: string, relative: string | null, fullPath: string) {
    const candidates = scripts
      .map((s) => ({ s, params: s.remaining > 0 ? match(s.compiled, method, relative, fullPath) : null }))
      .filter((c) => c.params !== null) as { s: Script; params: Record<string, string> }[];
    if (candidates.length === 0) return null;
    const limited = candidates.filter((c) => c.s.remaining !== Infinity);
    const chosen = limited.length > 0 ? limited[0] : candidates.sort((a, b) => b.s.order - a.s.order)[0];
    chosen.s.remaining -= 1;
    return chosen;
  }

  function findRoute(method: string, relative: string | null, fullPath: string) {
    let best: { route: Route; params: Record<string, string>; literals: number } | null = null;
    for (const { route, compiled } of compiledRoutes) {
      const params = match(compiled, method, relative, fullPath);
      if (params && (!best || compiled.literals > best.literals)) best = { route, params, literals: compiled.literals };
    }
    return best;
  }

  function cors(req: http.IncomingMessage, res: http.ServerResponse) {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept, X-Requested-With',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }

  function send(res: http.ServerResponse, reply: SiteReply, origin: string, resolveImages: boolean) {
    if (reply.drop) {
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '4096' });
      res.write('{"status":', () => res.socket?.destroy());
      return;
    }
    if (reply.hang) {
      answering.delete(res);
      hung.add(res);
      res.on('close', () => hung.delete(res));
      return;
    }
    const finish = () => {
      if (res.destroyed) return;
      const status = reply.status ?? 200;
      const headers = { ...(reply.headers ?? {}) };
      let payload: Buffer | string;
      if (Buffer.isBuffer(reply.body)) payload = reply.body;
      else if (typeof reply.body === 'string') {
        payload = reply.body;
        if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
          headers['Content-Type'] = 'text/plain; charset=utf-8';
        }
      } else if (reply.body === undefined) payload = '';
      else {
        payload = JSON.stringify(resolveImages ? absolutize(reply.body, origin) : reply.body);
        if (!Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')) {
          headers['Content-Type'] = 'application/json; charset=utf-8';
        }
      }
      res.writeHead(status, headers);
      res.end(payload);
    };
    if (reply.delayMs && reply.delayMs > 0) {
      const t = realSetTimeout(() => {
        timers.delete(t);
        finish();
      }, reply.delayMs);
      timers.add(t);
    } else finish();
  }

  const server = http.createServer(async (req, res) => {
    receivedCount += 1;
    answering.add(res);
    res.on('close', () => answering.delete(res));
    cors(req, res);
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', site.origin);
    const fullPath = url.pathname;

    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    // The site's home page answers the browser build's reachability check;
    // it is no request of the app's, so it stays out of the log.
    if (method === 'HEAD' && fullPath === '/') {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end();
      return;
    }

    const imageMatch = /^\/images\/([\w.-]+)\.png$/.exec(fullPath);
    if (method === 'GET' && imageMatch) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
      res.end(demoPicture(imageMatch[1]));
      return;
    }

    const upload = method === 'GET' ? keptUpload(site.state, fullPath) : null;
    if (upload) {
      res.writeHead(200, { 'Content-Type': upload.type, 'Cache-Control': 'max-age=3600' });
      res.end(upload.content);
      return;
    }

    const underApi = fullPath === API_PATH || fullPath.startsWith(API_PATH + '/');
    const relative = underApi ? fullPath.slice(API_PATH.length).replace(/^\/+/, '') : null;

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch {
      return;
    }
    const { body, files } = parseBody(raw, String(req.headers['content-type'] ?? ''));
    const entry: SiteRequest = {
      method,
      path: relative ?? fullPath,
      fullPath,
      query: parseQueryString(url.search.replace(/^\?/, '')),
      rawQuery: url.search.replace(/^\?/, ''),
      headers: req.headers,
      body,
      files,
      params: {},
      time: Date.now(),
    };
    site.log.push(entry);

    const ctxFor = (params: Record<string, string>): RouteContext => ({
      site,
      state: site.state,
      origin: site.origin,
      params,
      image: (name) => `${site.origin}/images/${name}.png`,
    });

    try {
      const scripted = takeScript(method, relative, fullPath);
      if (scripted) {
        entry.params = scripted.params;
        const reply =
          typeof scripted.s.reply === 'function'
            ? await scripted.s.reply(entry, ctxFor(scripted.params))
            : scripted.s.reply;
        send(res, reply, site.origin, typeof scripted.s.reply === 'function');
        return;
      }
      const found = findRoute(method, relative, fullPath);
      if (!found) {
        send(
          res,
          { status: 501, body: { status: 'error', msg: `No fixture route for ${method} ${fullPath}`, path: fullPath } },
          site.origin,
          false,
        );
        return;
      }
      entry.params = found.params;
      const reply = await found.route.handler(entry, ctxFor(found.params));
      send(res, reply ?? { status: 204 }, site.origin, true);
    } catch (error) {
      send(
        res,
        { status: 500, body: { status: 'error', msg: error instanceof Error ? error.message : String(error) } },
        site.origin,
        false,
      );
    }
  });
  // Clients keep idle sockets for 5 s (Node's agent) and so did the server:
  // a request sent just as the server dropped the socket came back as
  // ECONNRESET on a busy machine. The server now outwaits the client, which
  // closes its idle sockets first; close() still destroys every socket.
  server.keepAliveTimeout = 30_000;
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  site.port = port;
  site.origin = `http://127.0.0.1:${port}`;
  site.url = site.origin + '/';
  site.apiBase = site.origin + API_PATH;
  openSites.add(site);
  return site;
}
