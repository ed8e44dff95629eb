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

const LIST_DIR =
  '[\\\\/]node_modules[\\\\/]react-native-web[\\\\/]dist[\\\\/]vendor[\\\\/]react-native[\\\\/]VirtualizedList[\\\\/]';

/** Screens of rows, at their average height, that the list's end may lie past the rows measured. */
const TAIL_SLACK_SCREENS = 2;

type Edits = readonly (readonly [string, string])[];

/** What changes in the list's files, each found exactly once or the build fails. */
const LIST_EDITS: readonly { file: RegExp; edits: Edits }[] = [
  {
    file: new RegExp(`${LIST_DIR}index\\.js$`),
    edits: [
      // Its one state update, the window of cells drawn around what is in view, as a transition.
      [
        '      this.setState((state, props) => {\n        var cellsAroundViewport = this._adjustCellsAroundViewport(',
        '      React.startTransition(() => this.setState((state, props) => {\n        var cellsAroundViewport = this._adjustCellsAroundViewport(',
      ],
      [
        '          renderMask\n        };\n      });\n    };\n    this._createViewToken',
        '          renderMask\n        };\n      }));\n    };\n    this._createViewToken',
      ],
      // Its end stays a little past the rows measured, so a scroll that outruns the drawing goes
      // on into rows still to come instead of stopping at the last one drawn.
      [
        'clamp(section.first - 1, section.last, this._highestMeasuredFrameIndex)',
        `clamp(section.first - 1, section.last, this._highestMeasuredFrameIndex + Math.ceil(${TAIL_SLACK_SCREENS} * this._scrollMetrics.visibleLength / Math.max(this._averageCellLength, 1)))`,
      ],
    ],
  },
  {
    // A cell is drawn again only when what it draws from changed, as the platform's own list
    // does: otherwise every cell in the window is drawn again for each step of the window.
    file: new RegExp(`${LIST_DIR}VirtualizedListCellRenderer\\.js$`),
    edits: [
      [
        '  static getDerivedStateFromProps(props, prevState) {\n    return {',
        '  static getDerivedStateFromProps(props, prevState) {\n    if (props.item === prevState.separatorProps.leadingItem) return null;\n    return {',
      ],
      [
        '  componentWillUnmount() {',
        // The list hands each cell a new focus handler every time; it only names the cell's key.
        '  shouldComponentUpdate(nextProps, nextState) {\n' +
          '    if (nextState !== this.state) return true;\n' +
          '    for (var name in nextProps) if (name !== "onCellFocusCapture" && nextProps[name] !== this.props[name]) return true;\n' +
          '    for (var name in this.props) if (!(name in nextProps)) return true;\n' +
          '    return false;\n' +
          '  }\n' +
          '  componentWillUnmount() {',
      ],
    ],
  },
];

function editList(code: string, id: string) {
  const path = id.split('?', 1)[0] ?? id;
  const edits = LIST_EDITS.find(({ file }) => file.test(path))?.edits;
  if (edits === undefined) return null;
  let out = code;
  for (const [from, to] of edits) {
    if (out.split(from).length !== 2)
      throw new Error(`${id}: "${from.trim().slice(0, 60)}" is not found once; review LIST_EDITS`);
    out = out.replace(from, to);
  }
  return { code: out, map: null };
}

/**
 * Lists draw the cells that scrolling brings near as a transition: the work is cut into slices
 * between frames, instead of one task per batch of rows that holds up the scroll; their end
 * then lies a little past the rows measured, and the cells drawn already are left as they are
 * (`LIST_EDITS`). The bare bench page is built
 * without them (BARE_LISTS), as the plain library draws.
 */
function listEdits(): Plugin {
  return { name: 'list-edits', enforce: 'pre', transform: editList };
}

const inPackage = (names: string) => new RegExp(`[\\\\/]node_modules[\\\\/](${names})[\\\\/]`);

/**
 * The browser parses each script on a thread of its own as it arrives, so the libraries the
 * first screen needs come in files of their own and are parsed side by side. The early options
 * request has the first file to itself: a file runs after the files it imports, and this one
 * must leave before the rest of the code runs.
 */
const START_FILES = [
  { name: 'early', test: /[\\/]src[\\/]app[\\/]earlyStart\.ts$/, priority: 1 },
  { name: 'react-dom', test: inPackage('react-dom') },
  { name: 'react-native-web', test: inPackage('react-native-web') },
  { name: 'navigation-core', test: inPackage('@react-navigation[\\\\/](?:core|routers|native)') },
  { name: 'navigation', test: inPackage('@react-navigation') },
  { name: 'data', test: inPackage('mobx|mobx-react|mobx-react-lite|mobx-utils|axios|dayjs') },
];

/**
 * Asks the browser to compile every function of a file while it parses the file off the main
 * thread, instead of compiling each one on the main thread when it is first called: nearly all
 * of the start's code runs during the start. Screens opened later keep lazy compiling.
 */
const COMPILE_AT_LOAD = '//# allFunctionsCalledOnLoad';

export default defineConfig(() => {
  const bareLists = process.env.BARE_LISTS === '1';
  return {
    plugins: [jsxInJs(), reactNativeForCommonJs(), ...(bareLists ? [] : [listEdits()]), react()],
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
        plugins: [
          { name: 'jsx-in-js-deps', transform: compileJsx },
          ...(bareLists ? [] : [{ name: 'list-edits-deps', transform: editList }]),
        ],
      },
    },
    build: {
      outDir: 'dist',
      sourcemap: true,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        output: {
          codeSplitting: { groups: START_FILES },
          postBanner: chunk => (chunk.isDynamicEntry ? '' : COMPILE_AT_LOAD),
        },
      },
    },
  };
});
