// Tests run against the browser twins of our own modules (X.web.ts beside X.ts, index.web.ts in a
// layer's folder), the same implementations the browser build uses; packages resolve as on a phone.
const { existsSync } = require('node:fs');
const path = require('node:path');
const rnResolver = require('react-native/jest/resolver.js');

const srcDir = path.join(__dirname, '..', 'src') + path.sep;

module.exports = (request, options) => {
  const resolved = rnResolver(request, options);
  if (resolved.startsWith(srcDir) && !/\.web\.[jt]sx?$/.test(resolved)) {
    // A phone twin (index.ios.ts, X.android.ts...) has the same browser twin as the plain file.
    const base = resolved.replace(/(\.(ios|android|native))?\.[jt]sx?$/, '');
    for (const twinExt of ['.ts', '.tsx']) {
      const twin = `${base}.web${twinExt}`;
      if (existsSync(twin)) return twin;
    }
  }
  return resolved;
};
