/*
 * Checks how the browser twin builds its language list: from a posed `navigator` or, when a test
 * sets one, from a list given through the probe. Both are global state, so the hook after each
 * test clears the list and puts the real `navigator` back.
 */
import { getPreferredLanguages, localeProbe } from '@/platform/locale';

const { setPreferredLanguages } = localeProbe;

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function poseNavigator(value: unknown): void {
  // Must stay configurable: the second test poses over the same property, and the clean-up
  // redefines or deletes it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

afterEach(() => {
  setPreferredLanguages(undefined);
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('preferred languages (browser twin)', () => {
  it.each<[string, unknown, { languageTag: string; isRTL: boolean }[]]>([
    [
      'the browser list, in order',
      { languages: ['de-AT', 'ar-EG', 'en'], language: 'de-AT' },
      [
        { languageTag: 'de-AT', isRTL: false },
        { languageTag: 'ar-EG', isRTL: true },
        { languageTag: 'en', isRTL: false },
      ],
    ],
    [
      'the single language of an older browser',
      { language: 'he' },
      [{ languageTag: 'he', isRTL: true }],
    ],
    ['nothing from a browser that tells nothing', {}, []],
    ['nothing without a browser', undefined, []],
  ])('gives %s', (_name, navigatorValue, expected) => {
    poseNavigator(navigatorValue);
    expect(getPreferredLanguages()).toEqual(expected);
  });

  it('lets tests pose as a device', () => {
    poseNavigator({ languages: ['fr-FR'] });
    setPreferredLanguages(['fi-FI']);
    expect(getPreferredLanguages()).toEqual([{ languageTag: 'fi-FI', isRTL: false }]);
    // Only undefined falls back to the posed browser here; an empty list would itself be the
    // answer.
    setPreferredLanguages(undefined);
    expect(getPreferredLanguages()).toEqual([{ languageTag: 'fr-FR', isRTL: false }]);
  });
});
