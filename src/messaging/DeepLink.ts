import { handleError } from '@/api/errorReporting';
import { BuildConfig } from '@/config/BuildConfig';
import { isIOS } from '@/utils/platform';
import { openAppLink } from './openAppLink';
import { asEntries, hasEntry, type OpenedNotification } from './PushPayload';

/** The app's own scheme, the same on both platforms. */
export const SCHEME = `${BuildConfig.ANDROID_FLAVOR ?? ''}://`;

/** The host part: Android puts a "/" after the application id, iPhones nothing after the bundle id. */
export const URL = isIOS
  ? (BuildConfig.IOS_BUNDLE_IDENTIFIER ?? '')
  : `${BuildConfig.ANDROID_APPLICATION_ID ?? ''}/`;

const HOME_PATH = 'matches/home';

function open(path: string): void {
  openAppLink(`${SCHEME}${URL}${path}`, path);
}

// Every id becomes one path segment: a "/" or ":" in it must not change where the link leads.
function segment(id: string | number): string {
  return encodeURIComponent(String(id));
}

export function goEvent(id: string | number): void {
  open(`match/${segment(id)}`);
}

export function goTeam(id: string | number): void {
  open(`team/${segment(id)}`);
}

export function goLeague(id: string | number): void {
  open(`league/${segment(id)}`);
}

export function goSport(id: string | number): void {
  open(`sport/${segment(id)}`);
}

export function goArticle(id: string | number): void {
  open(`article/${segment(id)}`);
}

export function goHome(): void {
  open(HOME_PATH);
}

const ROUTES: Readonly<Record<string, (id: string) => void>> = {
  team: goTeam,
  event: goEvent,
  league: goLeague,
  sport: goSport,
  article: goArticle,
};

/** The id as text; no id, an empty one or one that is not text or a number counts as none. */
function idOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Only the app's own link is built from a payload; nothing in it is opened as a URL. */
function routePayload(payload: Record<string, unknown>): void {
  const type =
    typeof payload.deep_link_type === 'string' ? payload.deep_link_type.toLowerCase() : '';
  const go = Object.prototype.hasOwnProperty.call(ROUTES, type) ? ROUTES[type] : undefined;
  const id = idOf(payload.deep_link_id);
  if (go && id !== undefined) go(id);
  else goHome();
}

/** Routes an opened notification by its data, else its user information; neither routes nothing. */
export function handleOpen(notification: OpenedNotification | null | undefined): void {
  const data = asEntries(notification?.data);
  if (hasEntry(data, 'deep_link_type')) {
    routePayload(data);
    return;
  }
  const userInfo = asEntries(notification?.userInfo);
  if (hasEntry(userInfo, 'deep_link_type')) routePayload(userInfo);
}

/** Routes the push that launched the app; one without a type opens home. */
export function handleInitial(message: OpenedNotification | null | undefined): void {
  if (!message) return;
  const data = asEntries(message.data);
  if (hasEntry(data, 'deep_link_type')) routePayload(data);
  else goHome();
}

/**
 * The tap callback's routing. iPhones route every notification the callback receives (one
 * delivered while the app is open included); Android only the ones the user tapped.
 */
export function handleOnNotification(notification: OpenedNotification): void {
  if (!isIOS) {
    if (notification.userInteraction === true) handleOpen(notification);
    return;
  }
  notification.finish?.();
  const data = asEntries(notification.data);
  const category = asEntries(data?.aps)?.category;
  const typeMissing = data?.deep_link_type === undefined || data.deep_link_type === '';
  if (data && typeMissing && typeof category === 'string' && category !== '') {
    handleOpen({ ...notification, data: { ...data, deep_link_type: category } });
    return;
  }
  handleOpen(notification);
}

/** Reports a token failure and fails again with it. */
export function handleTokenError(error: unknown): never {
  handleError(error, 'handleTokenError service');
  throw error;
}
