import { API } from '@/config/editions';
import { translate } from '@/i18n';
import { canOpenURL, openURL } from '@/platform/linking';

/** "m" is men; anything else, also no value, is women. */
export function getFullGender(gender: unknown): string {
  return translate(gender === 'm' ? 'men' : 'woman');
}

export function constructURLWithDomain(path: string): string {
  return `${API.domain}${path}`;
}

// Web pages, mail, phone and the app stores. A server-sent link of any other scheme (javascript:,
// intent:, file:...) could make the system run or open something other than a page.
const OPENABLE_URL = /^(https?|mailto|tel|market|itms-apps|itms-appss):/i;

export function isOpenableUrl(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE_URL.test(url);
}

/**
 * Opens the URL outside the app when it is of a scheme above and the system can; every
 * failure is dropped.
 */
export async function canOpenUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) return;
  try {
    if (await canOpenURL(url)) await openURL(url);
  } catch {
    // Nothing to tell the user: the link simply does not open.
  }
}

/** Stand-by for absent callbacks and for promise results nobody needs. */
export function defaultFunction(..._args: unknown[]): false {
  return false;
}
