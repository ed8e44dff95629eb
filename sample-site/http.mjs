// Small helpers for answering over node:http.
import { gzipSync } from 'node:zlib';

/**
 * Counted in bytes before compression: a payload of 1023 bytes goes out plain, one of 1024 may be
 * compressed.
 */
const GZIP_FROM_BYTES = 1024;

/**
 * Carries everything sendError needs to build an answer: the HTTP status, a machine-readable code,
 * and extra fields that end up beside the status under "data". handlePosted also uses the class to
 * tell an expected refusal from a failure worth printing.
 */
export class HttpError extends Error {
  constructor(status, code, message, extra = {}) {
    super(message);
    this.status = status;
    this.code = code;
    this.extra = extra;
  }
}

export function badParam(name, reason) {
  return new HttpError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, {
    params: { [name]: reason },
  });
}

export function send(req, res, status, body, contentType, headers = {}) {
  // Converted first, because the threshold and content-length count bytes, while a string's length
  // counts UTF-16 units.
  let payload = Buffer.isBuffer(body) ? body : Buffer.from(body);
  // The caller's headers are spread last so they can replace the defaults, as handleImage does
  // with cache-control. Names must be lower case to replace an entry instead of adding a second
  // one.
  const out = { 'content-type': contentType, 'cache-control': 'no-store', ...headers };
  const accepts = String(req.headers['accept-encoding'] ?? '');
  if (
    payload.length >= GZIP_FROM_BYTES &&
    /\bgzip\b/.test(accepts) &&
    !contentType.startsWith('image/')
  ) {
    payload = gzipSync(payload);
    out['content-encoding'] = 'gzip';
    out.vary = 'accept-encoding';
  }
  // Set after compression so that it matches the bytes sent. A HEAD request gets the same headers
  // as a GET, with no body.
  out['content-length'] = payload.length;
  res.writeHead(status, out);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

export function sendJson(req, res, status, value, headers) {
  send(req, res, status, JSON.stringify(value), 'application/json; charset=utf-8', headers);
}

export function sendError(req, res, error) {
  // A plain Error has neither field and becomes 500 with internal_error; its message still goes to
  // the client.
  const status = error.status ?? 500;
  const code = error.code ?? 'internal_error';
  sendJson(req, res, status, { code, message: error.message, data: { status, ...error.extra } });
}

/** The request body as text; rejects with 413 beyond `limit` bytes. */
export function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let failed = false;
    req.on('data', chunk => {
      // The listener stays on after the limit is passed, so the rest of the body is drained but no
      // longer kept in memory.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'rest_body_too_large', 'The request body is too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', error => {
      if (!failed) reject(new HttpError(400, 'rest_bad_request', error.message));
      failed = true;
    });
  });
}

/** A small JSON object body of a test route; `{}` when empty. */
export async function readJsonBody(req) {
  const text = await readBody(req, 16 * 1024);
  if (text.trim() === '') return {};
  // A SyntaxError is left to the caller; handleTest turns it into a 400.
  const value = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError('The body must be a JSON object.');
  }
  return value;
}

export function isFormEncoded(req) {
  return /^application\/x-www-form-urlencoded\b/i.test(String(req.headers['content-type'] ?? ''));
}

/**
 * A body as the site reads it: form pairs (in order) when form-encoded, else JSON that must be
 * an object. An empty body is an empty object.
 */
export function parseBody(req, text) {
  if (isFormEncoded(req)) {
    // The pairs keep repeats that the object loses: a=1&a=2 gives two pairs, but params.a is "2".
    const pairs = [...new URLSearchParams(text)];
    return { params: Object.fromEntries(pairs), pairs };
  }
  if (text.trim() === '') return { params: {} };
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'rest_invalid_json', 'Invalid JSON body passed.');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'rest_invalid_json', 'The JSON body must be an object.');
  }
  return { params: value };
}
