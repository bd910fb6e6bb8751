// A static server for a web export: files from the site root, index.html for app addresses (as
// a single-page host's fallback does) and answers to HEAD (the network check sends HEAD /).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

const isFile = (path) => existsSync(path) && statSync(path).isFile();

/** The decoded path of a request, or null when its percent-encoding is broken. */
function decodedPath(urlPath) {
  try {
    return decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
}

/**
 * The file that answers a request path under root: the file itself, the index.html of the folder
 * it names (a page drawn ahead for that address), else the site's index.html; null for a path
 * that cannot be decoded.
 */
export function fileFor(root, urlPath) {
  const decoded = decodedPath(urlPath);
  if (decoded === null) return null;
  const clean = normalize(decoded).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(root, clean);
  if (candidate.startsWith(root)) {
    if (isFile(candidate)) return candidate;
    if (isFile(join(candidate, 'index.html'))) return join(candidate, 'index.html');
  }
  return join(root, 'index.html');
}

/** An HTTP server (not yet listening) for the export in folder. */
export function createStaticServer(folder) {
  const root = resolve(folder);
  return createServer((req, res) => {
    const file = fileFor(root, req.url ?? '/');
    if (file === null) {
      // A malformed address is the client's fault; the server goes on serving.
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('Bad request');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });
}
