import { SCHEME, URL } from '@/messaging/DeepLink';

/**
 * The start of every URL of the app: the scheme and the application id (Android) or the bundle
 * identifier (iPhones). The links the app builds put a "/" behind the id on Android only.
 */
export const APP_PREFIX = `${SCHEME}${URL.replace(/\/+$/, '')}`;

/** The path of one of the app's own URLs, without leading "/"; nothing for any other URL. */
export function pathOfAppUrl(url: string, prefix: string = APP_PREFIX): string | undefined {
  if (prefix === '' || !url.startsWith(prefix)) return undefined;
  return url.slice(prefix.length).replace(/^\/+/, '');
}

/**
 * The URL in the one form the navigation's prefix matching understands (a "/" behind the prefix),
 * so the iPhone form without one resolves to the same path; nothing for a URL of another app.
 */
export function toLinkingUrl(url: string, prefix: string = APP_PREFIX): string | undefined {
  const path = pathOfAppUrl(url, prefix);
  return path === undefined ? undefined : `${prefix}/${path}`;
}
