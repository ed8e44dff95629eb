/*
 * Mounts the app: it sets up language and logging, wraps the screen tree in its providers and ties
 * the app-wide lifecycle to the root component. The store is imported, not created here, so it is
 * the same object across mounts. Setup that the first render depends on runs in a state
 * initializer, while listeners and timers wait for the effect, whose cleanup takes them down
 * again.
 */
import { useEffect, useState } from 'react';
import { LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Notification } from '@/api/errorReporting';
import { Text } from '@/components/common/Text';
import { ToastHost } from '@/components/common/ToastHost';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { RootStoreProvider } from '@/stores/context';
import { AppDebugStyles } from '@/styles/AppDebugStyles';
import { NetworkProvider } from '@/utils/NetworkContext';
import { isDebug } from '@/utils/platform';
import { GestureRoot } from '@/platform/gestureRoot';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { DrawerNavigation } from '@/app/navigation/DrawerNavigation';
import { AppLifecycle } from './refresh';
import { cancelAttributionListeners, rootStore } from './rootStore';
import { coverStartWithoutLoadingScreen } from './startup';

/** Known, harmless messages of the framework and the libraries that would flood the log overlay. */
const IGNORED_LOGS = [
  'Setting a timer',
  'VirtualizedLists should never',
  'invoking a computedFn from outside',
];

function DebugStripe() {
  return (
    <View style={AppDebugStyles.redStripeClip}>
      <View style={AppDebugStyles.redStripe} testID="debug-stripe">
        <Text style={AppDebugStyles.redStripeDebugText}>Debug</Text>
      </View>
    </View>
  );
}

/** The root: providers, the screen tree and the app-wide listeners and timers. */
export function App() {
  // The initializer runs during the first render, before any child renders, so the language is set
  // by the time the screens read their texts. Later renders reuse the same AppLifecycle, which
  // keeps the effect below from restarting.
  const [lifecycle] = useState(() => {
    setI18nConfig();
    LogBox.ignoreLogs(IGNORED_LOGS);
    return new AppLifecycle(rootStore, cancelAttributionListeners);
  });
  // Known before the first frame, so the screens inside are drawn in it.
  const [safeAreaAtStart] = useState(initialSafeAreaMetrics);

  // Runs once per mount, since lifecycle keeps its identity. The cleanup undoes the two steps in
  // reverse order; whatever is started here needs its counterpart there, or it would outlive the
  // component.
  useEffect(() => {
    lifecycle.start();
    const stopCovering = coverStartWithoutLoadingScreen(rootStore);
    return () => {
      stopCovering();
      lifecycle.stop();
    };
  }, [lifecycle]);

  // Notification and ToastHost follow the screens as later siblings, so by default they are drawn
  // above them; the debug stripe comes last for the same reason.
  return (
    <GestureRoot style={styles.root} testID="app-root">
      <RootStoreProvider rootStore={rootStore}>
        <NetworkProvider>
          <StatusBar barStyle="light-content" />
          <SafeAreaProvider initialMetrics={safeAreaAtStart}>
            <DrawerNavigation />
          </SafeAreaProvider>
          <Notification />
          <ToastHost />
        </NetworkProvider>
        {isDebug() ? <DebugStripe /> : null}
      </RootStoreProvider>
    </GestureRoot>
  );
}

/**
 * Defined below App but set before it is first rendered, because the module finishes evaluating
 * first. The flex lets the root fill its parent.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
