import { isEditionSiteUrl } from '@/api/siteUrl';

/**
 * Hides the site's own header and closes the gap it leaves. Each statement needs its element:
 * at the first that is missing the rest is skipped, and the script still ends with true.
 */
export const HIDE_HEADER_SCRIPT =
  '(function(){try{' +
  "document.getElementsByClassName('header')[0].style.display='none';" +
  "document.getElementsByClassName('wrapper')[0].style.paddingTop='0px';" +
  "document.getElementsByTagName('main')[0].style.paddingTop='0px';" +
  "document.getElementsByClassName('zlo-manager-box')[0].style.top='0px';" +
  "document.getElementsByClassName('zlo-manager-box')[1].style.display='none';" +
  '}catch(e){}})();true;';

const FLAG = 'isNative=true';

/**
 * The own site's address with the flag that asks it for the app's layout, added to its query
 * (the rest of the address as it was, a fragment after the query); undefined when the address is
 * elsewhere or already has the flag, in any letter case. Cut by hand: the phones' URL class
 * reads fragments and queries loosely.
 */
export function withNativeFlag(address: string): string | undefined {
  if (!isEditionSiteUrl(address)) return undefined;
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const base = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  if (query.split('&').some(pair => pair.toLowerCase() === FLAG.toLowerCase())) return undefined;
  return `${base}?${query === '' ? FLAG : `${query}&${FLAG}`}${hash}`;
}

/** Loads the address in place of the current page (no new history entry). */
export function buildReplaceScript(address: string): string {
  return `location.replace(${JSON.stringify(address)});true;`;
}
