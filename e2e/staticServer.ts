// Serves a web export on loopback; any path that is not a file gets
// index.html, so the app's own routes load on reload. With \`rewrite\`, the
// scripts and pages go out with one text replaced: the browser tests build
// once against a placeholder site address and each worker serves the same
// build pointed at its own site.
import fs from 'fs';
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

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

export async function serveStatic(dir: string, port = 0, rewrite?: Rewrite): Promise<StaticServer> {
  const root = path.resolve(dir);
  // the export does not change while it is served: each file is rewritten once
  const rewritten = new Map<string, Buffer>();
  const read = (file: string, r: Rewrite): Buffer => {
    let body = rewritten.get(file);
    if (!body) {
      body = Buffer.from(fs.readFileSync(file, 'utf8').split(r.from).join(r.to), 'utf8');
      rewritten.set(file, body);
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
      const index = path.join(file, 'index.html');
      file = fs.existsSync(index) ? index : path.join(root, 'index.html');
    }
    const ext = path.extname(file).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    if (rewrite && REWRITTEN.has(ext)) res.end(read(file, rewrite));
    else fs.createReadStream(file).pipe(res);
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
