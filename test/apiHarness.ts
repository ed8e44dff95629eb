// Test harness: a loopback stand-in of the edition's site, and the API modules loaded afresh with
// `DOMAIN` pointing at it (the base URL is fixed when the client's module loads).
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadIsolated } from './isolated';

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body read as JSON, when it is JSON. */
  json: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Sent as is, with this content type. */
  text?: string;
  contentType?: string;
  /** Never answer. */
  hang?: boolean;
  /** Answer once this settles, so a test orders the answers of requests in flight. */
  after?: Promise<unknown>;
}

export type Replier = Reply | ((request: ReceivedRequest) => Reply);

export const DEFAULT_OPTIONS = { wp_locale: 'sv_SE', klw_home_country: 'SE' };

export interface StandInSite {
  url: string;
  requests: ReceivedRequest[];
  reply(path: string, replier: Replier): void;
  requestsTo(path: string): ReceivedRequest[];
  close(): Promise<void>;
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function send(res: ServerResponse, reply: Reply): void {
  if (reply.hang) return;
  const { after } = reply;
  if (after) {
    const answer = () => send(res, { ...reply, after: undefined });
    after.then(answer, answer);
    return;
  }
  const text = reply.text ?? JSON.stringify(reply.body ?? []);
  const contentType =
    reply.contentType ?? (reply.text === undefined ? 'application/json' : 'text/html');
  res.writeHead(reply.status ?? 200, { 'content-type': contentType });
  res.end(text);
}

/** Answers "/wp-json/mobile/get-options" with sample options and any other path with `[]`. */
export async function startStandInSite(): Promise<StandInSite> {
  const requests: ReceivedRequest[] = [];
  const repliers = new Map<string, Replier>([
    ['/wp-json/mobile/get-options', { body: DEFAULT_OPTIONS }],
  ]);
  const server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const path = (req.url ?? '/').split('?')[0] ?? '/';
      const received = {
        method: req.method ?? '',
        path,
        headers: req.headers,
        body,
        json: readJson(body),
      };
      requests.push(received);
      const replier = repliers.get(path) ?? {};
      send(res, typeof replier === 'function' ? replier(received) : replier);
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    reply: (path, replier) => repliers.set(path, replier),
    requestsTo: path => requests.filter(request => request.path === path),
    close: () =>
      new Promise(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The client and the calls on top of it, all from one fresh load of the modules. */
function requireApi() {
  return {
    ...jest.requireActual<typeof import('@/api/httpClient')>('@/api/httpClient'),
    ...jest.requireActual<typeof import('@/api/earlyOptions')>('@/api/earlyOptions'),
    ...jest.requireActual<typeof import('@/api/makePostRequest')>('@/api/makePostRequest'),
    ...jest.requireActual<typeof import('@/api/errorReporting')>('@/api/errorReporting'),
    ...jest.requireActual<typeof import('@/api/services/MatchesService')>(
      '@/api/services/MatchesService',
    ),
    ...jest.requireActual<typeof import('@/api/services/LeaguesService')>(
      '@/api/services/LeaguesService',
    ),
    ...jest.requireActual<typeof import('@/api/services/TeamsService')>(
      '@/api/services/TeamsService',
    ),
    ...jest.requireActual<typeof import('@/api/services/SportsService')>(
      '@/api/services/SportsService',
    ),
    ...jest.requireActual<typeof import('@/api/services/ChannelsService')>(
      '@/api/services/ChannelsService',
    ),
    ...jest.requireActual<typeof import('@/api/services/AdService')>('@/api/services/AdService'),
    ...jest.requireActual<typeof import('@/api/services/WebviewService')>(
      '@/api/services/WebviewService',
    ),
  };
}
type ApiModule = ReturnType<typeof requireApi>;
type CrashModule = typeof import('@/platform/crashReports/index.web');

export interface LoadedApi {
  api: ApiModule;
  reports: CrashModule['crashReportsProbe']['getCrashReports'];
  clearReports: CrashModule['crashReportsProbe']['clearCrashReports'];
}

/** The API modules loaded afresh under these build settings. */
export function loadApi(overrides: Record<string, string>): LoadedApi {
  return loadIsolated(overrides, () => {
    const api = requireApi();
    const crash = jest.requireActual<CrashModule>('@/platform/crashReports');
    return {
      api,
      reports: crash.crashReportsProbe.getCrashReports,
      clearReports: crash.crashReportsProbe.clearCrashReports,
    };
  });
}

/** Waits until `condition` holds, polling on real timers. */
export async function waitUntil(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('Condition not met in time');
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}

/** Lets requests started in the background finish. */
export function settle(ms = 50): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** Fakes the clock's date only: timers and sockets keep running for real. */
export function fakeDateOnly(now: Date): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}
