// Local stand-in of the edition's web site: serves the web build, the API, logos and live scores.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadBuildConfig } from '../scripts/build-config.mjs';
import { articlePage, findArticleByPath, findEndpoint, runEndpoint } from './api.mjs';
import { acceptedTokens, checkBasic, checkBearer } from './auth.mjs';
import { AD_SCRIPTS, localeOf } from './data/content.mjs';
import { processTimeZone } from './data/time.mjs';
import { createWorld } from './data/world.mjs';
import { createGarbage } from './garbage.mjs';
import {
  HttpError,
  badParam,
  parseBody,
  readBody,
  readJsonBody,
  send,
  sendError,
  sendJson,
} from './http.mjs';
import { findImage } from './images.mjs';
import { attachLive } from './live.mjs';
import { createRequestLog, loggedHeaders } from './log.mjs';

/**
 * Looked up by extension with its dot; handleApi and handleArticle take their content types from
 * here too.
 */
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
/**
 * The limit in bytes for API calls, article posts and test frames. The garbage route reads through
 * readJsonBody, which has its own limit of 16 KiB.
 */
const LARGEST_BODY = 64 * 1024;
const AD_SCRIPT_PATH = /^\/wp-content\/ads\/([a-z-]+\.js)$/;

/**
 * Serves a file from the build folder, or index.html for any path without one, so that addresses
 * known only to the web app still load it. Such a path therefore answers 200, not 404.
 */
