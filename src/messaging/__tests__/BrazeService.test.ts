/*
 * Checks how the engagement user id is derived and kept, what start-up tells the engagement
 * platform, and how the hidden test switch behaves. Tests load a separate copy of the modules for
 * a device pose, drive BrazeService, then read the probes and the mocked storage belonging to that
 * copy. The clock is frozen before each test, because the id is a digest that includes the
 * first-launch time and could not be predicted otherwise. A second start is played by loading
 * again and carrying the stored time over by hand.
 */
import { createHash } from 'node:crypto';
import { loadIsolated, POSES, settle } from '../../../test/isolated';

type Storage = typeof import('@react-native-async-storage/async-storage').default;

/**
 * The service, its probes and the storage mock must be required in the same callback, so that a
 * test inspects the very instances the service uses.
 */
function load(pose: string, settings: Record<string, string> = {}) {
  return loadIsolated({ DEV_POSE: pose, ...settings }, () => ({
    BrazeService:
      jest.requireActual<typeof import('../BrazeService')>('../BrazeService').BrazeService,
    braze: jest.requireActual<typeof import('../../platform/braze/index.web')>('@/platform/braze'),
    dialogs:
      jest.requireActual<typeof import('../../platform/dialog/index.web')>('@/platform/dialog'),
    translate: jest.requireActual<typeof import('../../i18n')>('@/i18n').translate,
    storage: jest.requireMock<Storage>('@react-native-async-storage/async-storage'),
  }));
}

const FIRST_LAUNCH = Date.UTC(2026, 11, 26, 9, 30);

/**
 * Hashes with Node's own crypto rather than the service's js-sha256, so a match confirms both the
 * source text and the lowercase hex form.
 */
function expectedId(text: string): string {
  return `zlo_${createHash('sha256').update(text).digest('hex')}`;
}

