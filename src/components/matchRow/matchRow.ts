// What a match row shows, worked out from the record as the server sent it: every field may be
// missing or of another type, and each then falls back to what an absent field shows.
import { isRecord } from '@/api/answers';
import type { Channel, League, Match, MatchChannel } from '@/api/types';
import { translate } from '@/i18n';
import type { LiveEntry } from '@/stores/SocketStore';
import { eventIsExpired } from '@/utils/dates';
import { webLinkOf } from '@/utils/webLink';
import { type CatalogueIndex, recordsWithId } from './catalogueIndex';

/** A row's record, or an empty one when the list holds something else. */
export function matchRecord(value: unknown): Match {
  return isRecord(value) ? (value as Match) : {};
}

export function matchIdOf(match: Match): NonNullable<Match['id']> | 0 {
  return match.id ?? 0;
}

/** Start in unix seconds; absent or unreadable counts as 0. */
export function startOf(match: Match): number {
  const start = Number(match.time ?? 0);
  return Number.isFinite(start) ? start : 0;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function nameOf(match: Match): string {
  return textOf(match.name);
}

export function isTopEvent(match: Match): boolean {
  return Boolean(match.key_event);
}

export function infoOf(match: Match): string {
  return textOf(match.info);
}

/** A badge only for a partner banner that names its small logo. */
export function hasOddsBadge(match: Match): boolean {
  const odds: unknown = match.partner_odds;
  if (!isRecord(odds)) return false;
  const banner = odds.partner_banner;
  return isRecord(banner) && textOf(banner.partner_small_logo_url) !== '';
}

export interface RowState {
  /** The held entry is this match's. */
  countsAsLive: boolean;
  /** ...and live scores are on: the live block replaces the two-line name. */
  shownLive: boolean;
  /** No entry is held and the start lies two hours or more in the past. */
  expired: boolean;
  /** "Live" and the first incident's minute, when it has one. */
  liveText: string;
  score: string;
}

function hasOwnId(value: object): value is { id: unknown } {
  return Object.prototype.hasOwnProperty.call(value, 'id');
}

export function rowStateOf(match: Match, entry: unknown, liveActive: boolean): RowState {
  const countsAsLive = isRecord(entry) && hasOwnId(entry) && entry.id === matchIdOf(match);
  const incidents = countsAsLive ? (entry as Partial<LiveEntry>).match_incidents : undefined;
  const first: unknown = Array.isArray(incidents) ? incidents[0] : undefined;
  const elapsed = isRecord(first) && first.elapsed ? textOf(first.elapsed) : '';
  return {
    countsAsLive,
    shownLive: countsAsLive && liveActive,
    expired: eventIsExpired(entry, startOf(match)),
    liveText: `${translate('live')} ${elapsed}`,
    score: isRecord(first) ? textOf(first.score) : '',
  };
}

/**
 * The league line: the name a list carries first, or the names of the catalogue's leagues with
 * that id. A list is never looked up by id, so `[""]` shows nothing.
 */
export function leagueNamesOf(league: unknown, leagues: CatalogueIndex<League>): string {
  if (Array.isArray(league)) return typeof league[0] === 'string' ? league[0] : '';
  return recordsWithId(leagues, league)
    .map(entry => textOf(entry.name))
    .filter(name => name !== '')
    .join(', ');
}

/** The channel entries a row draws, in the match's order: those the user has not switched off. */
export function shownChannelsOf(
  channels: unknown,
  disabled: ReadonlySet<unknown>,
): readonly MatchChannel[] {
  if (!Array.isArray(channels)) return [];
  return channels.filter(
    (entry): entry is MatchChannel => isRecord(entry) && !disabled.has(entry.id),
  );
}

/** The catalogue channels of one entry of `tvchannels`; an entry without an id asks for 0. */
export function catalogueChannelsOf(
  entry: MatchChannel,
  channels: CatalogueIndex<Channel>,
): readonly Channel[] {
  return recordsWithId(channels, entry.id ?? 0);
}

/**
 * A channel with a web address is linked: bordered, and a tap opens it outside the app. An
 * address of another scheme the server may send (mail, a store, intent:) links nothing.
 */
export function channelUrlOf(channel: Channel): string {
  return webLinkOf(channel.url) ?? '';
}

// The row's drawing is read from the row's label.
export { DRAWING_ONLY } from '@/components/common/drawingOnly';

/** What a screen reader says for the row: its shown parts, empty ones left out. */
export function rowLabelOf(parts: readonly string[]): string {
  return parts
    .map(part => part.trim())
    .filter(part => part !== '')
    .join(', ');
}
