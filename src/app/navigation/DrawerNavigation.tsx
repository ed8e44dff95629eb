import { createDrawerNavigator, type DrawerNavigationOptions } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { Analytics } from '@/messaging/Analytics';
import { exposeToProbe } from '@/platform/probe';
import { useRootStore } from '@/stores/context';
import { navigationRef as containerRef, type NavigationStore } from '@/stores/NavigationStore';
import { rw } from '@/utils/sizing';
import { LateDrawerContent } from '@/app/drawer/LateDrawerContent';
import { LINKING_CONFIG } from '@/app/linking';
import { DRAWER_ROUTES } from './routes';
import { drawerScreenLayout } from './screenLayouts';
import { deepestRouteName, screenChange } from './screenTracking';
import { resolveComponent } from './stacks';
import type { DrawerParamList } from '@/types/routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Browser tests drive and read the tree through the container, as the stores do.
exposeToProbe('navigation', containerRef);

const DRAWER_OPTIONS: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'right',
  drawerType: 'back',
  drawerStyle: { backgroundColor: COLORS.mainBlue, width: rw(70) },
};

/** The app's screen tree: the container, the right-side drawer and the stacks inside it. */
export const DrawerNavigation = observer(function DrawerNavigation(): React.JSX.Element {
  const { navStore } = useRootStore();
  const { drawerEnabled, navigationRef } = navStore;
  // Off until the first render has passed, then it follows the store. Taken in the render that
  // reads the store, not by an effect after it: that effect drew every screen a second time
  // before home's first frame.
  const [mounted, setMounted] = useState(false);
  const swipeEnabled = mounted && drawerEnabled;
  const rememberedRoute = useRef<string | undefined>(undefined);

  useEffect(() => setMounted(true), []);

  const onReady = useCallback(() => {
    rememberedRoute.current = deepestRouteName(navigationRef.getRootState());
  }, [navigationRef]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const change = screenChange(rememberedRoute.current, state);
      rememberedRoute.current = change.remembered;
      if (change.report !== undefined) Analytics.setCurrentScreen(change.report);
      if (change.openDrawer) navigationRef.dispatch(DrawerActions.openDrawer());
    },
    [navigationRef],
  );

  return (
    <DrawerTree
      swipeEnabled={swipeEnabled}
      navigationRef={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
    />
  );
});

interface DrawerTreeProps {
  swipeEnabled: boolean;
  navigationRef: NavigationStore['navigationRef'];
  onReady: () => void;
  onStateChange: (state: NavigationState | undefined) => void;
}

/**
 * The container and its navigators, drawn again only when one of these changes: the first
 * start's passing flags (mounted, the loading screen's clear) would otherwise redraw every
 * screen for a swipe flag that stays off.
 */
const DrawerTree = memo(function DrawerTree({
  swipeEnabled,
  navigationRef,
  onReady,
  onStateChange,
}: DrawerTreeProps): React.JSX.Element {
  return (
    <NavigationContainer
      ref={navigationRef as unknown as React.Ref<NavigationContainerRef<DrawerParamList>>}
      linking={LINKING_CONFIG}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <Drawer.Navigator
        initialRouteName="Screen"
        // A page opened by a link of another page goes back to that page, not home.
        backBehavior="history"
        screenOptions={{ ...DRAWER_OPTIONS, overlayAccessibilityLabel: translate('close_menu') }}
        screenLayout={drawerScreenLayout}
        drawerContent={props => <LateDrawerContent {...props} />}
      >
        {DRAWER_ROUTES.map(({ name, component }) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={resolveComponent(component)}
            options={name === 'Screen' ? { swipeEnabled } : undefined}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
});
