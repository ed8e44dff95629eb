import { handleError } from '@/api/errorReporting';
import { BuildConfig } from '@/config/BuildConfig';
import { API, APP_NAME } from '@/config/editions';
import { fillPlaceholder, translate } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { openURL } from '@/platform/linking';
import { isIOS } from './platform';

/** What a web view hands over before it navigates. */
export interface LoadRequest {
  /** The address to load. */
  url: string;
  /** iOS only: the main document of the page being loaded. */
  mainDocumentURL?: string;
  /** iOS only: "click" when the user tapped a link. */
  navigationType?: string;
  /** Whether the user's tap started it; absent where the platform cannot tell. */
  userGesture?: boolean;
}

/** The site's page addresses merged into the record of a static page, article or contact form. */
export interface StaticPageLinks {
  contact_us?: unknown;
  privacy_policy?: unknown;
  terms_of_use?: unknown;
  about_us?: unknown;
}

export type StaticPageRoute = 'ContactUs' | 'PrivacyPolicy' | 'Terms' | 'AboutUs';

export interface StaticPageNavigation {
  navigate(route: StaticPageRoute): void;
}

/** Base URL of the HTML of ads and odds banners: the ad's own document. */
export const AD_DOCUMENT_URL = 't:';

const BLANK = 'about:blank';

// Only the web, the app stores (Google, Apple, Huawei) leave an ad for the system.
const SYSTEM_SCHEMES = /^(https?|market|itms-apps|itms-appss|appmarket):/i;

const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);

function normalisedHost(setting: string | undefined): string | undefined {
  const host = setting
    ?.trim()
    .toLowerCase()
    .replace(/^\.+|\.+$/g, '');
  return host ? host : undefined;
}

/** Content of these hosts (search, ad serving) is embedded in the site's pages. */
const EMBEDDED_HOSTS: readonly string[] = [
  normalisedHost(BuildConfig.SEARCH_ENGINE_HOST),
  normalisedHost(BuildConfig.AD_SERVING_HOST),
].filter((host): host is string => host !== undefined);

interface Authority {
  scheme: string;
  /** As written, without user-info: host and port. */
  hostAndPort: string;
  /** Lower case, without port or trailing dot. */
  hostname: string;
}

/**
 * The authority of an address as a browser reads it: user-info ("good.example@") is not the host,
 * and "\" , "?" and "#" end the host as "/" does.
 */
