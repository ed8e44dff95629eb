import SplashScreen from 'react-native-splash-screen';
import type { SplashLayer } from './types';

/** Takes the launch image away; hiding it twice does nothing more. */
export function hideSplash(): void {
  SplashScreen.hide();
}

// Both twins answer to one interface.
const _layer: SplashLayer = { hideSplash };
