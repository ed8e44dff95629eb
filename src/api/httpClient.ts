import axios, { isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import { BuildConfig } from '@/config/BuildConfig';
import { API } from '@/config/editions';
import { describeReportedValue, handleError, requestPath } from './errorReporting';
import { editionPath, isOnEditionOrigin, parseHttpUrl, resolveRequestUrl } from './siteUrl';
import { bearerHeader, hasUsableToken, localDateText } from './token';
import type { SiteOptions } from './types';

export const SITE_OPTIONS_PATH = 'wp-json/mobile/get-options';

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
 * Renews the bearer token from the site options and today's local date. Reports and rejects on
 * failure, leaving the previous header in place.
 */
export async function setAuth(): Promise<void> {
  try {
    httpClient.defaults.baseURL = API.domain;
    const response = await httpClient.post<unknown>(SITE_OPTIONS_PATH);
    const options = readSiteOptions(response.data);
    httpClient.defaults.headers.common.Authorization = bearerHeader(
      BuildConfig.API_TOKEN_SECRET ?? '',
      localDateText(new Date()),
      textOption(options.wp_locale),
      textOption(options.klw_home_country),
    );
  } catch (error) {
    handleError(error, 'setAuth service');
    throw new Error(describeReportedValue(error));
  }
}

/** Started beside a request, never awaited; its failure is already reported. */
function renewInBackground(): void {
  setAuth().catch(() => undefined);
}

httpClient.interceptors.request.use(config => {
  const header = httpClient.defaults.headers.common.Authorization;
  if (!isSiteOptionsRequest(config) && !hasUsableToken(header)) renewInBackground();
  // The token proves the app to its own site only; no other host may receive it.
  if (!isOnEditionOrigin(targetOf(config))) config.headers.delete('Authorization');
  return config;
});

httpClient.interceptors.response.use(undefined, (error: unknown) => {
  if (!isAxiosError(error) || !error.response) return Promise.reject(error);
  const { response, config } = error;
  // A stale header must not make the options request renew itself without end.
  if (response.status === 401 && !isSiteOptionsRequest(config)) renewInBackground();
  if (response.status === 404) {
    handleError(response, 'setAuth interceptors');
    return Promise.reject(new Error(`${requestPath(config?.url)} not found`));
  }
  handleError(response, 'interceptors service');
  return Promise.reject(new Error(error.message));
});
