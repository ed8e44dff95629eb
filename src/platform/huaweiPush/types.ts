/** Answer of a Push Kit request; "0" is success. */
export interface HuaweiResult {
  resultCode?: string;
  result?: unknown;
  resultInfo?: string;
}

export const HUAWEI_SUCCESS = '0';

/** What the message reader gives of a data message. */
export interface HuaweiRemoteMessage {
  /** The data as sent: for this app, JSON text of a push payload. */
  data: unknown;
  notificationTitle?: string;
  notificationBody?: string;
}

/** A Push Kit local notification, shown at once. */
export interface HuaweiLocalNotification {
  title: string;
  message: string;
  vibrate: boolean;
  vibrateDuration: number;
  playSound: boolean;
  priority: 'max';
  importance: 'max';
  data: Record<string, unknown>;
  extras: Record<string, unknown>;
}

/** The event of an opened notification; the payload stands in its extras. */
export interface HuaweiOpenedEvent {
  extras?: Record<string, unknown>;
}

/** The launch notification, as Push Kit hands it over. */
export interface HuaweiInitialNotification {
  extras?: Record<string, unknown>;
}

export type HuaweiListener<T> = (event: T) => void;

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface HuaweiPushLayer {
  setAutoInitEnabled(enabled: boolean): Promise<HuaweiResult>;
  subscribe(topic: string): Promise<HuaweiResult>;
  readRemoteMessage(event: unknown): HuaweiRemoteMessage;
  onRemoteMessageReceived(listener: HuaweiListener<unknown>): () => void;
  onNotificationOpenedApp(listener: HuaweiListener<HuaweiOpenedEvent>): () => void;
  localNotification(notification: HuaweiLocalNotification): Promise<void>;
  getInitialNotification(): Promise<HuaweiInitialNotification | null>;
}
