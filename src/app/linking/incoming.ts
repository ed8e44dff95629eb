import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { handleError } from '../../api/errorReporting';
import { getInitialURL, subscribeToUrls } from '../../platform/linking';
import { APP_PREFIX, toLinkingUrl } from './appUrl';

type IncomingLinks = Pick<
  LinkingOptions<ParamListBase>,
  'prefixes' | 'getInitialURL' | 'subscribe'
>;

/** Phones: the app's own URLs, handed on in the form the prefix matching reads. */
export const INCOMING_LINKS: IncomingLinks = {
  prefixes: [APP_PREFIX],
  async getInitialURL() {
    try {
      const url = await getInitialURL();
      return url === null ? null : (toLinkingUrl(url) ?? null);
    } catch (error) {
      handleError(error, 'getInitialURL');
      return null;
    }
  },
  subscribe(listener) {
    return subscribeToUrls(url => {
      const own = toLinkingUrl(url);
      if (own !== undefined) listener(own);
    });
  },
};
