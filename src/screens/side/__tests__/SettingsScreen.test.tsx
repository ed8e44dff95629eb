/*
 * Checks the settings page under chosen builds, platforms and languages by steering the platform
 * probes and a mocked build config. The mock reads its ENV from a mutable object, so a test can
 * switch builds without loading the modules again. Pose, build and language have to be set before
 * the page is rendered, and beforeEach puts the probes and the build back to a known state.
 * Results are read as the ordered texts inside an element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appSettingsProbe } from '@/platform/appSettings/index.web';
import { crashReportsProbe } from '@/platform/crashReports/index.web';
import { deviceProbe } from '@/platform/device/index.web';
import { localeProbe } from '@/platform/locale/index.web';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { settle } from '../../../../test/isolated';
import { renderWithRoot } from '../../../../test/renderWithRoot';
import { SettingsScreen } from '../SettingsScreen';

// Read lazily: the layers read the settings while the imports above still load.
const mockBuild = { ENV: 'development' };
// Jest lifts this call above the imports, and lets the factory refer to an outer variable because
// its name starts with "mock".
jest.mock('@/config/BuildConfig', () => {
  const { BuildConfig } =
    jest.requireActual<typeof import('@/config/BuildConfig')>('@/config/BuildConfig');
  return {
    BuildConfig: new Proxy(
      { ...BuildConfig },
      {
        // While mockBuild is still undefined, ENV comes from the real config like the other keys;
        // later reads see whatever the running test has put there.
        get: (target, key) =>
          key === 'ENV' && mockBuild !== undefined ? mockBuild.ENV : Reflect.get(target, key),
      },
    ),
  };
});

/** The texts drawn inside the element, in order. */
function textsIn(testId: string): string[] {
  // Comparing the type with the string "Text" picks host elements, so a text is not counted a
  // second time through the component wrapping it. Elements whose children are not one plain
  // string are skipped.
  return screen
    .getByTestId(testId)
    .findAll(node => String(node.type) === 'Text' && typeof node.props.children === 'string')
    .map(node => node.props.children as string);
}

/**
 * The order matters: setI18nConfig picks up the preferred language set just before, and the page
 * then renders its texts in it.
 */
async function openSettings(language = 'en'): Promise<void> {
  localeProbe.setPreferredLanguages([language]);
  setI18nConfig();
  await renderWithRoot(<SettingsScreen />);
}

beforeEach(() => {
  mockBuild.ENV = 'development';
  appSettingsProbe.resetAppSettings();
  crashReportsProbe.clearCrashReports();
  deviceProbe.setDevicePose(null);
});

// The language is not reset between tests, so the last one chosen is undone here together with the
// pose.
afterAll(() => {
  deviceProbe.setDevicePose(null);
  localeProbe.setPreferredLanguages(undefined);
  setI18nConfig();
});

describe('SettingsScreen', () => {
  it.each([
    ['android', 'App: Vostrel ID: com.vostrel.app Build: 230 Version: 2.3.0'],
    ['ios', 'App: Vostrel ID: com.vostrel.ios Build: 230 Version: 2.3.0'],
  ] as const)(
    'a development build posing as %s shows the details in one line',
    async (platform, line) => {
      deviceProbe.setDevicePose({ platform, gms: platform === 'android', hms: false });
      await openSettings();
      // The posed platform decides the ID in the line: com.vostrel.app for android,
      // com.vostrel.ios for ios. The exact array also proves that the details are one text, not
      // several.
      expect(textsIn('settings-content')).toEqual([
        'THIS PAGE IS UNDER CONSTRUCTION',
        line,
        'Open App settings',
      ]);
    },
  );

  it('a release build shows the construction text and the button only', async () => {
    mockBuild.ENV = 'release';
    await openSettings();
    expect(textsIn('settings-content')).toEqual([
      'THIS PAGE IS UNDER CONSTRUCTION',
      'Open App settings',
    ]);
  });

  it('the back text stays "Back" while the title and the button follow the language', async () => {
    await openSettings('sv');
    // In Swedish the title and the button change, while "Back" is the same text as in English.
    expect(textsIn('top-bar')).toEqual(['Back', 'Appinställningar']);
    expect(screen.getByText('Öppna Appinställningar')).toBeTruthy();
  });

  it('a press opens the system settings; a refused open changes nothing and reports nothing', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('open-settings'));
    expect(appSettingsProbe.getOpenCalls()).toBe(1);

    // The first press has shown that opening works, so this failure affects just the second.
    appSettingsProbe.failOpening(new Error('No settings page'));
    const before = textsIn('screen-Settings');
    fireEvent.press(screen.getByTestId('open-settings'));
    // The refusal arrives asynchronously; without settling, the checks below would pass before the
    // page had a chance to react to it.
    await act(() => settle());
    // The refused attempt counts as well, which shows that the second press did reach the
    // platform.
    expect(appSettingsProbe.getOpenCalls()).toBe(2);
    expect(textsIn('screen-Settings')).toEqual(before);
    expect(crashReportsProbe.getCrashReports()).toEqual([]);
  });
});
