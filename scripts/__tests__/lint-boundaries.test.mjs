// The layer boundaries hold: a layer that imports one above it fails lint.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const eslint = new ESLint({ cwd: root });

async function boundaryErrors(file, source) {
  const [result] = await eslint.lintText(`${source}\nexport const used = x;\n`, {
    filePath: join(root, file),
  });
  return result.messages.filter(message => message.ruleId === 'no-restricted-imports');
}

const CASES = [
  // [file, import, refused]
  ['src/screens/home/Probe.tsx', "import x from '@/app/navigation';", true],
  ['src/screens/home/Probe.tsx', "import x from '../../app/navigation';", true],
  ['src/screens/home/Probe.tsx', "import x from '@/stores/context';", false],
  ['src/stores/Probe.ts', "import x from '@/screens/home/MatchItem';", true],
  ['src/stores/Probe.ts', "import x from '@/app/linking/parsers';", true],
  ['src/stores/Probe.ts', "import x from '@/api/answers';", false],
  ['src/api/Probe.ts', "import x from '@/stores/RootStore';", true],
  ['src/platform/toast/Probe.ts', "import x from '../../stores/context';", true],
  ['src/utils/Probe.ts', "import x from '@/screens/match/MatchPage';", true],
  ['src/config/Probe.ts', "import x from '@/utils/sizing';", true],
  ['src/i18n/Probe.ts', "import x from '@/api/answers';", true],
  ['src/i18n/Probe.ts', "import x from '@/config/theme';", false],
  ['src/platform/crashReports/Probe.ts', "import x from '@react-native-firebase/app';", false],
  ['src/stores/__tests__/Probe.test.ts', "import x from '@/app/navigation';", false],
  ['src/screens/home/Probe.tsx', "import { Text as x } from 'react-native';", true],
];

test('lint refuses imports across the layer boundaries, and only those', async () => {
  for (const [file, source, refused] of CASES) {
    const errors = await boundaryErrors(file, source);
    assert.equal(errors.length > 0, refused, `${file}: ${source}`);
  }
});
