import {
  getInitialNotification,
  onNotification,
  requestPermissions,
  type DeliveredNotification,
} from '@/platform/localNotifications';
import { PUSH_CONFIG } from './constants';
import { handleOnNotification } from './DeepLink';
import { asEntries, hasEntry } from './PushPayload';

let configured = false;

/** Only notifications that carry a `type` are routed; others were not posted for routing. */
function onTap(notification: DeliveredNotification): void {
  if (!hasEntry(asEntries(notification.data), 'type')) return;
  handleOnNotification(notification);
}

/** Tap callback, iPhone permissions and the launching notification; made once per process. */
export function configureLocalNotifications(): void {
  if (configured) return;
  configured = true;
  onNotification(onTap);
  if (PUSH_CONFIG.requestPermissions) {
    requestPermissions(PUSH_CONFIG.permissions).catch(() => undefined);
  }
  if (PUSH_CONFIG.popInitialNotification) {
    getInitialNotification()
      .then(initial => {
        if (initial) onTap(initial);
      })
      .catch(() => undefined);
  }
}

configureLocalNotifications();
