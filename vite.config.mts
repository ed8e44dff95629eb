import { fileURLToPath } from 'node:url';
import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { assertReleaseSettings, loadBuildConfig } from './scripts/build-config.mjs';

// Platform twins first, as the phone bundler does.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// These packages ship JSX inside plain .js files.
const JSX_IN_JS =
  /[\\/]node_modules[\\/](react-native-calendars|react-native-swipe-gestures)[\\/].*\.js$/;

async function compileJsx(code: string, id: string) {
  if (!JSX_IN_JS.test(id.split('?', 1)[0] ?? id)) return null;
  const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
  return { code: result.code, map: result.map };
}

/** Turns their JSX into calls before anything else parses them. */
function jsxInJs(): Plugin {
  return { name: 'jsx-in-js', enforce: 'pre', transform: compileJsx };
}

const COMMONJS_WITH_REACT_NATIVE =
  /[\\/]node_modules[\\/](recyclerlistview|react-native-screens)[\\/]/;
const REACT_NATIVE_FOR_COMMONJS = fileURLToPath(
  new URL('./src/platform/reactNativeForCommonJs.ts', import.meta.url),
);

/**
 * A CommonJS package that requires react-native gets the few modules it uses: required from
 * CommonJS, the library's index would be wrapped, and with it evaluated whole at start.
 */
function reactNativeForCommonJs(): Plugin {
  return {
    name: 'react-native-for-commonjs',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer === undefined || !COMMONJS_WITH_REACT_NATIVE.test(importer)) return null;
      return source === 'react-native' || source === 'react-native-web'
        ? REACT_NATIVE_FOR_COMMONJS
        : null;
    },
  };
}

export default defineConfig(() => ({
  plugins: [jsxInJs(), reactNativeForCommonJs(), react()],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __BUILD_CONFIG__: JSON.stringify(assertReleaseSettings(loadBuildConfig())),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
    ],
    extensions,
  },
  optimizeDeps: {
    // The dev server bundles dependencies on its own, without the plugins above.
    rolldownOptions: {
      resolve: { extensions },
      plugins: [{ name: 'jsx-in-js-deps', transform: compileJsx }],
    },
  },
  build: { outDir: 'dist', sourcemap: true, chunkSizeWarningLimit: 4000 },
}));
