import { handleError } from '@/api/errorReporting';
import {
  HUAWEI_SUCCESS,
  onNotificationOpenedApp,
  onRemoteMessageReceived,
  readRemoteMessage,
  setAutoInitEnabled,
  subscribe,
  type HuaweiOpenedEvent,
} from '@/platform/huaweiPush';
import { topicsInOrder } from './constants';
import { handleOpen } from './DeepLink';
import { sendCustomLocalHms } from './foregroundPush';

const TOPIC_CONTEXT = 'topicSubscriptionFunction service';

/** Huawei Push Kit: used on Android devices with Huawei services and no Google services. */
export class HMSService {
  /** Kept for the whole process; installed once, never removed. */
  static onRemoteMessageReceivedListener: (() => void) | undefined;
  static onNotificationOpenedAppListener: (() => void) | undefined;

  static setAutoInitEnabled(): void {
    setAutoInitEnabled(true).catch(() => undefined);
  }

  /** The eight topics in order; every answer but success is reported. */
  static subscribeToTopics(): void {
    for (const topic of topicsInOrder()) {
      subscribe(topic)
        .then(result => {
          if (result.resultCode !== HUAWEI_SUCCESS) {
            handleError(String(result.resultCode), TOPIC_CONTEXT);
          }
        })
        .catch((error: unknown) => handleError(error, TOPIC_CONTEXT));
    }
  }

  static addListeners(): void {
    HMSService.onRemoteMessageReceivedListener ??= onRemoteMessageReceived(
      HMSService.dataMessageHandler,
    );
    HMSService.onNotificationOpenedAppListener ??= onNotificationOpenedApp(
      HMSService.onNotificationOpenedAppHandler,
    );
  }

  static dataMessageHandler(event: unknown): void {
    try {
      sendCustomLocalHms(readRemoteMessage(event));
    } catch {
      // An event the reader cannot take apart is not shown.
    }
  }

  static onNotificationOpenedAppHandler(event: HuaweiOpenedEvent): void {
    handleOpen({ data: event?.extras });
  }
}
