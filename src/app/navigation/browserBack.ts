import type { EventArg, NavigationAction } from '@react-navigation/native';
import { takeBrowserBack } from '@/platform/back';

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Browser back reaches the back handlers as the phones' back key does: the navigation turns the
 * browser's step back into a back action, and a handler that takes the press (an overlay that
 * closes itself) stops that action from removing the route a second time.
 */
export const BROWSER_BACK_LISTENERS = {
  beforeRemove: (event: BeforeRemove): void => {
    if (event.data.action.type === 'GO_BACK' && takeBrowserBack()) event.preventDefault();
  },
};
