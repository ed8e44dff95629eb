export { Analytics, type AnalyticsParams } from './Analytics';
export { BrazeService } from './BrazeService';
export { CHANNEL_ID, FIREBASE_PERMISSIONS, PUSH_CONFIG, TOPICS, type TopicName } from './constants';
export {
  SCHEME,
  URL,
  goArticle,
  goEvent,
  goHome,
  goLeague,
  goSport,
  goTeam,
  handleInitial,
  handleOnNotification,
  handleOpen,
  handleTokenError,
} from './DeepLink';
export {
  checkAndroidPermissions,
  firebaseListeners,
  requestAndroidPermissions,
  requestPermission,
  subscribeToTopics,
  unsubscriber,
} from './firebasePush';
export { sendCustomLocalFirebase, sendCustomLocalHms } from './foregroundPush';
export { HMSService } from './HMSService';
export type { OpenedNotification, PushPayload } from './PushPayload';
export {
  cancelNotification,
  default as localNotification,
  getReminder,
  reminderKey,
  type ReminderMatch,
} from './reminders';
export { UXCam } from './UXCam';
