// Serves a web export on loopback; any path that is not a file gets
// index.html, so the app's own routes load on reload, except an address of
// a missing file (a picture, script, font), which is not found. Texts (scripts, pages,
// styles) go out compressed, brotli or gzip as the browser accepts, and the
// files whose names carry their content hash may be cached for good; the
// page itself is asked for again each time. With \`rewrite\`, the
// scripts and pages go out with one text replaced: the browser tests build
// once against a placeholder site address and each worker serves the same
// build pointed at its own site.
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';
import zlib from 'zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

export type StaticServer = { url: string; port: number; close: () => Promise<void> };

export type Rewrite = { from: string; to: string };

const REWRITTEN = new Set(['.html', '.js', '.json']);
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);
// Expo names its bundles and assets after their content: entry-<hash>.js, icon.<hash>.png
const HASHED = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

type Encoding = 'br' | 'gzip' | 'identity';

/** An address that names a file of a kind the export serves (not one of the app's own routes). */
export function isFileAddress(pathname: string): boolean {
  const ext = path.extname(pathname).toLowerCase();
  return ext !== '.html' && Object.prototype.hasOwnProperty.call(TYPES, ext);
}

/** The best encoding the request accepts (q=0 refuses one). */
export function chooseEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const ok = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return 'identity';
}

function compress(body: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') return zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } });
  if (encoding === 'gzip') return zlib.gzipSync(body, { level: 9 });
  return body;
}

export async function serveStatic(dir: string, port = 0, rewrite?: Rewrite): Promise<StaticServer> {
  const root = path.resolve(dir);
  // the export does not change while it is served: each file is rewritten once
  const bodies = new Map<string, Buffer>();
  const read = (file: string, encoding: Encoding): Buffer => {
    const key = `${encoding} ${file}`;
    let body = bodies.get(key);
    if (!body) {
      const ext = path.extname(file).toLowerCase();
      let plain = fs.readFileSync(file);
      if (rewrite && REWRITTEN.has(ext)) plain = Buffer.from(plain.toString('utf8').split(rewrite.from).join(rewrite.to), 'utf8');
      body = compress(plain, encoding);
      bodies.set(key, body);
    }
    return body;
  };
  const server = http.createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    // resolved inside the export folder only
    let file = path.resolve(root, '.' + pathname);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      // A missing picture, script or font is missing: answering the app's
      // page for it would hand the browser a page where it wants a file.
      if (!fs.existsSync(file) && isFileAddress(pathname)) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(req.method === 'HEAD' ? undefined : 'Not found');
        return;
      }
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    const ext = path.extname(file).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    const encoding = COMPRESSED.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const body = read(file, encoding);
    const headers: Record<string, string | number> = {
      'Content-Type': type,
      'Content-Length': body.length,
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
    };
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  const sockets = new Set<import('net').Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${actual}/`,
    port: actual,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const s of sockets) s.destroy();
      }),
  };
}
