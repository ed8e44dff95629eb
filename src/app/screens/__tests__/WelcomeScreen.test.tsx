/*
 * Checks which store WelcomeScreen names and which address its button opens, for each mix of
 * platform and services. A case sets the platform, the services and, if needed, an address before
 * renderWelcome, because the screen chooses its store once on mount. Opened addresses are recorded
 * by the linking probe instead of leaving the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BuildConfig } from '@/config/BuildConfig';
import { translate } from '@/i18n';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { settle } from '../../../../test/isolated';
import { hasHmsProbe } from '@/platform/hasHms/index.web';
import { linkingProbe } from '@/platform/linking/index.web';
import { RootStoreProvider } from '@/stores/context';
import type { RootStore } from '@/stores/RootStore';
import { WelcomeScreen } from '../WelcomeScreen';

const { resetHasHms, setGMSAvailable, setHMSAvailable } = hasHmsProbe;
const { clearOpenedUrls, getOpenedUrls } = linkingProbe;

// The platform flags are fixed when their module loads; here each case picks its own.
let mockPlatform: 'android' | 'ios' | 'web' = 'web';
// The getters are read at each use, so a change of mockPlatform takes effect without reloading the
// module. Jest lets a mock factory use an outer variable only if its name starts with "mock". The
// remaining exports stay real, including the service checks.
jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  get isIOS() {
    return mockPlatform === 'ios';
  },
  get isAndroid() {
    return mockPlatform === 'android';
  },
}));

// A copy the cases can change; the real settings are frozen.
jest.mock('@/config/BuildConfig', () => ({
  BuildConfig: { ...jest.requireActual('@/config/BuildConfig').BuildConfig },
}));
/**
 * The same object that the screen reads, typed so that cases can write to it.
 */
const settings = BuildConfig as Record<string, string | undefined>;
const savedSettings = { ...settings };

async function renderWelcome() {
  const navStore = { setDrawerEnabled: jest.fn() };
  render(
    <RootStoreProvider rootStore={{ navStore } as unknown as RootStore}>
      <WelcomeScreen />
    </RootStoreProvider>,
  );
  // The store is chosen through awaited service checks; without this wait the text would still be
  // empty.
  await act(() => settle());
  return navStore;
}

async function pressButton(): Promise<void> {
  fireEvent.press(screen.getByTestId('welcome-button'));
  await act(() => settle());
}

function subText(): string {
  return String(screen.getByTestId('welcome-subtext').props.children ?? '');
}

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  // The platform is not reset here, so every case sets its own.
  resetHasHms();
  clearOpenedUrls();
  Object.assign(settings, savedSettings);
});

describe('WelcomeScreen', () => {
  it.each([
    ['an iPhone', 'ios', { gms: true, hms: false }, 'ios_store', 'IOS_NEW_URL'],
    [
      'Android with Google services',
      'android',
      { gms: true, hms: false },
      'android_store',
      'ANDROID_NEW_URL',
    ],
    [
      'Android with both services',
      'android',
      { gms: true, hms: true },
      'android_store',
      'ANDROID_NEW_URL',
    ],
    [
      'Android with Huawei services only',
      'android',
      { gms: false, hms: true },
      'hms_store',
      'HMS_NEW_URL',
    ],
  ] as const)(
    '%s: the text names its store and the button opens it',
    async (_label, platform, services, store, urlKey) => {
      mockPlatform = platform;
      setGMSAvailable(services.gms);
      setHMSAvailable(services.hms);
      const navStore = await renderWelcome();
      expect(navStore.setDrawerEnabled.mock.calls).toEqual([[false]]);
      expect(screen.getByText(translate('update_header'))).toBeTruthy();
      // The expected text is built by hand from the placeholder, independently of fillPlaceholder.
      expect(subText()).toBe(translate('update_text').replace('XXXXX', translate(store)));
      expect(subText()).not.toContain('XXXXX');

      await pressButton();
      // Comparing the whole list also rules out a second opening.
      expect(getOpenedUrls()).toEqual([settings[urlKey]]);
    },
  );

  it('a device with neither service: header only, and the button does nothing', async () => {
    mockPlatform = 'android';
    setGMSAvailable(false);
    setHMSAvailable(false);
    await renderWelcome();
    expect(screen.getByText(translate('update_header'))).toBeTruthy();
    expect(subText()).toBe('');
    await pressButton();
    expect(getOpenedUrls()).toEqual([]);
  });

  // The first two rows stop at the empty-address check, undefined having been turned into an empty
  // string. The third passes it and is stopped by canOpenURL.
  it.each([
    ['an empty setting', ''],
    ['no setting', undefined],
    ['an address the platform cannot open', 'ftp://apps.example.test/hms'],
  ])('the button does nothing with %s', async (_label, url) => {
    mockPlatform = 'android';
    setHMSAvailable(true);
    settings.HMS_NEW_URL = url;
    await renderWelcome();
    // The store is still named, which shows that a choice was made and only the opening was held
    // back.
    expect(subText()).toContain(translate('hms_store'));
    await pressButton();
    expect(getOpenedUrls()).toEqual([]);
  });
});
