// The layer boundaries hold: a layer that imports one above it, a screen family that imports
// another, or code that climbs out of its folder with '../' fails lint.
import assert from 'node:assert/strict';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Two folders up from this one, the project root.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The working directory decides which ESLint configuration is found and what its file patterns are
 * relative to, so it is fixed to the root wherever the tests are started.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints the source as if it were stored at `file`, which need not exist on disk: the path alone
 * selects the rules that apply. Resolves to the restricted-import messages, an empty array when
 * the import is allowed.
 */
async function boundaryErrors(file, source) {
  // Each source must bind the name x, which the appended export then uses, so the import is not
  // left unused. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\nexport const used = x;\n`, {
    filePath: join(root, file),
  });
  // Messages of other rules are dropped, so a case counts as refused only through
  // no-restricted-imports.
  return result.messages.filter(message => message.ruleId === 'no-restricted-imports');
}

/**
 * Refused and allowed imports are listed for the same folder where possible, so a rule that is too
 * loose and one that is too strict both show. For example, src/stores may not import
 * '@/screens/home/MatchItem' but may import '@/api/answers'. A changed boundary needs its rows
 * changed here as well.
 */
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
  // The order of the lower layers: platform, then api, then utils.
  ['src/platform/toast/Probe.ts', "import x from '@/api/errorReporting';", true],
  ['src/platform/toast/Probe.ts', "import x from '@/utils/sizing';", true],
  ['src/api/Probe.ts', "import x from '@/utils/sizing';", true],
  ['src/api/Probe.ts', "import x from '@/platform/crashReports';", false],
  ['src/utils/Probe.ts', "import x from '@/api/errorReporting';", false],
  // Styles sit under the components, the components under the screens.
  ['src/styles/Probe.ts', "import x from '@/screens/match/header/MatchPageTopBar';", true],
  ['src/styles/Probe.ts', "import x from '@/components/common/Text';", true],
  ['src/stores/Probe.ts', "import x from '@/styles/ButtonStyles';", true],
  ['src/components/matchRow/Probe.tsx', "import x from '@/screens/home/MatchesScreen';", true],
  ['src/components/matchRow/Probe.tsx', "import x from '@/styles/MatchesScreenStyles';", false],
  // Screen families do not import each other, in their tests neither.
  ['src/screens/side/Probe.tsx', "import x from '@/screens/home/MatchesScreen';", true],
  ['src/screens/match/tabs/Probe.tsx', "import x from '@/screens/side/aboutPage';", true],
  ['src/screens/home/__tests__/Probe.test.ts', "import x from '@/screens/match/MatchPage';", true],
  ['src/screens/home/pager/Probe.tsx', "import x from '@/screens/home/dayList/dayList';", false],
  ['src/screens/side/Probe.tsx', "import x from '@/components/dayBlock/MatchDateBar';", false],
  // Other folders through '@/'; '../' only from a test to the code beside it.
  ['src/stores/Probe.ts', "import x from '../api/answers';", true],
  ['src/screens/home/pager/Probe.tsx', "import x from '../MatchesScreen';", true],
  ['src/screens/home/pager/Probe.tsx', "import x from './daySettle';", false],
  ['src/stores/__tests__/Probe.test.ts', "import x from '../RootStore';", false],
  ['src/stores/__tests__/Probe.test.ts', "import x from '../../api/answers';", true],
  ['src/stores/__tests__/Probe.test.ts', "import x from '../../../test/renderWithRoot';", false],
  ['test/Probe.ts', "import x from '../src/stores/RootStore';", true],
  ['test/Probe.ts', "import x from '@/stores/RootStore';", false],
];

test('lint refuses imports across the layer boundaries, and only those', async () => {
  // The cases run one after another in a single test, so the first mismatch ends it; the assertion
  // message names the file and import concerned.
  for (const [file, source, refused] of CASES) {
    const errors = await boundaryErrors(file, source);
    // Compared as a boolean, because one import may break several restrictions and yield more than
    // one message.
    assert.equal(errors.length > 0, refused, `${file}: ${source}`);
  }
});
