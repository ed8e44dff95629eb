import { API } from '@/config/editions';

/** An absolute http(s) URL split into the parts that decide where it goes. */
export interface HttpUrl {
  scheme: 'http' | 'https';
  hasUserInfo: boolean;
  /** Lower case; brackets kept around an IPv6 address. */
  host: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** Path without query or fragment, "/" at least. */
  path: string;
}

// Parsed here rather than by the global URL class: the phones' one reads hosts by a loose
// pattern ("https://site/x@evil" has the host "evil" there), so it cannot decide trust.
const BACKSLASH_OR_SPACE = /[\\\s]/;
const URL_SHAPE = /^(https?):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[a-z0-9._-]+)(?::(\d*))?$/i;
const DEFAULT_PORTS: Record<HttpUrl['scheme'], string> = { http: '80', https: '443' };

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

export function parseHttpUrl(text: string): HttpUrl | undefined {
  if (BACKSLASH_OR_SPACE.test(text) || hasControlCharacter(text)) return undefined;
  const shape = URL_SHAPE.exec(text);
  if (!shape) return undefined;
  const scheme = (shape[1] ?? '').toLowerCase() as HttpUrl['scheme'];
  const authority = shape[2] ?? '';
  const at = authority.lastIndexOf('@');
  const hostPort = HOST_AND_PORT.exec(authority.slice(at + 1));
  if (!hostPort) return undefined;
  const host = (hostPort[1] ?? '').toLowerCase();
  const rawPort = hostPort[2] ?? '';
  const port = rawPort === '' ? '' : String(Number(rawPort));
  if (Number(port) > 65535) return undefined;
  const path = (shape[3] ?? '').split(/[?#]/)[0] || '/';
  return {
    scheme,
    hasUserInfo: at >= 0,
    host,
    port: port === DEFAULT_PORTS[scheme] ? '' : port,
    path,
  };
}

function withoutWww(host: string): string {
  return host.startsWith('www.') ? host.slice(4) : host;
}

const DOMAIN_URL = parseHttpUrl(API.domain);

/** Same scheme, host (a leading "www." ignored) and port as `DOMAIN`, and no user-info. */
export function isOnEditionOrigin(url: HttpUrl | undefined): url is HttpUrl {
  return (
    DOMAIN_URL !== undefined &&
    url !== undefined &&
    !url.hasUserInfo &&
    url.scheme === DOMAIN_URL.scheme &&
    withoutWww(url.host) === withoutWww(DOMAIN_URL.host) &&
    url.port === DOMAIN_URL.port
  );
}

/** A page of the edition's web site: on its origin and under the path of `DOMAIN`. */
export function isEditionSiteUrl(text: string): boolean {
  const url = parseHttpUrl(text);
  return isOnEditionOrigin(url) && DOMAIN_URL !== undefined && url.path.startsWith(DOMAIN_URL.path);
}

/** Path of `DOMAIN` followed by an API path, as the server sees it. */
export function editionPath(apiPath: string): string {
  return (DOMAIN_URL?.path ?? '/') + apiPath;
}

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function isAbsoluteUrl(url: string): boolean {
  return ABSOLUTE_URL.test(url);
}

/** Where a request goes, resolved as the client resolves it against its base URL. */
export function resolveRequestUrl(url: string | undefined, baseURL: string | undefined): string {
  const path = url ?? '';
  if (isAbsoluteUrl(path) || !baseURL) return path;
  if (path === '') return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
