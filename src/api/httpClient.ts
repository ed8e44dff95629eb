import axios, { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { BuildConfig } from '@/config/BuildConfig';
import { API } from '@/config/editions';
import {
  type EarlyOptions,
  OPTIONS_TIMEOUT_MS,
  SITE_OPTIONS_PATH,
  takeEarlyOptions,
} from './earlyOptions';
import { describeReportedValue, handleError, requestPath } from './errorReporting';
import { editionPath, isOnEditionOrigin, parseHttpUrl, resolveRequestUrl } from './siteUrl';
import { bearerHeader, hasUsableToken, localDateText } from './token';
import type { SiteOptions } from './types';

export { SITE_OPTIONS_PATH };

// A request that hangs must fail like one without an answer, or the loading sequence that
// awaits it would never finish.
const REQUEST_TIMEOUT_MS = 30_000;

/** The one client of the edition's web site; the site options are posted through it directly. */
export const httpClient = axios.create({ baseURL: API.domain, timeout: REQUEST_TIMEOUT_MS });

type RequestTarget = Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'> | undefined;

function targetOf(config: RequestTarget) {
  return parseHttpUrl(resolveRequestUrl(config?.url, config?.baseURL));
}

function isSiteOptionsRequest(config: RequestTarget): boolean {
  if (config?.url === SITE_OPTIONS_PATH) return true;
  const target = targetOf(config);
  return isOnEditionOrigin(target) && target.path === editionPath(SITE_OPTIONS_PATH);
}

function textOption(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

function readSiteOptions(body: unknown): SiteOptions {
  if (body === undefined || body === null || body === '') return {};
  if (typeof body === 'object' && !Array.isArray(body)) return body as SiteOptions;
  throw new Error('Unreadable site options');
}

/**
 * How long a renewal may take (its options request) before it counts as failed: requests that
 * wait for it then go on without a token rather than be held for as long as the site hangs.
 */
export const TOKEN_RENEWAL = { timeoutMs: OPTIONS_TIMEOUT_MS };

/** The renewal under way; at most one runs at a time. */
let renewal: Promise<SiteOptions> | undefined;

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The request has been sent once more after a 401, and will not be again. */
    tokenRetried?: boolean;
    /** The request waited for a renewal that failed: it goes on, and fails, as it is. */
    tokenRenewalFailed?: boolean;
  }
}

function currentHeader(): unknown {
  return httpClient.defaults.headers.common.Authorization;
}

function timeoutError(): Error {
  return new Error(`timeout of ${TOKEN_RENEWAL.timeoutMs}ms exceeded`);
}

/** The early request's outcome, or no answer in time once the renewal's time is up. */
function earlyWithin(early: Promise<EarlyOptions>): Promise<EarlyOptions> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<EarlyOptions>(resolve => {
    timer = setTimeout(() => resolve({ kind: 'timedOut' }), TOKEN_RENEWAL.timeoutMs);
  });
  return Promise.race([early, late]).finally(() => clearTimeout(timer));
}

/** The body of the options: the start's early answer for the first renewal, else a new post. */
async function postSiteOptions(): Promise<unknown> {
  const early = takeEarlyOptions();
  const outcome = early && (await earlyWithin(early));
  if (outcome?.kind === 'answered') return outcome.data;
  if (outcome?.kind === 'timedOut') throw timeoutError();
  // No early request, or one that failed: the client's own says why, if it fails too.
  const response = await httpClient.post<unknown>(SITE_OPTIONS_PATH, undefined, {
    timeout: TOKEN_RENEWAL.timeoutMs,
  });
  return response.data;
}

async function runRenewal(): Promise<SiteOptions> {
  try {
    httpClient.defaults.baseURL = API.domain;
    const options = readSiteOptions(await postSiteOptions());
    httpClient.defaults.headers.common.Authorization = bearerHeader(
      BuildConfig.API_TOKEN_SECRET ?? '',
      localDateText(new Date()),
      textOption(options.wp_locale),
      textOption(options.klw_home_country),
    );
    return options;
  } catch (error) {
    handleError(error, 'setAuth service');
    throw new Error(describeReportedValue(error));
  }
}

/**
 * Joins the renewal under way, or starts one: posts the site options and sets the header from
 * them and today's local date, then yields those options. A failure is reported once, however
 * many wait for it, and rejects every one of them; the previous header stays.
 */
export function renewToken(): Promise<SiteOptions> {
  renewal ??= runRenewal().finally(() => {
    renewal = undefined;
  });
  return renewal;
}

/** Renews the bearer token (joining a renewal under way). Reports and rejects on failure. */
export async function setAuth(): Promise<void> {
  await renewToken();
}

/** Whether a request is signed with the bearer: one to the edition's site, not the options. */
function needsBearer(config: InternalAxiosRequestConfig): boolean {
  return isOnEditionOrigin(targetOf(config)) && !isSiteOptionsRequest(config);
}

/**
 * A request that needs the bearer while none is usable waits for the renewal (at most its
 * time-out), then leaves with the header of that moment.
 */
httpClient.interceptors.request.use(async config => {
  // The token proves the app to its own site only; no other host may receive it.
  if (!isOnEditionOrigin(targetOf(config))) {
    config.headers.delete('Authorization');
    return config;
  }
  if (isSiteOptionsRequest(config)) return config;
  if (!hasUsableToken(currentHeader())) {
    try {
      await renewToken();
    } catch {
      // Reported by the renewal; the request goes on without a token.
      config.tokenRenewalFailed = true;
    }
  }
  const header = currentHeader();
  if (hasUsableToken(header)) config.headers.set('Authorization', header);
  return config;
});

/**
 * The request again after a 401, with a header the site may accept: the one a renewal set since
 * it left, else that of a renewal joined or started now. Nothing when it may not go again.
 */
async function retryAfter401(config: InternalAxiosRequestConfig): Promise<boolean> {
  if (config.tokenRetried || config.tokenRenewalFailed || !needsBearer(config)) return false;
  config.tokenRetried = true;
  const sent = config.headers.get('Authorization');
  if (!hasUsableToken(currentHeader()) || currentHeader() === sent) {
    try {
      await renewToken();
    } catch {
      // Reported by the renewal; the 401 stands and is reported below.
      return false;
    }
  }
  return hasUsableToken(currentHeader());
}

httpClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (!isAxiosError(error) || !error.response) throw error;
  const { response, config } = error;
  // A 401 is answered once more with a renewed token; only the last answer is reported.
  if (response.status === 401 && config && (await retryAfter401(config))) {
    return httpClient.request(config);
  }
  if (response.status === 404) {
    handleError(response, 'setAuth interceptors');
    throw new Error(`${requestPath(config?.url)} not found`);
  }
  handleError(response, 'interceptors service');
  throw new Error(error.message);
});
