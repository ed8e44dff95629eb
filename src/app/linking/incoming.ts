import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';
import { handleError } from '../../api/errorReporting';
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
      const url = await Linking.getInitialURL();
      return url === null ? null : (toLinkingUrl(url) ?? null);
    } catch (error) {
      handleError(error, 'getInitialURL');
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      const own = toLinkingUrl(url);
      if (own !== undefined) listener(own);
    });
    return () => subscription.remove();
  },
};
