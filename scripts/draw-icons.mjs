// Draws the app's icons as simple shapes: `node scripts/draw-icons.mjs`.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from './make-png.mjs';

/**
 * Width and height of each icon in pixels. Shapes know nothing of it: they are tests on a point in
 * a unit square, x to the right and y downwards, both from 0 to 1.
 */
const SIZE = 48;
/**
 * Samples per pixel along each axis, so 4 gives 16 samples and 17 possible alpha levels.
 */
const SAMPLES = 4;
const here = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'icons');

const WHITE = [255, 255, 255];
const BLUE = [0, 146, 208];
const GREY = [150, 158, 166];
const ORANGE = [245, 110, 30];

const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) <= r;
/**
 * The radius r runs along the middle of the band, with w / 2 on either side: r 0.25 and w 0.1
 * cover distances from 0.2 to 0.3.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const box = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some(shape => shape(x, y));
const minus = (shape, hole) => (x, y) => shape(x, y) && !hole(x, y);

/** A line from (x0, y0) to (x1, y1) of width w with round ends. */
function line(x0, y0, x1, y1, w) {
  // The two ends must differ: with a zero length the division below gives NaN and nothing is
  // drawn.
  const dx = x1 - x0;
  const dy = y1 - y0;
  const length2 = dx * dx + dy * dy;
  return (x, y) => {
    // Position of the nearest point along the segment, 0 at the start and 1 at the end. Clamping
    // it is what rounds the ends, as points beyond an end are measured from that end.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / length2));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
  };
}

/**
 * slice(1) shifts the indexes by one, so points[i] is the point before p and each pair of
 * neighbours makes one segment.
 */
const polyline = (points, w) =>
  union(...points.slice(1).map((p, i) => line(points[i][0], points[i][1], p[0], p[1], w)));

function heart(x, y) {
  const u = (x - 0.5) * 2.6;
  // Subtracted from 0.548 to turn the downward y axis up; otherwise the heart would stand on its
  // head.
  const v = (0.548 - y) * 2.6;
  const f = u * u + v * v - 1;
  return f * f * f - u * u * v * v * v <= 0;
}

/**
 * Scaling the coordinates by 1.3 around the centre shrinks the hole to about 77% of the heart,
 * leaving a rim.
 */
const heartOutline = minus(heart, (x, y) => heart(0.5 + (x - 0.5) * 1.3, 0.5 + (y - 0.5) * 1.3));

