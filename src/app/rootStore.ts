import { BuildConfig } from '@/config/BuildConfig';
import { exposeToProbe } from '@/platform/probe';
import {
  initSdk,
  onAppOpenAttribution,
  onInstallConversionData,
  setCollectAndroidID,
  setCustomerUserId,
} from '@/platform/attribution';
import { RootStore } from '@/stores/RootStore';
import { isAndroid, isDebug } from '@/utils/platform';

/** The same for every user: attribution is counted per install, not per person. */
const ATTRIBUTION_USER_ID = 'bidjEV';
const TRACKING_AUTHORISATION_WAIT_SECONDS = 10;

const ignore = (): void => undefined;

let attributionCancels: (() => void)[] = [];

/** What attribution reports back is not used; a failure to start leaves the app as it is. */
function startAttribution(): void {
  try {
    attributionCancels = [onInstallConversionData(ignore), onAppOpenAttribution(ignore)];
    setCustomerUserId(ATTRIBUTION_USER_ID);
    initSdk({
      devKey: BuildConfig.AF_DEV ?? '',
      appId: BuildConfig.AF_APPID ?? '',
      isDebug: isDebug(),
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_AUTHORISATION_WAIT_SECONDS,
    })
      .then(() => {
        if (isAndroid) setCollectAndroidID(true);
      })
      .catch(ignore);
  } catch {
    // Attribution is optional; the app starts without it.
  }
}

/** Removes both attribution listeners; later calls do nothing. */
export function cancelAttributionListeners(): void {
  const cancels = attributionCancels;
  attributionCancels = [];
  for (const cancel of cancels) {
    try {
      cancel();
    } catch {
      // Nothing to do when the SDK cannot remove a listener.
    }
  }
}

startAttribution();

/** The one root store of the app; never replaced. */
export const rootStore = new RootStore();
// Browser tests read the stores' state (development builds only).
exposeToProbe('rootStore', rootStore);