function serveStatic(distDir, pathname, res) {
  const root = resolve(distDir);
  let decoded;
  try {
    // Throws on a malformed escape such as "%zz"; the path then counts as the root and ends at
    // index.html.
    decoded = decodeURIComponent(pathname);
  } catch {
    decoded = '/';
  }
  let file = normalize(join(root, decoded));
  // Anything outside the build folder (also a sibling whose name starts alike) gets the app.
  if (file !== root && !file.startsWith(root + sep)) file = join(root, 'index.html');
  // The root itself is a directory, so "/" takes this way to the app.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  // Reached only when index.html is missing as well, which means there is no build in the folder.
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

/**
 * Turns the option into a function that is asked anew each time, so a caller's own function can
 * move the time while the site runs. Undefined, NaN or any other kind of value gives the real
 * clock.
 */
function clockOf(now) {
  if (typeof now === 'function') return () => Number(now());
  if (typeof now === 'number' && Number.isFinite(now)) return () => now;
  return () => Date.now();
}

/**
 * Starts the stand-in; resolves with `{ port, url, close, requests, resetRequests, data }`.
 * `now` is a fixed clock in milliseconds or a function returning one; `seed` fixes the data;
 * `secret` and `logoAuth` default to the build settings API_TOKEN_SECRET and LOGO_BASIC_AUTH.
 */
export async function startSite(options = {}) {
  const {
    port = 8787,
    host = '127.0.0.1',
    distDir = 'dist',
    seed = 1,
    timeZone = processTimeZone(),
    liveTickMs = 2000,
    testRoutes = true,
    logLimit,
  } = options;
  const config = loadBuildConfig();
  const secret = options.secret ?? config.API_TOKEN_SECRET;
  const logoAuth = options.logoAuth ?? config.LOGO_BASIC_AUTH;
  // Both checks come before the server is created, so a missing setting rejects the start without
  // leaving a port open.
  if (!secret) throw new Error('API_TOKEN_SECRET is not set (build settings or the secret option)');
  if (!logoAuth)
    throw new Error('LOGO_BASIC_AUTH is not set (build settings or the logoAuth option)');
  const countryCode = options.countryCode ?? config.COUNTRY_CODE ?? 'SV';
  const [locale, country] = localeOf(countryCode);
  const now = clockOf(options.now);
  const log = createRequestLog({ limit: logLimit });
  const garbage = createGarbage();
  // A holder filled in after listening starts, because the data needs the final address. Handlers
  // must read site.data at the time of a request and not copy it earlier.
  const site = { data: undefined };
  let live;

  // Worked out for each request, because the accepted tokens depend on the clock, which may have
  // moved on since the last one.
  function tokens() {
    return acceptedTokens({ secret, locale, country, nowMs: now(), timeZone });
  }

  /** Reads the body, notes the bearer check, sends what `answer` gives and logs the request. */
  async function handlePosted(req, res, entry, answer) {
    try {
      const text = await readBody(req, LARGEST_BODY);
      // The result is only noted here. Refusing is up to the answer callback: handleApi does so
      // for endpoints that are not open, handleArticle does not.
      entry.auth = checkBearer(req.headers.authorization, tokens());
      // The callback is not awaited, so it must return a plain object or throw; a promise would
      // have none of these fields.
      const { body, contentType, status = 200 } = answer(text);
      entry.status = status;
      send(req, res, status, body, contentType);
    } catch (error) {
      // An HttpError is an expected refusal and stays out of the console.
      if (!(error instanceof HttpError)) console.error('site error', error);
      entry.status = error.status ?? 500;
      sendError(req, res, error);
    } finally {
      // Runs for refusals as well, after the status is set and in the same turn as the answer, so
      // a client that has its response finds the entry in the log. A body over the limit leaves an
      // entry without auth.
      log.add(entry);
    }
  }

  function handleApi(req, res, url, endpoint) {
    // When hold returns true, nothing is answered or logged for now. The callback it was given
    // starts this function over, including the hold check.
    if (endpoint && garbage.hold(endpoint.name, () => handleApi(req, res, url, endpoint))) return;
    const entry = {
      kind: 'api',
      method: req.method,
      path: url.pathname,
      query: url.search,
      headers: loggedHeaders(req.headers),
    };
    return handlePosted(req, res, entry, text => {
      // Thrown inside the callback and not before it, so that a call to an unknown route still has
      // its body read and gets logged with a 404.
      if (!endpoint)
        throw new HttpError(
          404,
          'rest_no_route',
          'No route was found matching the URL and request method.',
        );
      // Asked before the method, body and token checks, so a hostile answer replaces the
      // endpoint's normal one whatever the request looks like.
      const hostile = garbage.answerFor(endpoint.name);
      if (hostile) return hostile;
      if (req.method !== 'POST')
        throw new HttpError(
          405,
          'rest_no_route',
          'No route was found matching the URL and request method.',
        );
      // Kept only while the body cannot be read, so the log shows what was refused.
      entry.rawBody = text.slice(0, 2000);
      const body = parseBody(req, text);
      // Form bodies are logged as ordered pairs, which keeps repeated fields visible; JSON bodies
      // have no pairs and are logged as the object.
      entry.body = body.pairs ?? body.params;
      delete entry.rawBody;
      // Comes after parsing so that the log holds the body of a refused call too. It also means
      // that broken JSON gets 400 even without a valid token.
      if (!endpoint.open && entry.auth !== 'valid')
        throw new HttpError(401, 'rest_forbidden', 'Sorry, you are not allowed to do that.');
      const answer = runEndpoint(endpoint, req, body, site);
      return { body: JSON.stringify(answer), contentType: CONTENT_TYPES['.json'] };
    });
  }

  // The token check ends up in the log entry but does not decide the answer: the page is sent
  // whatever its result.
  function handleArticle(req, res, url, article) {
    const entry = {
      kind: 'article',
      method: req.method,
      path: url.pathname,
      headers: loggedHeaders(req.headers),
    };
    return handlePosted(req, res, entry, text => {
      const body = parseBody(req, text);
      entry.body = body.pairs ?? body.params;
      return { body: articlePage(site, article, body.params), contentType: CONTENT_TYPES['.html'] };
    });
  }

  function handleImage(req, res, url, image) {
    // Checked and logged for public images too, so a test can see whether a credential was sent
    // where none is needed.
    const auth = checkBasic(req.headers.authorization, logoAuth);
    const allowed = !image.auth || auth === 'valid';
    log.add({
      kind: 'image',
      method: req.method,
      path: url.pathname,
      auth,
      status: allowed ? 200 : 401,
    });
    if (!allowed) {
      sendJson(req, res, 401, {
        code: 'unauthorized',
        message: 'A valid logo credential is required.',
      });
      return;
    }
    // Replaces the no-store default from send, so a client may keep the image for an hour.
    send(req, res, 200, image.body(), image.type, { 'cache-control': 'private, max-age=3600' });
  }

  /**
   * {"matchId": N, "frame": value} sends value as JSON text, {"matchId": N, "text": "..."} the
   * text as it is, to the sockets subscribed to match N; answers {"sent": count}.
   */
  async function sendTestFrame(req, res) {
    try {
      const body = JSON.parse(await readBody(req, LARGEST_BODY));
      const matchId = body?.matchId;
      if (!Number.isSafeInteger(matchId) || matchId < 0) throw badParam('matchId', 'not an id');
      // A string in "text" wins over "frame". A null frame is sent as the text null, while a
      // missing one makes JSON.stringify return undefined and is refused below.
      const text = typeof body.text === 'string' ? body.text : JSON.stringify(body.frame);
      if (text === undefined) throw badParam('frame', 'missing');
      sendJson(req, res, 200, { sent: live.sendToMatch(matchId, text) });
    } catch (error) {
      // JSON.parse is the source of the SyntaxError, which would otherwise be answered with 500
      // for lack of a status.
      sendError(req, res, error instanceof SyntaxError ? badParam('body', 'not JSON') : error);
    }
  }

  async function handleTest(req, res, url) {
    if (url.pathname === '/__test/requests' && req.method === 'GET') {
      // Entries after the given number: since=12 lists 13 and up. The numbers go on rising after a
      // reset, so a remembered value stays usable. A value that is not a number matches nothing.
      const since = Number(url.searchParams.get('since') ?? 0);
      sendJson(
        req,
        res,
        200,
        log.list().filter(entry => entry.seq > since),
      );
    } else if (url.pathname === '/__test/garbage' && req.method === 'POST') {
      // Whatever goes wrong, from an oversized body to settings that are refused, is answered with
      // the same 400 and its message.
      try {
        garbage.set(await readJsonBody(req));
        res.writeHead(204).end();
      } catch (error) {
        sendJson(req, res, 400, { code: 'bad_garbage', message: error.message });
      }
    } else if (url.pathname === '/__test/live-frame' && req.method === 'POST') {
      await sendTestFrame(req, res);
    } else if (url.pathname === '/__test/reset' && req.method === 'POST') {
      // Discards a body that nobody reads, so that it does not hold up the connection.
      req.resume();
      log.reset();
      res.writeHead(204).end();
    } else {
      req.resume();
      sendJson(req, res, 404, { code: 'rest_no_route', message: 'No such test route.' });
    }
  }

  // The order matters: test routes and the API take their prefixes for every method, then posts
  // look for an article, and reads try images and ad scripts before the build folder, which
  // accepts any path that is left.
  function route(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;
    // With test routes switched off these paths get no special treatment, so a GET for one ends at
    // the web build.
    if (testRoutes && pathname.startsWith('/__test/')) return handleTest(req, res, url);
    if (pathname.startsWith('/wp-json/')) return handleApi(req, res, url, findEndpoint(pathname));
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    if (req.method === 'POST') {
      const article = findArticleByPath(pathname, site);
      // A post to any other path falls through to the 405 at the end.
      if (article) return handleArticle(req, res, url, article);
    }
    if (isRead) {
      const image = findImage(pathname, {
        hasChannel: id => site.data.channels.some(c => c.id === id && c.logo !== ''),
        // A team has its logo in one format only: if the data names a .svg file, the .png address
        // of that team is not found.
        hasTeam: (id, format) => site.data.teams.get(id)?.logo.endsWith(`.${format}`) ?? false,
        hasSport: id => site.data.sports.some(s => s.id === id),
      });
      if (image) return handleImage(req, res, url, image);
      const script = AD_SCRIPT_PATH.exec(pathname);
      if (script && Object.hasOwn(AD_SCRIPTS, script[1]))
        return send(req, res, 200, AD_SCRIPTS[script[1]], 'text/javascript; charset=utf-8');
      // A missing asset must not reach serveStatic, which would answer it with the app's HTML and
      // status 200.
      if (/^\/(wp-content|media)\//.test(pathname))
        return sendJson(req, res, 404, { code: 'not_found', message: 'No such file.' });
      return serveStatic(distDir, pathname, res);
    }
    req.resume();
    return sendJson(req, res, 405, { code: 'method_not_allowed', message: 'Method not allowed.' });
  }

  const server = createServer((req, res) => {
    // A request that breaks off has no one left to answer, so the response is dropped.
    req.on('error', () => res.destroy());
    // Starting from a resolved promise makes an exception thrown directly by route end in the same
    // catch as a rejected handler.
    Promise.resolve()
      .then(() => route(req, res))
      .catch(error => {
        console.error('site error', error);
        // Once headers are out, a second answer is impossible; cutting the connection shows the
        // client that the response is incomplete.
        if (!res.headersSent) sendError(req, res, error);
        else res.destroy();
      });
  });
  // Raised when the bytes cannot be parsed as HTTP. There is no request or response object then,
  // so the answer is written to the socket directly.
  server.on('clientError', (_, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  // A failure to listen, such as a port in use, rejects startSite. The listener is taken off once
  // listening works, as the promise is settled by then.
  await new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolvePromise();
    });
  });
  // Read back from the server because port 0 lets the system choose a free one.
  const actual = server.address().port;
  const url = `http://${host}:${actual}/`;
  // Needs the real port for its default base URL, hence its place after listening. Nothing is
  // awaited from here until the sockets are attached, so no request is handled while the data is
  // still undefined.
  site.data = createWorld({
    seed,
    now,
    timeZone,
    baseUrl: options.publicUrl ?? url,
    countryCode,
    pageIds: options.pageIds,
    showTerms: options.showTerms,
    showContact: options.showContact,
    contactForm: options.contactForm,
    hiddenDebugSwitch: options.hiddenDebugSwitch,
    emptyDays: options.emptyDays,
    crowdedDay: options.crowdedDay,
  });
  site.data.state();
  live = attachLive(server, { data: site.data, log, tickMs: liveTickMs });

  // Keeps the first closing promise, so that repeated calls to close share it and do not stop the
  // server twice.
  let closing;
  return {
    port: actual,
    url,
    data: site.data,
    // Each read gives a fresh deep copy, so changing it leaves the log as it was.
    get requests() {
      return log.list();
    },
    resetRequests: () => log.reset(),
    /**
     * Resolves once `check` holds, looking again each time the log takes an entry; fails with
     * `what` after `ms`. For tests that wait on what reached the site.
     */
    untilLogged(check, what, ms = 10_000) {
      return new Promise((resolve, reject) => {
        // Looks once before waiting, since the awaited request may have been logged already. No
        // entry can slip in before the listener is added, as all of this runs in one turn.
        if (check()) return resolve();
        const timer = setTimeout(() => {
          off();
          reject(new Error(`timed out waiting for ${what}`));
        }, ms);
        const off = log.onAdd(() => {
          if (!check()) return;
          clearTimeout(timer);
          off();
          resolve();
        });
      });
    },
    /** Hostile answers for some endpoints: `{ endpoints, kind }`; without `kind` they end. */
    garbage: options => garbage.set(options),
    close() {
      // Live sockets go first: closeAllConnections does not cover upgraded connections, and
      // server.close would keep waiting for them.
      closing ??= live.close().then(
        () =>
          new Promise(done => {
            server.close(() => done());
            // Cuts idle keep-alive connections and requests still under way, which could otherwise
            // delay the callback of close.
            server.closeAllConnections();
          }),
      );
      return closing;
    },
  };
}

// True only when this module is the script being run; importing it starts nothing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.SITE_PORT ?? 8787);
  const site = await startSite({ port, distDir: process.env.DIST_DIR ?? 'dist' });
  console.log(`Local site on ${site.url}`);
}
