import { API } from '../config/editions';
import { translate } from '../i18n';
import { canOpenURL, openURL } from '../platform/linking';

/** "m" is men; anything else, also no value, is women. */
export function getFullGender(gender: unknown): string {
  return translate(gender === 'm' ? 'men' : 'woman');
}

export function constructURLWithDomain(path: string): string {
  return `${API.domain}${path}`;
}

/** Opens the URL outside the app when the system can; every failure is dropped. */
export async function canOpenUrl(url: string): Promise<void> {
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
