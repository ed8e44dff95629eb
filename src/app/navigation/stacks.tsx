/*
 * Builds the three stack navigators from the route tables and maps component names to what they
 * render. The drawer shows `StackNav` and `SportsStack`, and `StackNav` nests `MatchesNav` under
 * its Home route, all by way of `resolveComponent`. The stacks share the browser-back listeners
 * and the layout that makes covered cards inert.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { ScreenRegistry } from '@/app/screens/registry';
import { BROWSER_BACK_LISTENERS } from './browserBack';
import { stackScreenLayout } from './screenLayouts';
import {
  HOME_ROUTES,
  MAIN_ROUTES,
  SPORTS_INITIAL_ROUTE,
  SPORTS_ROUTES,
  UNANIMATED_MAIN_ROUTES,
  type NavigatorName,
  type RouteEntry,
} from './routes';
import type { HomeStackParamList, MainStackParamList, SportsStackParamList } from '@/types/routes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Main = createStackNavigator<MainStackParamList>();
const Home = createStackNavigator<HomeStackParamList>();
const Sports = createStackNavigator<SportsStackParamList>();

const NO_HEADER: StackNavigationOptions = { headerShown: false };
const NO_ANIMATION: StackNavigationOptions = { animation: 'none' };

/** The overlays leave the match list mounted and visible, dimmed, around their content. */
const OVERLAY_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'none',
  cardStyle: { backgroundColor: 'rgba(0,0,0,0.15)' },
  cardOverlayEnabled: true,
};

/**
 * Starts on Loading. A route in `UNANIMATED_MAIN_ROUTES` opens without a transition; the others
 * keep the stack's default.
 */
export function StackNav(): React.JSX.Element {
  return (
    <Main.Navigator
      initialRouteName="Loading"
      screenOptions={NO_HEADER}
      screenListeners={BROWSER_BACK_LISTENERS}
      screenLayout={stackScreenLayout}
    >
      {MAIN_ROUTES.map(({ name, component }) => (
        <Main.Screen
          key={name}
          name={name}
          component={resolveComponent(component)}
          options={UNANIMATED_MAIN_ROUTES.includes(name) ? NO_ANIMATION : undefined}
        />
      ))}
    </Main.Navigator>
  );
}

/**
 * Only Matches is an ordinary card; the other routes lie over it as transparent modals, so the
 * list stays visible beneath them.
 */
export function MatchesNav(): React.JSX.Element {
  return (
    <Home.Navigator
      initialRouteName="Matches"
      screenOptions={NO_HEADER}
      screenListeners={BROWSER_BACK_LISTENERS}
      screenLayout={stackScreenLayout}
    >
      {HOME_ROUTES.map(({ name, component }) => (
        <Home.Screen
          key={name}
          name={name}
          component={resolveComponent(component)}
          options={name === 'Matches' ? undefined : OVERLAY_OPTIONS}
        />
      ))}
    </Home.Navigator>
  );
}

/**
 * Animation is off for the whole stack, so its routes need no options of their own.
 */
export function SportsStack(): React.JSX.Element {
  return (
    <Sports.Navigator
      initialRouteName={SPORTS_INITIAL_ROUTE}
      screenOptions={{ ...NO_HEADER, ...NO_ANIMATION }}
      screenListeners={BROWSER_BACK_LISTENERS}
      screenLayout={stackScreenLayout}
    >
      {SPORTS_ROUTES.map(({ name, component }) => (
        <Sports.Screen key={name} name={name} component={resolveComponent(component)} />
      ))}
    </Sports.Navigator>
  );
}

/**
 * Refers to the navigators above, which in turn call `resolveComponent`. The cycle is harmless
 * because that call happens at render, when this record has been filled.
 */
const NAVIGATORS: Record<NavigatorName, () => React.JSX.Element> = {
  StackNav,
  MatchesNav,
  SportsStack,
};

/** The component a route shows: a nested navigator or its screen from the registry. */
export function resolveComponent(component: RouteEntry<string>['component']) {
  // Navigator names are tried first, so a registry screen with the same name would be hidden:
  // 'SportsStack' gives the stack, while 'SportsScreen' falls through to the registry.
  return component in NAVIGATORS
    ? NAVIGATORS[component as NavigatorName]
    : ScreenRegistry[component as keyof typeof ScreenRegistry];
}
