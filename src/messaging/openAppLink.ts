import { openURL } from '@/platform/linking';

/** Hands the app's own link to the system, which gives it back to the app as an incoming link. */
export function openAppLink(url: string, _path: string): void {
  openURL(url).catch(() => undefined);
}
