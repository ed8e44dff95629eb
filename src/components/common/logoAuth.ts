import { parseHttpUrl, type HttpUrl } from '@/api/siteUrl';
import { BuildConfig } from '@/config/BuildConfig';
import type { BuildConfigValues } from '@/config/BuildConfig.types';

export type LogoHeaders = Readonly<{ Authorization: string }>;

function withoutWww(host: string): string {
  return host.startsWith('www.') ? host.slice(4) : host;
}

function hostOf(setting: string | undefined): string | undefined {
  const url = parseHttpUrl(setting ?? '');
  return url === undefined ? undefined : withoutWww(url.host);
}

function sameOrigin(a: HttpUrl, b: HttpUrl): boolean {
  return a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

/**
 * Decides which logo requests carry the site's Basic credential: https only, and only to the
 * exact host of `DOMAIN` or `SPORT_ICON_ORIGIN` (one leading "www." ignored). Outside release
 * builds, `DEV_LOGO_ORIGINS` lets the local development site over http have it as well.
 */
export function makeLogoHeaders(
  config: BuildConfigValues,
): (imgUri: string) => LogoHeaders | undefined {
  const credential = config.LOGO_BASIC_AUTH ?? '';
  const trustedHosts = [hostOf(config.DOMAIN), hostOf(config.SPORT_ICON_ORIGIN)].filter(
    (host): host is string => host !== undefined && host !== '',
  );
  const devOrigins =
    config.ENV === 'release'
      ? []
      : (config.DEV_LOGO_ORIGINS ?? '')
          .split(',')
          .map(origin => parseHttpUrl(origin.trim()))
          .filter((origin): origin is HttpUrl => origin !== undefined && !origin.hasUserInfo);
  const headers: LogoHeaders = Object.freeze({ Authorization: `Basic ${credential}` });

  return imgUri => {
    if (credential === '') return undefined;
    const url = parseHttpUrl(imgUri);
    // A user-info part makes the address mean different hosts to different URL parsers.
    if (url === undefined || url.hasUserInfo) return undefined;
    const trusted =
      (url.scheme === 'https' && trustedHosts.includes(withoutWww(url.host))) ||
      devOrigins.some(origin => sameOrigin(origin, url));
    return trusted ? headers : undefined;
  };
}

/** The request headers of a logo at `imgUri`, or none. */
export const logoHeaders: (imgUri: string) => LogoHeaders | undefined =
  makeLogoHeaders(BuildConfig);
