import { Linking } from 'react-native';
import type { LinkingLayer } from './types';

/** Whether the system has something that opens the URL. */
export function canOpenURL(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands the URL to the system (browser, store, mail...). */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** The URL that started the app, if one did. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Every URL handed to the running app; returns the removal of the listener. */
export function subscribeToUrls(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}

// Both twins answer to one interface.
const _layer: LinkingLayer = { canOpenURL, openURL, getInitialURL, subscribeToUrls };
