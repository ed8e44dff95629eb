// Local stand-in of the edition's web site: serves the web build and answers the app's API.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
};

function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

function siteOptions() {
  return { wp_locale: 'sv_SE', klw_home_country: 'SE' };
}

function serveStatic(distDir, pathname, res) {
  const root = resolve(distDir);
  let file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root)) file = join(root, 'index.html');
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('No web build here: run npm run build:web first.');
    return;
  }
  res.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
  });
  createReadStream(file).pipe(res);
}

/** Starts the stand-in; resolves with `{ port, url, close }`. */
export function startSite({ port = 8787, host = '127.0.0.1', distDir = 'dist' } = {}) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    if (req.method === 'POST' && url.pathname === '/wp-json/mobile/get-options') {
      req.resume();
      sendJson(res, 200, siteOptions());
      return;
    }
    if (url.pathname.startsWith('/wp-json/')) {
      req.resume();
      sendJson(res, 404, { code: 'rest_no_route', message: 'No route was found' });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      req.resume();
      sendJson(res, 405, { message: 'method not allowed' });
      return;
    }
    serveStatic(distDir, url.pathname, res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const actual = server.address().port;
      resolvePromise({
        port: actual,
        url: `http://${host}:${actual}/`,
        close: () => new Promise(done => server.close(() => done())),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.SITE_PORT ?? 8787);
  const site = await startSite({ port, distDir: process.env.DIST_DIR ?? 'dist' });
  console.log(`Local site on ${site.url}`);
}
