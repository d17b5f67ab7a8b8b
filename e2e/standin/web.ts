/*
 * Sends files from a folder over HTTP. startWeb decides between the requested file and index.html,
 * then hands the choice to serveFile, which checks the path again and streams the file.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webm': 'video/webm',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Sends one file from below `base`, or 404; never anything outside the folder. */
export function serveFile(res: ServerResponse, base: string, rel: string, headers = {}): void {
  const root = resolve(base);
  const file = normalize(join(root, decodeURIComponent(rel)));
  // The separator keeps out sibling folders: with the root /a/web, the path /a/web2/x starts with
  // the root but not with /a/web/.
  if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}

/** Serves the exported web build; unknown paths get index.html (one-page app). */
export function startWeb(dir: string, port: number): Promise<Server> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = normalize(join(root, decodeURIComponent(url.pathname)));
    const found = file.startsWith(root + sep) && existsSync(file) && !statSync(file).isDirectory();
    // The pathname is passed on still encoded because serveFile decodes it itself. "/" leads to
    // the folder, which is a directory, so it gets index.html.
    serveFile(res, root, found ? url.pathname : 'index.html');
  });
  return new Promise((r) => server.listen(port, () => r(server)));
}
