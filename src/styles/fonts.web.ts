// The browser build registers the open-licence font files under the family names that the
// style sheets use (`FONTS`), the way the phone builds carry them as native assets.
import '@fontsource/rubik/400.css';
import '@fontsource/rubik/500.css';
import '@fontsource/rubik/700.css';
import '@fontsource/source-sans-pro/700.css';
import rubik400Latin from '@fontsource/rubik/files/rubik-latin-400-normal.woff2';
import rubik400LatinExt from '@fontsource/rubik/files/rubik-latin-ext-400-normal.woff2';
import rubik500Latin from '@fontsource/rubik/files/rubik-latin-500-normal.woff2';
import rubik500LatinExt from '@fontsource/rubik/files/rubik-latin-ext-500-normal.woff2';
import rubik700Latin from '@fontsource/rubik/files/rubik-latin-700-normal.woff2';
import rubik700LatinExt from '@fontsource/rubik/files/rubik-latin-ext-700-normal.woff2';
import sourceSans700Latin from '@fontsource/source-sans-pro/files/source-sans-pro-latin-700-normal.woff2';
import sourceSans700LatinExt from '@fontsource/source-sans-pro/files/source-sans-pro-latin-ext-700-normal.woff2';
import { FONTS } from '@/config/theme';

const LATIN = 'U+0000-00FF, U+0131, U+0152-0153, U+2000-206F, U+20AC, U+2122, U+2212';
const LATIN_EXT = 'U+0100-024F, U+1E00-1EFF, U+20A0-20CF, U+2C60-2C7F, U+A720-A7FF';

const NAMED_FACES: readonly (readonly [family: string, latin: string, latinExt: string])[] = [
  [FONTS.rubikRegular, rubik400Latin, rubik400LatinExt],
  [FONTS.rubikMedium, rubik500Latin, rubik500LatinExt],
  [FONTS.rubikBold, rubik700Latin, rubik700LatinExt],
  [FONTS.sourceSansProBold, sourceSans700Latin, sourceSans700LatinExt],
];

/**
 * Each named family holds one weight, as on phones; declaring it for every weight keeps the
 * browser from thickening it again when a style also sets a bold weight.
 */
function fontFace(family: string, url: string, unicodeRange: string): string {
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;font-display:swap;src:url(${JSON.stringify(url)}) format('woff2');unicode-range:${unicodeRange};}`;
}

const STYLE_ID = 'app-font-faces';

function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The plain family ("Rubik") comes from the package stylesheets above with weights 400-700.
  style.textContent = NAMED_FACES.flatMap(([family, latin, latinExt]) => [
    fontFace(family, latin, LATIN),
    fontFace(family, latinExt, LATIN_EXT),
  ]).join('\n');
  document.head.appendChild(style);
}

registerFonts();
