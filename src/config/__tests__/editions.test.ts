/*
 * Checks the logo, help link and domain that the editions module derives from the build settings.
 * Those constants are computed at import, so each case loads the module through loadWith with its
 * own settings.
 */
import { loadIsolated } from '../../../test/isolated';

type EditionsModule = typeof import('../editions');
type Globals = typeof globalThis & { __BUILD_CONFIG__: Record<string, string> };

function loadWith(overrides: Record<string, string>): EditionsModule {
  return loadIsolated(overrides, () => jest.requireActual<EditionsModule>('../editions'));
}

describe('edition constants', () => {
  // XX is no known edition: it takes the SV logo but the NO link.
  it.each([
    ['SV', 'kelpwick.png', 'THERAPY_LINK_SV'],
    ['IT', 'zennick.png', undefined],
    ['GB', 'marrowby_gb.png', 'THERAPY_LINK_GB'],
    ['XX', 'kelpwick.png', 'THERAPY_LINK_NO'],
  ])('%s gives %s and its help link', (code, logo, linkKey) => {
    const editions = loadWith({ COUNTRY_CODE: code });
    // The settings are read back so that the expected link needs no copy here.
    const config = (globalThis as Globals).__BUILD_CONFIG__;
    expect(editions.APP_LOGO()).toEqual(
      expect.objectContaining({ testUri: expect.stringContaining(logo) }),
    );
    expect(editions.THERAPY_LINK()).toBe(linkKey ? config[linkKey] : '');
  });

  it('keeps the domain configured at start', () => {
    const editions = loadWith({ DOMAIN: 'https://site.example/' });
    expect(editions.API.domain).toBe('https://site.example/');
    expect(Object.isFrozen(editions.API)).toBe(true);
  });
});
