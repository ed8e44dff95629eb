/** A push as the messaging service hands it to the app. */
export interface PushMessage {
  messageId?: string;
  /** The data entries; texts as sent (newer clients may hand objects for nested values). */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export interface MessagingPermissions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  provisional: boolean;
  sound: boolean;
}

/** The service's authorisation status: -1 not asked, 0 denied, 1 authorised, 2 provisional, 3 ephemeral. */
export type AuthorizationStatus = -1 | 0 | 1 | 2 | 3;

export const AUTHORIZATION_DENIED: AuthorizationStatus = 0;

export type PushListener = (message: PushMessage) => void;

/** What both twins of the layer offer (the browser twin adds its probe). */
export interface FirebaseMessagingLayer {
  requestMessagingPermission(permissions: MessagingPermissions): Promise<AuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  onForegroundMessage(listener: PushListener): () => void;
  onNotificationOpened(listener: PushListener): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
