// The benchmark runs under the test set-up (platform twins, transforms) but never with `npm test`.
import { fileURLToPath } from 'node:url';
import base from '../jest.config.mjs';

export default {
  ...base,
  rootDir: fileURLToPath(new URL('..', import.meta.url)),
  testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'],
  testTimeout: 300_000,
};
