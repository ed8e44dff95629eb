import { COUNTRY_CODE } from '@/config/editions';
import type { MessagingPermissions } from '@/platform/firebaseMessaging';
import type { NotificationPermissions } from '@/platform/localNotifications';
import { getVersion } from '@/platform/device';
import { getOSUppercase, isIOS } from '@/utils/platform';

/** The one Android channel; its id and its name are both this text. */
export const CHANNEL_ID = 'channel_name';

export const FIREBASE_PERMISSIONS: MessagingPermissions = Object.freeze({
  alert: true,
  announcement: true,
  badge: true,
  carPlay: true,
  provisional: true,
  sound: true,
});

/** Local-notification set-up: iPhones ask for alert, badge and sound; Android asks nothing here. */
export const PUSH_CONFIG: Readonly<{
  permissions: NotificationPermissions;
  requestPermissions: boolean;
  popInitialNotification: boolean;
}> = Object.freeze({
  permissions: Object.freeze({ alert: true, badge: true, sound: true }),
  requestPermissions: isIOS,
  popInitialNotification: true,
});

export type TopicName =
  | 'ALL'
  | 'VERSION'
  | 'PLATFORM'
  | 'COUNTRY'
  | 'VERSION_PLATFORM'
  | 'VERSION_COUNTRY'
  | 'PLATFORM_COUNTRY'
  | 'SPECIFIC';

/** The subscription order. */
const TOPIC_ORDER: readonly TopicName[] = Object.freeze([
  'ALL',
  'VERSION',
  'PLATFORM',
  'COUNTRY',
  'VERSION_PLATFORM',
  'VERSION_COUNTRY',
  'PLATFORM_COUNTRY',
  'SPECIFIC',
]);

function buildTopics(
  version: string,
  platform: string,
  country: string,
): Record<TopicName, string> {
  const topic = (v: string, p: string, c: string): string => `${v}_${p}_${c}`;
  const all = 'ALL';
  return {
    ALL: topic(all, all, all),
    VERSION: topic(version, all, all),
    PLATFORM: topic(all, platform, all),
    COUNTRY: topic(all, all, country),
    VERSION_PLATFORM: topic(version, platform, all),
    VERSION_COUNTRY: topic(version, all, country),
    PLATFORM_COUNTRY: topic(all, platform, country),
    SPECIFIC: topic(version, platform, country),
  };
}

/** Topics are "version_platform_country" with "ALL" for each part a topic does not select. */
export const TOPICS: Readonly<Record<TopicName, string>> = Object.freeze(
  buildTopics(getVersion(), getOSUppercase(), COUNTRY_CODE),
);

/** The eight topic names in subscription order. */
export function topicsInOrder(): string[] {
  return TOPIC_ORDER.map(name => TOPICS[name]);
}
