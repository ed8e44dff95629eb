import type { NavigationState, PartialState } from '@react-navigation/native';
import { handleError } from '@/api/errorReporting';
import type { OpenedNotification } from '@/messaging/PushPayload';
import { getInitialNotification as getFirebaseLaunchMessage } from '@/platform/firebaseMessaging';
import { getInitialNotification as getHuaweiLaunchNotification } from '@/platform/huaweiPush';
import { hideSplash } from '@/platform/splash';
import type { RootStore } from '@/stores/RootStore';
import { hasGoogleMobileServices, hasHuaweiMobileServices } from '@/utils/platform';

export const LOADING_ROUTE = 'Loading';

// Once per run of the app's logic, whatever screens come and go.
let launchNotificationTaken = false;
let loadingScreenMounted = false;
let startCovered = false;

/**
 * The notification that launched the app, handed out at most once per run: later asks answer
 * null, as when there is none. Undefined when the push service could not be asked.
 */
export async function takeLaunchNotification(): Promise<OpenedNotification | null | undefined> {
  let found: OpenedNotification | null = null;
  try {
    if (await hasGoogleMobileServices()) {
      found = await getFirebaseLaunchMessage();
    } else if (await hasHuaweiMobileServices()) {
      const launch = await getHuaweiLaunchNotification();
      found = launch?.extras != null ? { data: launch.extras } : null;
    }
  } catch (error) {
    handleError(error, 'getInitialNotification');
    return undefined;
  }
  if (!found || launchNotificationTaken) return null;
  launchNotificationTaken = true;
  return found;
}

/** The loading screen says it runs the start (splash, first refresh, drawer). */
export function markLoadingScreenMounted(): void {
  loadingScreenMounted = true;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function holdsRoute(state: AnyState, name: string): boolean {
  return (state?.routes ?? []).some(
    route => route.name === name || holdsRoute(route.state as AnyState, name),
  );
}

/**
 * A link that starts the app builds its screens without the loading screen; the start that the
 * loading screen would run (splash away, first refresh, drawer on) then runs here, once the
 * navigation is ready. Returns the removal of the wait.
 */
export function coverStartWithoutLoadingScreen(rootStore: RootStore): () => void {
  const { navStore, loadingStore } = rootStore;
  const ref = navStore.navigationRef;
  const check = (): void => {
    if (startCovered || loadingScreenMounted) return;
    if (holdsRoute(ref.getRootState(), LOADING_ROUTE)) return;
    startCovered = true;
    hideSplash();
    loadingStore
      .getAllDataFromApi()
      .catch((error: unknown) => handleError(error, 'getAllDataFromApi'));
    navStore.setDrawerEnabled(true);
  };
  if (ref.isReady()) {
    check();
    return () => undefined;
  }
  let removed = false;
  const remove = ref.addListener('ready', () => {
    if (removed) return;
    removed = true;
    remove();
    check();
  });
  return () => {
    removed = true;
    remove();
  };
}
