import { loadBuildConfig } from './scripts/build-config.mjs';

/** @type {import('jest').Config} */
export default {
  preset: 'react-native',
  // A clean checkout transforms modules as a first render requires them, which can take a
  // component test past the default five seconds on a busy machine.
  testTimeout: 30000,
  resolver: '<rootDir>/scripts/jest-resolver.cjs',
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  globals: { __BUILD_CONFIG__: loadBuildConfig({}, { exampleOnly: true }) },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community|-async-storage|-firebase|-picker)?|@react-navigation|react-native-.*|mobx-react|mobx-react-lite)/)',
  ],
  moduleNameMapper: {
    // Through the resolver below, so `@/x` still gets its `.web` twin.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^mobx-react$': '<rootDir>/node_modules/mobx-react/dist/mobxreact.esm.js',
    '^mobx-react-lite$': '<rootDir>/node_modules/mobx-react-lite/es/index.js',
  },
};
