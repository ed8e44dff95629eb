import type { BuildConfigValues } from './BuildConfig.types';

// Browser and tests: the bundler (or the test runner) injects the settings read at build time.
declare const __BUILD_CONFIG__: BuildConfigValues | undefined;

export const BuildConfig: BuildConfigValues = Object.freeze({
  ...(typeof __BUILD_CONFIG__ === 'undefined' ? {} : __BUILD_CONFIG__),
});
