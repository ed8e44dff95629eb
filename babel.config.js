module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    [
      'module-resolver',
      {
        // `@/x` is src/x; the bundler then picks the platform twin as for a relative import.
        alias: { '^@/(.+)': './src/\\1' },
        extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'],
      },
    ],
  ],
  env: {
    // Jest runs CommonJS without ES modules in its VM: lazy screens' `import()` becomes a
    // require there. The phone bundler keeps `import()` and resolves it itself.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
