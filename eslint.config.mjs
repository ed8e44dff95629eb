import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import a11y from './scripts/eslint-a11y.mjs';

// Texts must ignore the system font size: only the wrappers may use the framework's own.
const TEXT_IMPORTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Import Text/TextInput from src/components/common/Text.',
};

/**
 * The layers, lowest first: a layer imports only from the layers below it. One entry may hold
 * several folders of the same height.
 */
const LAYERS = [
  ['config', 'i18n'],
  ['platform'],
  ['api'],
  ['utils'],
  ['types'],
  ['messaging'],
  ['stores'],
  ['styles'],
  ['components'],
  ['screens'],
  ['app'],
];
/** The screen families: what two of them need lives in components. */
const FAMILIES = ['home', 'match', 'side'];

// Our own paths only (a package such as @react-native-firebase/app is no layer); a relative
// path into another folder is refused on its own.
const ourPath = folders => `^@/(${folders.join('|')})(/|$)`;

function layerPattern(above) {
  return {
    regex: ourPath(above),
    message: `This layer sits below ${above.join(', ')}: move what it needs down instead.`,
  };
}

function familyPattern(family) {
  const others = FAMILIES.filter(other => other !== family).map(other => `screens/${other}`);
  return {
    regex: ourPath(others),
    message: 'Screen families do not import each other: move what both need to src/components.',
  };
}

/** Code imports another folder through `@/`; `../` only from a test to the code beside it. */
const CLIMB = {
  regex: '^\\.\\./',
  message: "Import another folder through '@/', not '../'.",
};
const TEST_CLIMB = {
  regex: '^\\.\\./\\.\\./(?!(\\.\\./)*test/)',
  message: "Import another folder through '@/'; '../' only reaches the code beside a test.",
};

/** One rule per group of files: the last config naming a rule for a file is the one it gets. */
function importRules(files, patterns, ignores) {
  return {
    files,
    ...(ignores ? { ignores } : {}),
    rules: {
      'no-restricted-imports': ['error', { paths: [TEXT_IMPORTS], patterns }],
    },
  };
}

function boundaryConfigs() {
  const configs = [];
  LAYERS.forEach((folders, height) => {
    const above = LAYERS.slice(height + 1).flat();
    for (const folder of folders) {
      if (folder === 'screens') continue;
      const files = [`src/${folder}/**`];
      configs.push(importRules(files, [...(above.length ? [layerPattern(above)] : []), CLIMB]));
      configs.push(importRules([`src/${folder}/**/__tests__/**`], [TEST_CLIMB]));
    }
  });
  const aboveScreens = LAYERS.slice(LAYERS.findIndex(l => l.includes('screens')) + 1).flat();
  for (const family of FAMILIES) {
    configs.push(
      importRules(
        [`src/screens/${family}/**`],
        [layerPattern(aboveScreens), familyPattern(family), CLIMB],
      ),
      importRules([`src/screens/${family}/**/__tests__/**`], [familyPattern(family), TEST_CLIMB]),
    );
  }
  // Test support and benchmarks reach the code through '@/' too.
  configs.push(
    importRules(
      ['test/**', 'bench/**'],
      [{ regex: '^(\\.\\./)+src/', message: "Import the app's code through '@/'." }],
    ),
  );
  return configs;
}

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'coverage/',
      'e2e/artifacts/',
      'babel.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'index.web.tsx'],
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative, a11y },
    languageOptions: {
      globals: { ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
      parserOptions: { ecmaFeatures: { jsx: true } },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react/prop-types': 'off',
      // Services are classes of static methods, one per API area.
      '@typescript-eslint/no-extraneous-class': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-unused-styles': 'error',
      'react-native/no-raw-text': 'off',
      'react-native/split-platform-components': 'error',
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpg|ttf)$'] }],
      'no-restricted-imports': ['error', { paths: [TEXT_IMPORTS] }],
      'a11y/touchable-has-role': 'error',
      'a11y/icon-touchable-has-label': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...boundaryConfigs(),
  {
    files: ['src/components/common/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Browser tests and browser benchmarks hold functions that run in the page.
    files: ['e2e/**/*.mjs', 'bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
