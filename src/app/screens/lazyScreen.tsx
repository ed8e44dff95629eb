import React, { Component, Suspense, lazy, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { handleError } from '@/api/errorReporting';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/config/theme';
import { useBackHandler } from '@/platform/back';
import { useRootStore } from '@/stores/context';
import { ButtonStyles } from '@/styles/ButtonStyles';
import { ScreenLoadStyles as styles } from '@/styles/ScreenLoadStyles';
import { LOAD_SCREENS_AT_START } from './screenCode';

/** Fixed English, like the home feed's "Reload". */
export const SCREEN_LOAD_FAILED_TEXT = 'This page could not be loaded';

/** A screen's code that did not arrive; any other failure of a screen is not ours to catch. */
class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly failure: unknown,
  ) {
    super(`${screen}: ${failure instanceof Error ? failure.message : String(failure)}`);
    this.name = 'ScreenLoadError';
  }
}

/**
 * A bottom-bar overlay closes on back through the store, which lights home's item again; its
 * frame does that once drawn, this until then.
 */
function OverlayBack(): null {
  const { navStore } = useRootStore();
  useBackHandler(() => {
    navStore.closeBtmMenu();
    return true;
  });
  return null;
}

function ScreenLoading({ overlay = false }: { overlay?: boolean }): React.JSX.Element {
  return (
    <View style={styles.frame} testID="screen-loading">
      {overlay ? <OverlayBack /> : null}
      <ActivityIndicator size="large" color={COLORS.mainBlue} />
    </View>
  );
}

interface FailedProps {
  overlay: boolean;
  onRetry: () => void;
}

function ScreenLoadFailed({ overlay, onRetry }: FailedProps): React.JSX.Element {
  return (
    <View style={styles.frame} testID="screen-load-failed">
      {overlay ? <OverlayBack /> : null}
      <Text style={styles.message}>{SCREEN_LOAD_FAILED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} testID="screen-load-retry">
        <Text style={[styles.message, ButtonStyles.borderButton, ButtonStyles.blue]}>Reload</Text>
      </Pressable>
    </View>
  );
}

interface BoundaryProps extends FailedProps {
  children: React.ReactNode;
}

class LoadBoundary extends Component<BoundaryProps, { failed?: ScreenLoadError }> {
  override state: { failed?: ScreenLoadError } = {};

  static getDerivedStateFromError(error: unknown) {
    return error instanceof ScreenLoadError ? { failed: error } : null;
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) handleError(error.failure, `screen load ${error.screen}`);
  }

  override render(): React.ReactNode {
    const { overlay, onRetry, children } = this.props;
    return this.state.failed ? <ScreenLoadFailed overlay={overlay} onRetry={onRetry} /> : children;
  }
}

/**
 * A screen whose code loads when it is first drawn: a loading view until then, and after a
 * failed load a message with a retry, which loads it again. Every route of the screen shares
 * one load. `overlay`: a bottom-bar overlay, which back closes meanwhile as it does once drawn.
 */
export function lazyScreen<Props extends object>(
  name: string,
  load: () => Promise<ComponentType<Props>>,
  { overlay = false }: { overlay?: boolean } = {},
): (props: Props) => React.JSX.Element {
  let loaded: ComponentType<Props> | undefined;
  let failed = false;
  const attempt = () =>
    lazy(() =>
      load().then(
        screen => {
          loaded = screen;
          return { default: screen };
        },
        (error: unknown) => {
          failed = true;
          throw new ScreenLoadError(name, error);
        },
      ),
    );
  let pending = attempt();
  if (LOAD_SCREENS_AT_START) {
    // A failure here is left to the first opening, which loads again and reports it.
    load().then(
      screen => {
        loaded = screen;
      },
      () => undefined,
    );
  }

  function LazyScreen(props: Props): React.JSX.Element {
    // Held per mount: another type in the same place would mount the screen anew.
    const [view, setView] = useState(() => ({ Screen: loaded ?? pending, tries: 0 }));
    const retry = () => {
      // Another instance's retry may have started a load already.
      if (failed) {
        failed = false;
        pending = attempt();
      }
      setView(({ tries }) => ({ Screen: loaded ?? pending, tries: tries + 1 }));
    };
    return (
      <LoadBoundary key={view.tries} overlay={overlay} onRetry={retry}>
        <Suspense fallback={<ScreenLoading overlay={overlay} />}>
          <view.Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
