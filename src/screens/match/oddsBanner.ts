import { isRecord } from '@/api/answers';
import type { PartnerBanner } from '@/api/types';
import { COLORS } from '@/config/theme';
import type { HtmlViewRequest } from '@/platform/webView';
import { AD_DOCUMENT_URL, eventAdRequestListener } from '@/utils/webViewFilters';
import { cellText, webLinkOf } from '@/utils/webLink';

const LONG_NAME = 22;
const DASH = ' – ';

/** The banner's own text; else the match name and the three odds; else nothing (logo alone). */
export function oddsBoxText(name: unknown, banner: PartnerBanner): string {
  const ownText = banner.empty_text;
  if (typeof ownText === 'string' && ownText !== '') return ownText;
  const odds: unknown = banner.odds;
  if (!isRecord(odds)) return '';
  let title = typeof name === 'string' ? name : '';
  const dash = title.indexOf(DASH);
  if (title.length > LONG_NAME && dash >= 0) {
    const cut = dash + DASH.length;
    title = `${title.slice(0, cut)}\n${title.slice(cut)}`;
  }
  return `${title}  ${cellText(odds.home)}  |  ${cellText(odds.draw)}  |  ${cellText(odds.away)}`;
}

/** Black on a white box, whichever way white is written; white on every other colour. */
export function oddsTextColor(colour: unknown): string {
  if (typeof colour !== 'string') return COLORS.regularWhite;
  let hex = colour.trim().toLowerCase();
  if (/^#[0-9a-f]{3}$/.test(hex)) hex = `#${[...hex.slice(1)].map(c => c + c).join('')}`;
  return hex === '#ffffff' ? COLORS.regularBlack : COLORS.regularWhite;
}

/** The banner's background: a colour text, else none. */
export function oddsBoxColour(colour: unknown): string | undefined {
  return typeof colour === 'string' && colour.trim() !== '' ? colour : undefined;
}

export interface BannerTouch {
  /** Android reports no tap on a navigation: a touch on the banner just before stands for it. */
  android: boolean;
  touchedRecently: boolean;
}

/**
 * Navigations of the partner's page: its own document and its frames load inside; only a
 * web address the user tapped in the top frame leaves the app; anything else is refused.
 */
export function judgeBannerRequest(request: HtmlViewRequest, touch: BannerTouch): boolean {
  if (request.isTopFrame === false) return true;
  if (request.mainDocumentURL === AD_DOCUMENT_URL || request.url === 'about:blank') return true;
  const tapped = touch.android
    ? touch.touchedRecently
    : (request.userGesture ?? request.navigationType === 'click');
  if (!tapped || webLinkOf(request.url) === undefined) return false;
  return eventAdRequestListener(request, 'about:blank');
}
