/** Texts carried by a local notification; the tap hands them back. */
export type NotificationData = Readonly<Record<string, string>>;

/** A notification to post at a given instant. */
export interface ScheduledNotification {
  /** Address under which it is scheduled and cancelled. */
  id: string;
  title: string;
  body: string;
  /** Milliseconds since the Unix epoch. */
  timestamp: number;
  data: NotificationData;
  /** Android channel; none posts to the app's default channel. */
  channelId?: string;
  sound: 'default';
  allowWhileIdle: boolean;
}

/** A notification to post at once (a push shown again in the foreground). */
export interface ImmediateNotification {
  title: string;
  body: string;
  bigText?: string;
  /** Colour of the Android accent, "#rrggbb". */
  color?: string;
  vibrationMs?: number;
  priority: 'max';
  data: NotificationData;
  channelId?: string;
}

/** What the tap callback receives: a notification delivered to the app or opened by the user. */
export interface DeliveredNotification {
  data: Record<string, unknown>;
  /** iPhones: the user information of the notification, when the data is elsewhere. */
  userInfo?: Record<string, unknown>;
  /** True when the user tapped it; a notification merely delivered while the app is open is false. */
  userInteraction: boolean;
  /** iPhones: tells the system that handling is over and no new data was fetched. */
  finish(): void;
}

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type NotificationListener = (notification: DeliveredNotification) => void;

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface LocalNotificationsLayer {
  createChannel(id: string, name: string): Promise<void>;
  scheduleNotification(notification: ScheduledNotification): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  displayNotification(notification: ImmediateNotification): Promise<void>;
  requestPermissions(permissions: NotificationPermissions): Promise<void>;
  onNotification(listener: NotificationListener): () => void;
  getInitialNotification(): Promise<DeliveredNotification | null>;
}