beforeEach(() => {
  jest.useFakeTimers({ now: FIRST_LAUNCH });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('engagement user id', () => {
  it('is derived from edition, platform and the first launch, and is the same on the next start', async () => {
    const first = load(POSES.androidGms);
    const id = await first.BrazeService.getUserId();
    expect(id).toBe(expectedId(`ZLO_SV_android_${FIRST_LAUNCH}`));
    const stored = await first.storage.getItem('first_timestamp');
    expect(stored).toBe(String(FIRST_LAUNCH));

    // One day in milliseconds: an id derived from the current clock instead of the stored time
    // would now differ.
    jest.setSystemTime(FIRST_LAUNCH + 86_400_000);
    const next = load(POSES.androidGms);
    await next.storage.setItem('first_timestamp', stored ?? '');
    expect(await next.BrazeService.getUserId()).toBe(id);
    expect(await next.BrazeService.getUserId()).toBe(id);
  });

  it('differs by edition and by platform', async () => {
    const ids = await Promise.all(
      [
        load(POSES.androidGms, { COUNTRY_CODE: 'SV' }),
        load(POSES.androidGms, { COUNTRY_CODE: 'NO' }),
        load(POSES.ios, { COUNTRY_CODE: 'SV' }),
      ].map(({ BrazeService }) => BrazeService.getUserId()),
    );
    expect(ids).toEqual([
      expectedId(`ZLO_SV_android_${FIRST_LAUNCH}`),
      expectedId(`ZLO_NO_android_${FIRST_LAUNCH}`),
      expectedId(`ZLO_SV_ios_${FIRST_LAUNCH}`),
    ]);
  });

  it('stores one first-launch time when two first requests run at once', async () => {
    const { BrazeService, storage } = load(POSES.androidGms);
    const setItem = storage.setItem as jest.Mock;
    const first = BrazeService.getUserId();
    // Both calls read the clock only after their storage read, when it already shows the extra 5
    // ms. Equal ids alone would therefore not prove that the calls share one promise; the single
    // write counted below does, since two separate runs would both find nothing stored and both
    // write.
    jest.setSystemTime(FIRST_LAUNCH + 5);
    const second = BrazeService.getUserId();
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(setItem.mock.calls.filter(([key]) => key === 'first_timestamp')).toHaveLength(1);
  });

  it('yields nothing when storage fails, and tries again next time', async () => {
    const { BrazeService, storage } = load(POSES.androidGms);
    // Only this one read fails. The service drops its pending promise once it settles, even on
    // rejection, so the second request reads storage afresh.
    (storage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await BrazeService.getUserId()).toBeUndefined();
    expect(await BrazeService.getUserId()).toBe(expectedId(`ZLO_SV_android_${FIRST_LAUNCH}`));
  });
});

describe('setup', () => {
  // The platform appears in two forms: lowercase inside the hashed text, uppercase in the
  // attribute.
  it.each([
    [POSES.androidGms, 'android', 'ANDROID'],
    [POSES.ios, 'ios', 'IOS'],
  ])('names the user and tags edition and platform (%s)', async (pose, os, platform) => {
    const { BrazeService, braze } = load(pose);
    await BrazeService.setup();
    expect(braze.brazeProbe.getBrazeCalls()).toEqual([
      { call: 'changeUser', userId: expectedId(`ZLO_SV_${os}_${FIRST_LAUNCH}`) },
      { call: 'setCustomUserAttribute', key: 'country_code', value: 'SV' },
      { call: 'setCustomUserAttribute', key: 'platform', value: platform },
    ]);
  });

  it('never fails', async () => {
    const { BrazeService, braze } = load(POSES.androidGms);
    braze.brazeProbe.setBrazeFailure(new Error('not initialised'));
    await expect(BrazeService.setup()).resolves.toBeUndefined();
  });
});

describe('toggleTesting', () => {
  it('adds, then removes, the test attribute for this user', async () => {
    const { BrazeService, braze, dialogs, storage, translate } = load(POSES.androidGms);
    const id = await BrazeService.getUserId();

    await BrazeService.toggleTesting();
    expect(dialogs.dialogProbe.getShownDialogs()[0]).toMatchObject({
      title: 'Braze',
      message: `Add ZLO_TEST boolean attribute for user ${id}`,
      buttons: [
        { text: translate('no'), style: 'cancel' },
        { text: translate('yes'), style: 'default' },
      ],
      options: { cancelable: true },
    });
    // Button 1 is "yes". toggleTesting has already resolved by now; the change itself happens in
    // this button's handler, which does not wait for its storage write, hence the settling before
    // the checks.
    dialogs.dialogProbe.pressDialogButton(1);
    await settle();
    expect(braze.brazeProbe.getBrazeCalls()).toEqual([
      { call: 'setCustomUserAttribute', key: 'ZLO_TEST', value: 'true' },
    ]);
    expect(await storage.getItem('SV_ANDROID_ZLO')).toBe('true');

    // The flag stored by the first round turns this one into a removal. Dialogs and platform calls
    // accumulate, so its results are at index 1.
    await BrazeService.toggleTesting();
    expect(dialogs.dialogProbe.getShownDialogs()[1]?.message).toBe(
      `Remove ZLO_TEST boolean attribute for user ${id}`,
    );
    dialogs.dialogProbe.pressDialogButton(1);
    await settle();
    expect(braze.brazeProbe.getBrazeCalls()[1]).toEqual({
      call: 'unsetCustomUserAttribute',
      key: 'ZLO_TEST',
    });
    expect(await storage.getItem('SV_ANDROID_ZLO')).toBeNull();
  });

  it('shows removal as destructive on an iPhone, and its "no" changes nothing', async () => {
    const { BrazeService, braze, dialogs, storage } = load(POSES.ios);
    // Seeding the flag under the iPhone key makes the dialog offer removal without a first round.
    await storage.setItem('SV_IOS_ZLO', 'true');
    await BrazeService.toggleTesting();
    expect(dialogs.dialogProbe.getShownDialogs()[0]?.buttons[1]?.style).toBe('destructive');
    dialogs.dialogProbe.pressDialogButton(0);
    await settle();
    expect(braze.brazeProbe.getBrazeCalls()).toEqual([]);
    expect(await storage.getItem('SV_IOS_ZLO')).toBe('true');
  });

  it('shows no dialog when storage fails', async () => {
    const { BrazeService, dialogs, storage } = load(POSES.androidGms);
    // Every read fails here, so the id and the flag both come back undefined and the method
    // returns before the dialog.
    (storage.getItem as jest.Mock).mockRejectedValue(new Error('locked'));
    await BrazeService.toggleTesting();
    expect(dialogs.dialogProbe.getShownDialogs()).toEqual([]);
  });
});
