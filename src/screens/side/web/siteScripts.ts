import { isEditionSiteUrl } from '../../../api/siteUrl';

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

function hasFlag(url: URL): boolean {
  return url.search
    .slice(1)
    .split('&')
    .some(pair => pair.toLowerCase() === FLAG.toLowerCase());
}

/**
 * The own site's address with the flag that asks it for the app's layout, added to its query
 * (the rest of the address as it was); undefined when the address is elsewhere or already has it.
 */
export function withNativeFlag(address: string): string | undefined {
  if (!isEditionSiteUrl(address)) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (hasFlag(url)) return undefined;
  url.search = url.search === '' || url.search === '?' ? FLAG : `${url.search.slice(1)}&${FLAG}`;
  return url.href;
}

/** Loads the address in place of the current page (no new history entry). */
export function buildReplaceScript(address: string): string {
  return `location.replace(${JSON.stringify(address)});true;`;
}
