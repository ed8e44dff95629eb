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

/** A layer may not import the layers above it, relatively or through `@/`. */
function layerBoundary(files, above) {
  return {
    files,
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [TEXT_IMPORTS],
          patterns: [
            {
              // Anchored to our own paths: a package such as @react-native-firebase/app is no layer.
              regex: `^(@/|(\\.\\./)+)(${above.join('|')})(/|$)`,
              message: `This layer sits below ${above.join(', ')}: move what it needs down instead.`,
            },
          ],
        },
      ],
    },
  };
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
  layerBoundary(
    ['src/config/**', 'src/i18n/**'],
    ['utils', 'api', 'platform', 'messaging', 'stores', 'app', 'components', 'screens'],
  ),
  layerBoundary(['src/utils/**', 'src/api/**', 'src/platform/**'], ['stores', 'app', 'screens']),
  layerBoundary(['src/stores/**'], ['screens', 'app']),
  layerBoundary(['src/screens/**'], ['app']),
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
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
