import { configure } from 'mobx';
import { AppRegistry } from 'react-native';
import { handleError } from '@/api/errorReporting';
import { APP_MANIFEST_NAME } from '@/config/manifest';
import { installBase64 } from '@/utils/base64';
import { setBackgroundMessageHandler } from '@/platform/firebaseMessaging';
// Loaded before anything below runs: the root store and install attribution start with it.
import { App } from './App';

/** The start properties the platform hands the root. */
export interface StartProps {
  /** Set when the app was started without being shown (a background task). */
  isHeadless?: boolean;
}

/** A start without a visible app renders nothing: no screens, listeners or timers. */
export function HeadlessCheck({ isHeadless }: StartProps) {
  return isHeadless === true ? null : <App />;
}

const ignoreBackgroundMessage = async (): Promise<void> => undefined;

/** The entry point's steps, in their order; the platform then runs the registered root. */
export function startApp(): void {
  configure({ enforceActions: 'observed', computedRequiresReaction: true });
  installBase64();
  try {
    // Background messages are shown by the push service itself; the app has nothing to add.
    setBackgroundMessageHandler(ignoreBackgroundMessage);
  } catch (error) {
    handleError(error, 'setBackgroundMessageHandler');
  }
  AppRegistry.registerComponent(APP_MANIFEST_NAME, () => HeadlessCheck);
}
