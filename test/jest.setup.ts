/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

// @react-navigation/stack reads react-native's deprecated InteractionManager; none of our code does.
const INTERACTION_MANAGER_DEPRECATED =
  'InteractionManager has been deprecated and will be removed in a future release. ' +
  "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
// The drawer route "Sports" holds the sports stack, whose first route is "Sports" too: links
// and screen reports name both, so the names stay, and the navigator's warning about them goes.
const NESTED_SPORTS =
  /^Found screens with the same name nested inside one another\. Check:\s+Sports, Sports > Sports\s/;
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (args.length === 1 && first === INTERACTION_MANAGER_DEPRECATED) return;
  if (args.length === 1 && typeof first === 'string' && NESTED_SPORTS.test(first)) return;
  warn(...args);
};
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
