import { Linking } from 'react-native';

/** Whether the system has something that opens the URL. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the URL to the system (browser, store, mail...). */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}
