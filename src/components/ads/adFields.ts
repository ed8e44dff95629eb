import type { ViewStyle } from 'react-native';
import { isRecord } from '@/api/answers';
import type { AdRecord } from '@/api/types';
import { BOTTOM_BAR_HEIGHT } from '@/config/theme';
import { WINDOW_AT_LOAD } from '@/config/windowAtLoad';
import { isBannerSizeName, type BannerSizeName, type BannerTargeting } from '@/platform/bannerView';
import { STICKY_BANNER_HEIGHT } from '@/styles/MatchesScreenStyles';

// Ad records come from the site as they are: every field is read here, checked, with a default.

const REQUESTED_SIZE: BannerSizeName = 'mediumRectangle';
const ACCEPTED_SIZES: readonly BannerSizeName[] = Object.freeze([
  'mediumRectangle',
  'banner',
  'largeBanner',
  'fullBanner',
  'leaderboard',
]);
const BANNER_ONLY: readonly BannerSizeName[] = Object.freeze(['banner']);

/** What a native banner asks the ad network for. */
export interface BannerRequest {
  size: BannerSizeName;
  sizes: readonly BannerSizeName[];
  targeting: BannerTargeting;
}

function isTargetingValue(value: unknown): value is string | string[] {
  return (
    typeof value === 'string' ||
    (Array.isArray(value) && value.every(entry => typeof entry === 'string'))
  );
}

/** Targeting only as a record of texts (or lists of texts); anything else targets nothing. */
function targetingOf(value: unknown): BannerTargeting {
  if (!isRecord(value) || Array.isArray(value)) return {};
  const entries = Object.entries(value);
  const texts = entries.filter((entry): entry is [string, string | string[]] =>
    isTargetingValue(entry[1]),
  );
  return texts.length === entries.length ? Object.fromEntries(texts) : {};
}

/** Size names the network does not know are left out; with none left, the defaults count. */
function acceptedSizesOf(value: unknown): readonly BannerSizeName[] {
  if (!Array.isArray(value)) return ACCEPTED_SIZES;
  const known = [...new Set(value.filter(isBannerSizeName))];
  return known.length > 0 ? known : ACCEPTED_SIZES;
}

export function bannerRequest(record: AdRecord | undefined): BannerRequest {
  const size = isBannerSizeName(record?.adSize) ? record.adSize : REQUESTED_SIZE;
  return {
    size,
    sizes: size === 'banner' ? BANNER_ONLY : acceptedSizesOf(record?.validAdSizes),
    targeting: targetingOf(record?.customTargeting),
  };
}

/** A banner's reported side: only a positive, finite number is a size. */
export function isReportedSide(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/** The row a day's visible list ad stands at, or undefined when it has none. */
export function listAdPosition(record: AdRecord): number | undefined {
  const placement = record.use_in_event_list;
  const position = isRecord(placement) ? placement.show_after_event_number : undefined;
  return typeof position === 'number' && Number.isInteger(position) ? position : undefined;
}

/** A server text field, empty when absent or of another kind. */
export function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const OWN_URL = /\bhttps?:\/\/[^\s"'<>]+/i;

/** The sticky HTML ad's own address: the first web address in its code, whole. */
export function stickyOwnUrl(adCode: unknown): string | undefined {
  return typeof adCode === 'string' ? OWN_URL.exec(adCode)?.[0] : undefined;
}

const ALIGN_ITEMS = ['flex-start', 'flex-end', 'center', 'stretch', 'baseline'] as const;
const ALIGNMENTS: Readonly<Record<string, readonly string[]>> = {
  alignItems: ALIGN_ITEMS,
  alignSelf: ['auto', ...ALIGN_ITEMS],
  justifyContent: [
    'flex-start',
    'flex-end',
    'center',
    'space-between',
    'space-around',
    'space-evenly',
  ],
};
const HORIZONTAL_MARGINS = ['marginLeft', 'marginRight', 'marginHorizontal'] as const;
const VERTICAL_MARGINS = ['marginTop', 'marginBottom', 'marginVertical', 'margin'] as const;
const COLOUR =
  /^(#[0-9a-f]{3,4}|#[0-9a-f]{6}|#[0-9a-f]{8}|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*(0|1|0?\.\d+)\s*)?\)|[a-z]+)$/i;

function within(value: unknown, low: number, high: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high;
}

function marginOf(value: Record<string, unknown>, ...keys: string[]): number {
  for (const key of keys) {
    if (value[key] !== undefined) return typeof value[key] === 'number' ? value[key] : Number.NaN;
  }
  return 0;
}

/** Margins that move the box up or down, only while it stays where the edges allow. */
function verticalMargins(
  value: Record<string, unknown>,
  placed: Record<string, unknown>,
  height: number,
  windowHeight: number,
  halfWidth: number,
): Record<string, unknown> {
  const top = typeof placed.top === 'number' ? placed.top : undefined;
  const shift =
    top === undefined
      ? (typeof placed.bottom === 'number' ? placed.bottom : BOTTOM_BAR_HEIGHT) +
        marginOf(value, 'marginBottom', 'marginVertical', 'margin')
      : top + marginOf(value, 'marginTop', 'marginVertical', 'margin');
  const limit =
    top === undefined ? windowHeight - height : windowHeight - BOTTOM_BAR_HEIGHT - height;
  const margins: Record<string, unknown> = {};
  if (!within(shift, 0, limit)) return margins;
  for (const margin of VERTICAL_MARGINS) {
    const bound = margin === 'margin' ? Math.min(limit, halfWidth) : limit;
    if (within(value[margin], 0, bound)) margins[margin] = value[margin];
  }
  return margins;
}

/**
 * The server's style record laid over the sticky banner's box, through an allow-list: the box
 * stays inside the window, clear of the bottom bar and no taller than its own 68, so an ad can
 * neither cover the screen nor the bar.
 */
export function stickyBoxStyle(value: unknown): ViewStyle {
  if (!isRecord(value) || Array.isArray(value)) return {};
  const windowHeight = WINDOW_AT_LOAD.height;
  const style: Record<string, unknown> = {};
  const height = within(value.height, 1, STICKY_BANNER_HEIGHT)
    ? value.height
    : STICKY_BANNER_HEIGHT;
  if (height !== STICKY_BANNER_HEIGHT) style.height = height;
  if (within(value.top, 0, windowHeight - BOTTOM_BAR_HEIGHT - height)) style.top = value.top;
  if (within(value.bottom, BOTTOM_BAR_HEIGHT, windowHeight - height)) style.bottom = value.bottom;
  const halfWidth = WINDOW_AT_LOAD.width / 2;
  for (const margin of HORIZONTAL_MARGINS) {
    if (within(value[margin], 0, halfWidth)) style[margin] = value[margin];
  }
  Object.assign(style, verticalMargins(value, style, height, windowHeight, halfWidth));
  if (typeof value.backgroundColor === 'string' && COLOUR.test(value.backgroundColor.trim())) {
    style.backgroundColor = value.backgroundColor.trim();
  }
  for (const [key, allowed] of Object.entries(ALIGNMENTS)) {
    const entry = value[key];
    if (typeof entry === 'string' && allowed.includes(entry)) style[key] = entry;
  }
  return style as ViewStyle;
}
