/*
 * Passes the start URL and later ones through one rewrite, so links of other apps never reach the
 * navigation.
 */
import { handleError } from '@/api/errorReporting';
import { getInitialURL, subscribeToUrls } from '@/platform/linking';
import { APP_PREFIX, toLinkingUrl } from './appUrl';
import type { IncomingLinks } from './incoming.types';

/** Phones: the app's own URLs, handed on in the form the prefix matching reads. */
export const INCOMING_LINKS: IncomingLinks = {
  prefixes: [APP_PREFIX],
  async getInitialURL() {
    try {
      const url = await getInitialURL();
      return url === null ? null : (toLinkingUrl(url) ?? null);
    } catch (error) {
      // A failed read is reported and then counts as no link, so the promise does not reject.
      handleError(error, 'getInitialURL');
      return null;
    }
  },
  subscribe(listener) {
    return subscribeToUrls(url => {
      const own = toLinkingUrl(url);
      // The bare prefix still passes, as the prefix plus "/".
      if (own !== undefined) listener(own);
    });
  },
};