function authorityOf(address: string): Authority | undefined {
  const schemeMatch = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  if (!schemeMatch?.[1]) return undefined;
  const scheme = schemeMatch[1].toLowerCase();
  const rest = address.slice(schemeMatch[0].length);
  let afterSlashes: string;
  if (SPECIAL_SCHEMES.has(scheme)) {
    afterSlashes = rest.replace(/^[/\\]*/, '');
  } else if (rest.startsWith('//')) {
    afterSlashes = rest.slice(2);
  } else {
    return undefined;
  }
  const authority = afterSlashes.split(/[/\\?#]/, 1)[0] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const hostname = hostAndPort.replace(/:\d*$/, '').toLowerCase().replace(/\.$/, '');
  if (hostname === '') return undefined;
  return { scheme, hostAndPort, hostname };
}

// What the leave-app dialog may hand to the system: the web, mail and phone calls.
const LEAVING_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * The host the leave-app dialog names: the host a browser would load for a web address, the
 * address up to its first "/" for mail and phone (they have none). Undefined for an address that
 * may not leave the app: another scheme (javascript:, intent:, file:...) or a web address
 * without a host.
 */
export function hostPartOf(address: string): string | undefined {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();
  if (scheme === undefined || !LEAVING_SCHEMES.has(scheme)) return undefined;
  if (scheme === 'http' || scheme === 'https') return authorityOf(address)?.hostAndPort;
  const end = address.indexOf('/');
  return end < 0 ? address : address.slice(0, end);
}

/** Whether a web address lies on an embedded host itself (the host, or a subdomain of it). */
export function isOnEmbeddedHost(address: string): boolean {
  const authority = authorityOf(address);
  if (!authority || (authority.scheme !== 'http' && authority.scheme !== 'https')) return false;
  const { hostname } = authority;
  return EMBEDDED_HOSTS.some(host => hostname === host || hostname.endsWith(`.${host}`));
}

function openInSystem(address: string): void {
  // When the system cannot open it, nothing further happens.
  openURL(address).catch(() => undefined);
}

/**
 * The leave-app dialog: asks before the address leaves the app for the system (the browser).
 * An address the system must not be handed is refused without a dialog. Returns false at once,
 * so a web view that asked does not load the address itself.
 */
export function navigateBrowser(address: string): false {
  const host = hostPartOf(address);
  if (host === undefined) {
    // An edition without the link hands on an empty one: nothing to open, nothing to report.
    if (address === '') return false;
    // Only the scheme is told: the rest of a link may carry anything.
    const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0] ?? 'no scheme';
    handleError(new Error(`Refused to leave the app for a link of ${scheme}`), 'navigateBrowser');
    return false;
  }
  showAlert(
    fillPlaceholder(translate('leave_title'), APP_NAME),
    fillPlaceholder(translate('leave_popup_description'), host),
    [
      { text: translate('no'), style: 'cancel' },
      { text: translate('yes'), onPress: () => openInSystem(address) },
    ],
    { cancelable: true },
  );
  return false;
}

function isPage(target: string, pageUrl: unknown): boolean {
  return typeof pageUrl === 'string' && pageUrl === target;
}

/**
 * Web views of the site's pages, articles and contact form: the site's own pages open the app's
 * screens, outside addresses go through the leave-app dialog, embedded content loads inside.
 * A load no tap started opens no screen and no dialog: only what loads inside may.
 */
export function staticPagesRequestListener(
  request: LoadRequest,
  page: StaticPageLinks | null | undefined,
  navigation: StaticPageNavigation,
): boolean {
  const target = (isIOS ? request.mainDocumentURL : undefined) ?? request.url;
  if (request.userGesture === false) return target === BLANK || isOnEmbeddedHost(target);
  if (target.includes('mailto:') || isPage(target, page?.contact_us)) {
    navigation.navigate('ContactUs');
    return false;
  }
  if (isPage(target, page?.privacy_policy)) {
    navigation.navigate('PrivacyPolicy');
    return false;
  }
  if (isPage(target, page?.terms_of_use)) {
    navigation.navigate('Terms');
    return false;
  }
  if (isPage(target, page?.about_us)) {
    navigation.navigate('AboutUs');
    return false;
  }
  if (target !== BLANK && !isOnEmbeddedHost(target)) return navigateBrowser(target);
  // Only iOS tells a tap from other loads.
  if (target === BLANK && isIOS && request.navigationType === 'click') {
    return navigateBrowser(API.domain);
  }
  return true;
}

/**
 * Ad web views: the ad's own document loads; a tap leaves for the system without a dialog. An
 * ad that navigates or opens a window by itself, without a tap, gets nothing.
 */
export function adRequestListener(request: LoadRequest): boolean {
  const { url, mainDocumentURL } = request;
  if (mainDocumentURL === AD_DOCUMENT_URL || url === AD_DOCUMENT_URL || url === BLANK) return true;
  if (request.userGesture === false) return false;
  // Any other scheme (intent:, tel:, javascript:, data: ...) is refused without a word.
  if (SYSTEM_SCHEMES.test(url)) openInSystem(url);
  return false;
}

/** As `adRequestListener`, and `allowedUrl` (the ad's own code, or about:blank) loads inside. */
export function eventAdRequestListener(request: LoadRequest, allowedUrl: string): boolean {
  if (request.url === allowedUrl) return true;
  return adRequestListener(request);
}

/** Navigation-state callback of the sticky ad's web view: nothing to do. */
export function adNavigationStateListener(_state?: unknown): void {}
