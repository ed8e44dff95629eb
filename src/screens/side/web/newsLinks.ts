import { isEditionSiteUrl, parseHttpUrl } from '@/api/siteUrl';
import { isIOS } from '@/utils/platform';
import { hostPartOf, isOnEmbeddedHost, type LoadRequest } from '@/utils/webViewFilters';

/** What the news list does with a navigation of its page. */
export type NewsLinkDecision =
  | { action: 'load' }
  | { action: 'refuse' }
  /** An article of the site: opened in the app, refused in the list. */
  | { action: 'article'; articleUrl: number }
  /** Another site, mail or a phone number: handed to the system at once, refused in the list. */
  | { action: 'outside'; url: string };

const LOAD: NewsLinkDecision = { action: 'load' };
const REFUSE: NewsLinkDecision = { action: 'refuse' };
const BLANK = 'about:blank';
const WEB_SCHEME = /^https?:/i;

/** The number after the address's last "=": a sign, digits, not zero. */
function articleIdOf(address: string): number | undefined {
  const at = address.lastIndexOf('=');
  if (at < 0) return undefined;
  const digits = /^[+-]?\d+/.exec(address.slice(at + 1))?.[0];
  if (digits === undefined) return undefined;
  const id = Number(digits);
  return Number.isSafeInteger(id) && id !== 0 ? id : undefined;
}

/**
 * The news list's rule for each navigation of its page (the main document on iPhones, the
 * request itself on Android): empty pages and the embedded search and ad hosts load; the site's
 * own addresses stay closed, those ending in an article number open that article; anything else
 * leaves the app without a question, when the system is the place for it.
 */
export function newsLinkDecision(request: LoadRequest, ios: boolean = isIOS): NewsLinkDecision {
  const target: unknown = ios ? (request.mainDocumentURL ?? request.url) : request.url;
  if (typeof target !== 'string') return REFUSE;
  if (target === BLANK || isOnEmbeddedHost(target)) return LOAD;
  if (isEditionSiteUrl(target)) {
    const articleUrl = articleIdOf(target);
    return articleUrl === undefined ? REFUSE : { action: 'article', articleUrl };
  }
  // The leave dialog's list: only what it would hand to the system leaves, here without asking;
  // a web address only when it reads as one.
  const leaves =
    hostPartOf(target) !== undefined &&
    (!WEB_SCHEME.test(target) || parseHttpUrl(target) !== undefined);
  return leaves ? { action: 'outside', url: target } : REFUSE;
}
