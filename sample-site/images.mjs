// Logos and pictures drawn on demand: each image is a plain shape in a colour taken from its name.
import { png } from '../scripts/make-png.mjs';
import { createRandom } from './data/random.mjs';

/**
 * Finished images by pathname. The path alone is a sufficient key because every drawing depends on
 * nothing but the path.
 */
const cache = new Map();

/**
 * Turns a hue into RGB with fixed saturation and brightness. The whole part of hue picks one of
 * six sectors and the fraction blends within it: 1.5 gives i = 1 and f = 0.5, so the row [q, v, p]
 * is [0.5525, 0.85, 0.255], which becomes [141, 217, 65].
 */
function colourOf(key) {
  const random = createRandom('colour', key);
  const hue = random.next() * 6;
  const i = Math.floor(hue);
  const f = hue - i;
  const [v, s] = [0.85, 0.7];
  const p = v * (1 - s);
  const q = v * (1 - s * f);
  const t = v * (1 - s * (1 - f));
  const rgb = [
    [v, t, p],
    [q, v, p],
    [p, v, t],
    [p, q, v],
    [t, p, v],
    [v, p, q],
  ][i % 6];
  return rgb.map(c => Math.round(c * 255));
}

const CLEAR = [0, 0, 0, 0];

/**
 * Draws from the outside in: clear, ring, then the fill with a white bar across it. For size 64
 * the radius is 32, the ring covers distances above 24.6 up to 31, and the bar fills rows 27 to
 * 37.
 */
function disc(size, colour, ring) {
  const r = size / 2;
  return png(size, size, (x, y) => {
    // Half a pixel is added to measure from the pixel's centre, which keeps the disc symmetric for
    // even sizes.
    const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
    if (d > r - 1) return CLEAR;
    if (d > r - 1 - size / 10) return [...ring, 255];
    return y > r - size / 12 && y < r + size / 12 ? [255, 255, 255, 255] : [...colour, 255];
  });
}

function band(width, height, colour) {
  return png(width, height, (x, y) => {
    // The minimum folds all four corners onto one, so a single test rounds them. Pixel (1, 1) is
    // about 7.07 from the point (6, 6) and turns clear; pixel (2, 2) is about 5.66 away and keeps
    // its colour.
    const corner = Math.min(x, width - 1 - x) < 6 && Math.min(y, height - 1 - y) < 6;
    if (corner && Math.hypot(Math.min(x, width - 1 - x) - 6, Math.min(y, height - 1 - y) - 6) > 6)
      return CLEAR;
    return y > height * 0.4 && y < height * 0.6 ? [255, 255, 255, 255] : [...colour, 255];
  });
}

function picture(width, height, colour) {
  return png(width, height, (x, y) => {
    // Brightness rises along the diagonal from 0.6 at the top left to just under 1 at the bottom
    // right, so the scaled channels stay within 255.
    const shade = 0.6 + (0.4 * (x + y)) / (width + height);
    return [...colour.map(c => Math.round(c * shade)), 255];
  });
}

/** A team's shield as an SVG document. */
function shield([r, g, b]) {
  return Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
      `<path d="M32 4 58 12v20c0 14-12 24-26 28C18 56 6 46 6 32V12Z" fill="rgb(${r},${g},${b})" stroke="#282828" stroke-width="3"/>` +
      '<path d="M8 28h48v8H8z" fill="#fff"/></svg>',
  );
}

/** What to draw for a path: `auth` marks the logos that need the site's Basic credential. */
const ROUTES = [
  [
    /^\/wp-content\/uploads\/logos\/channel-(\d+)\.png$/,
    (m, site) =>
      site.hasChannel(Number(m[1])) && { auth: true, draw: () => band(120, 60, colourOf(m[0])) },
  ],
  [
    /^\/wp-content\/uploads\/logos\/team-(\d+)\.png$/,
    (m, site) =>
      site.hasTeam(Number(m[1]), 'png') && {
        auth: true,
        draw: () => disc(64, colourOf(m[0]), [40, 40, 40]),
      },
  ],
  [
    // Vector logos are public: the phones show them in a web view, which sends no credential.
    /^\/wp-content\/uploads\/logos\/team-(\d+)\.svg$/,
    (m, site) =>
      site.hasTeam(Number(m[1]), 'svg') && {
        auth: false,
        type: 'image/svg+xml',
        // The key is the whole path with its extension, so the same team's PNG draws its colour
        // from a different key.
        draw: () => shield(colourOf(m[0])),
      },
  ],
  [
    /^\/wp-content\/uploads\/logos\/sport-(\d+)-(dark|light)\.png$/,
    (m, site) =>
      site.hasSport(Number(m[1])) && {
        auth: true,
        // Only the digits are the key here, so the dark and light variants of a sport share one
        // ring colour and differ in their fill.
        draw: () => disc(48, m[2] === 'dark' ? [34, 34, 34] : [255, 255, 255], colourOf(m[1])),
      },
  ],
  [
    /^\/media\/2020\/11\/icon_sport_other_(dark|light)_filled\.png$/,
    m => ({
      auth: true,
      draw: () => disc(48, m[1] === 'dark' ? [34, 34, 34] : [255, 255, 255], [0, 146, 208]),
    }),
  ],
  [
    /^\/wp-content\/uploads\/partners\/([a-z]+)-(white|small)\.png$/,
    m => ({
      auth: false,
      // The small variant uses one colour for ring and fill, so no ring shows; the other is a
      // white band whose stripe is white too.
      draw: () =>
        m[2] === 'small'
          ? disc(32, [253, 103, 33], [253, 103, 33])
          : band(140, 40, [255, 255, 255]),
    }),
  ],
  [
    /^\/wp-content\/uploads\/news\/(\d+)\.png$/,
    m => ({ auth: false, draw: () => picture(320, 180, colourOf(m[0])) }),
  ],
  [
    /^\/wp-content\/uploads\/icons\/([a-z_]+)\.png$/,
    m => ({ auth: false, draw: () => disc(24, colourOf(m[1]), [255, 255, 255]) }),
  ],
  [
    /^\/wp-content\/uploads\/ads\/([a-z]+)\.png$/,
    m => ({ auth: false, draw: () => band(300, 50, colourOf(m[1])) }),
  ],
];

/** The image at `pathname`, or undefined when the site has none there. */
export function findImage(pathname, site) {
  // The first pattern that matches decides. If its resolver then refuses, for instance for an
  // unknown team, the search ends without trying later rows.
  for (const [pattern, resolve] of ROUTES) {
    const match = pattern.exec(pathname);
    if (!match) continue;
    const found = resolve(match, site);
    if (!found) return undefined;
    return {
      auth: found.auth,
      type: found.type ?? 'image/png',
      // Drawing waits until the body is asked for, so handleImage can refuse a request without any
      // drawing work.
      body: () => {
        let body = cache.get(pathname);
        if (!body) {
          body = found.draw();
          // Emptied as a whole before the new image goes in, which keeps the cache at 2001 entries
          // at the most.
          if (cache.size > 2000) cache.clear();
          cache.set(pathname, body);
        }
        return body;
      },
    };
  }
  return undefined;
}
