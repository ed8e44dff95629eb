/*
 * Covers the helpers for gender texts, addresses on the configured domain and the opening of
 * links. Link tests call `canOpenUrl` and then read from the probe which addresses were really
 * opened. That list is shared, so it is cleared before each test, and spies are undone after each.
 */
import * as linking from '@/platform/linking';
import { linkingProbe } from '@/platform/linking/index.web';
import { canOpenUrl, constructURLWithDomain, defaultFunction, getFullGender } from '../helpers';

const { clearOpenedUrls, getOpenedUrls } = linkingProbe;

// Echoes the key, so a result shows which text was picked, whatever its wording. Jest lifts this
// call above the imports, which is why the helpers already receive it.
jest.mock('@/i18n', () => ({ translate: (key: string) => `text of ${key}` }));

beforeEach(() => clearOpenedUrls());
afterEach(() => jest.restoreAllMocks());

describe('getFullGender', () => {
  it.each([
    ['m', 'text of men'],
    ['w', 'text of woman'],
    ['M', 'text of woman'],
    [undefined, 'text of woman'],
  ])('of %s', (code, text) => {
    // The comparison with "m" is case-sensitive: "M" and a missing code end up with the same text
    // as "w".
    expect(getFullGender(code)).toBe(text);
  });
});

describe('constructURLWithDomain', () => {
  it('puts the configured domain right before the path', () => {
    const domain = (globalThis as typeof globalThis & { __BUILD_CONFIG__: { DOMAIN: string } })
      .__BUILD_CONFIG__.DOMAIN;
    // Nothing is put between the two parts, so a slash has to come from the configured domain when
    // the path does not start with one.
    expect(constructURLWithDomain('match/abc/42')).toBe(`${domain}match/abc/42`);
  });
});

describe('canOpenUrl', () => {
  it('opens what the system can open and nothing else', async () => {
    await canOpenUrl('https://example.test/page');
    await canOpenUrl('javascript:alert(1)');
    expect(getOpenedUrls()).toEqual(['https://example.test/page']);
  });

  // Phones answer yes for any scheme some app registered; the opener decides on its own.
  it.each([
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' https://example.test/', false],
    ['intent://scan#Intent;scheme=x;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['https://example.test/', true],
    ['HTTP://example.test/', true],
    ['mailto:tv@example.test', true],
    ['tel:+4612345', true],
    ['market://details?id=x', true],
    ['itms-apps://apps.apple.com/app/id1', true],
  ])('opens %s only when it is a web, mail, phone or store link: %s', async (url, opens) => {
    // The system's answer is forced to yes, so each refusal in the table comes from `canOpenUrl`
    // itself. The case of the scheme does not matter, but a leading space is enough to be refused.
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await canOpenUrl(url);
    expect(getOpenedUrls()).toEqual(opens ? [url] : []);
  });

  it.each([
    ['asking', 'canOpenURL'],
    ['opening', 'openURL'],
  ] as const)('swallows a failure while %s', async (_name, step) => {
    // `step` fails once. In the second case the question has already been answered with yes, so
    // the failure comes from the opening itself.
    jest.spyOn(linking, step).mockRejectedValueOnce(new Error('no handler'));
    await expect(canOpenUrl('https://example.test/')).resolves.toBeUndefined();
  });
});

describe('defaultFunction', () => {
  it('does nothing and answers false, whatever it is handed', () => {
    expect(defaultFunction()).toBe(false);
    expect(defaultFunction('result', 1)).toBe(false);
  });
});
