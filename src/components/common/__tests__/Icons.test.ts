/*
 * Checks that the icon tables point at PNG files present in the icons folder, and that the two
 * heart pictures differ.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { BOTTOM_BAR_IMAGES, Icons } from '../Icons';

const ICONS_DIR = path.join(__dirname, '..', '..', '..', 'assets', 'icons');

describe('Icons', () => {
  // A key present in both tables is tested with its bottom-bar image, as the later spread wins.
  it.each(Object.entries({ ...Icons, ...BOTTOM_BAR_IMAGES }))(
    '%s is an image file of the icons folder',
    (_key, asset) => {
      const { testUri } = asset as { testUri?: string };
      const file = /src\/assets\/icons\/([\w-]+\.png)$/.exec(testUri ?? '')?.[1];
      expect(file).toBeDefined();
      expect(existsSync(path.join(ICONS_DIR, String(file)))).toBe(true);
    },
  );

  it('the two hearts of the top bar differ', () => {
    expect(Icons.activeHeart).not.toEqual(Icons.heartTopBar);
  });
});
