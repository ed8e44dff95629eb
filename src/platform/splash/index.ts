import SplashScreen from 'react-native-splash-screen';

/** Takes the launch image away; hiding it twice does nothing more. */
export function hideSplash(): void {
  SplashScreen.hide();
}