function triangle(ax, ay, bx, by, cx, cy) {
  const side = (px, py, qx, qy, x, y) => (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const d1 = side(ax, ay, bx, by, x, y);
    const d2 = side(bx, by, cx, cy, x, y);
    const d3 = side(cx, cy, ax, ay, x, y);
    // A point is inside when the three edge values do not have mixed signs, so the corners may be
    // given in either turning direction. Zero, a point on an edge, counts as inside.
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
}

/**
 * The two lower boxes lie in the cut-out area, so they must be joined after the subtraction or
 * they would vanish.
 */
const calendar = union(
  minus(box(0.12, 0.2, 0.88, 0.88), box(0.2, 0.4, 0.8, 0.8)),
  box(0.28, 0.1, 0.36, 0.28),
  box(0.64, 0.1, 0.72, 0.28),
  box(0.28, 0.5, 0.4, 0.6),
  box(0.6, 0.5, 0.72, 0.6),
);

const magnifier = union(ring(0.42, 0.42, 0.25, 0.1), line(0.6, 0.6, 0.86, 0.86, 0.12));
const chevronLeft = polyline(
  [
    [0.66, 0.14],
    [0.32, 0.5],
    [0.66, 0.86],
  ],
  0.12,
);
const chevronRight = polyline(
  [
    [0.36, 0.14],
    [0.7, 0.5],
    [0.36, 0.86],
  ],
  0.12,
);
const bell = union(
  minus(disc(0.5, 0.5, 0.34), disc(0.5, 0.5, 0.26)),
  line(0.5, 0.5, 0.5, 0.3, 0.07),
  line(0.5, 0.5, 0.64, 0.58, 0.07),
  line(0.2, 0.2, 0.3, 0.12, 0.08),
  line(0.8, 0.2, 0.7, 0.12, 0.08),
);
const share = union(
  disc(0.74, 0.2, 0.12),
  disc(0.26, 0.5, 0.12),
  disc(0.74, 0.8, 0.12),
  line(0.26, 0.5, 0.74, 0.2, 0.06),
  line(0.26, 0.5, 0.74, 0.8, 0.06),
);
const flame = union(disc(0.5, 0.64, 0.26), triangle(0.26, 0.6, 0.74, 0.6, 0.52, 0.06));
/**
 * The slot is cut out of this shape. Where the shape itself serves as the hole of a disc, the slot
 * comes out painted.
 */
const shield = minus(
  union(box(0.3, 0.28, 0.7, 0.55), triangle(0.3, 0.55, 0.7, 0.55, 0.5, 0.78)),
  box(0.46, 0.28, 0.54, 0.78),
);

const ICONS = {
  'home.png': [WHITE, union(triangle(0.1, 0.5, 0.9, 0.5, 0.5, 0.12), box(0.22, 0.48, 0.78, 0.88))],
  'favorites.png': [WHITE, heartOutline],
  'filter.png': [WHITE, union(triangle(0.1, 0.16, 0.9, 0.16, 0.5, 0.6), box(0.43, 0.5, 0.57, 0.9))],
  'calendar-icon.png': [WHITE, calendar],
  'search.png': [WHITE, magnifier],
  'heart-active.png': [BLUE, heart],
  'activeWhiteHeart.png': [WHITE, heart],
  'heart-top-bar.png': [BLUE, heartOutline],
  'alarmMoreMenuIcon.png': [BLUE, bell],
  'back-icon.png': [WHITE, chevronLeft],
  'back-icon-blue.png': [BLUE, chevronLeft],
  'burger-menu.png': [
    WHITE,
    union(box(0.12, 0.2, 0.88, 0.3), box(0.12, 0.45, 0.88, 0.55), box(0.12, 0.7, 0.88, 0.8)),
  ],
  'calendarMoreMenu.png': [BLUE, calendar],
  'cancel.png': [
    GREY,
    minus(
      disc(0.5, 0.5, 0.45),
      union(line(0.33, 0.33, 0.67, 0.67, 0.1), line(0.67, 0.33, 0.33, 0.67, 0.1)),
    ),
  ],
  'fire_icon.png': [ORANGE, flame],
  'go-to-match-arrow.png': [GREY, chevronRight],
  'more-dots.png': [WHITE, union(disc(0.5, 0.2, 0.09), disc(0.5, 0.5, 0.09), disc(0.5, 0.8, 0.09))],
  'next.png': [BLUE, chevronRight],
  'no_team_logo.png': [GREY, minus(disc(0.5, 0.5, 0.46), shield)],
  'share.png': [BLUE, share],
};

/** The share of sub-pixel samples that fall inside, as alpha: smooth edges. */
function paintOf([r, g, b], shape) {
  return (px, py) => {
    let inside = 0;
    for (let i = 0; i < SAMPLES; i += 1) {
      for (let j = 0; j < SAMPLES; j += 1) {
        // The half step puts samples at the middle of their cells: pixel 0 is sampled at 0.125,
        // 0.375, 0.625 and 0.875 before the division by SIZE.
        const x = (px + (i + 0.5) / SAMPLES) / SIZE;
        const y = (py + (j + 0.5) / SAMPLES) / SIZE;
        if (shape(x, y)) inside += 1;
      }
    }
    // The colour stays the same at the edges and only alpha varies: 8 of 16 samples inside give
    // 128.
    return [r, g, b, Math.round((255 * inside) / (SAMPLES * SAMPLES))];
  };
}

for (const [name, [colour, shape]] of Object.entries(ICONS)) {
  writePng(join(here, name), SIZE, SIZE, paintOf(colour, shape));
}
