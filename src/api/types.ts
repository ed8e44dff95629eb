// Records of the edition's web site API. Every field may be absent: readers fall back to an
// empty value.

/** Unix seconds. */
export type UnixSeconds = number;

export interface MatchTeam {
  id?: number;
  name?: string;
}

export interface MatchChannel {
  id?: number;
  name?: string;
}

export interface OddsTriple {
  home?: string | number;
  draw?: string | number;
  away?: string | number;
}

export interface PartnerBanner {
  odds?: OddsTriple | null;
  partner_white_logo_url?: string;
  partner_small_logo_url?: string;
  partner_url?: string;
  partner_main_color?: string;
  empty_text?: string;
  html_code?: string;
}

export interface MatchOdds {
  odds?: OddsTriple;
  partner_logo_url?: string;
  partner_url?: string;
}

export interface PartnerOdds {
  partner_banner?: PartnerBanner;
  match_odds?: MatchOdds[];
}

export interface Match {
  id?: number;
  name?: string;
  time?: UnixSeconds;
  sport?: number;
  /** A league id, or a list whose first entry is the name of a competition outside the catalogue. */
  league?: number | (string | number)[];
  teams?: MatchTeam[];
  tvchannels?: MatchChannel[];
  key_event?: boolean;
  info?: string;
  partner_odds?: PartnerOdds | null | '';
  match_score?: string;
  // Marks the app adds to the records it holds; the server never sends them.
  /** Stored reminder lead time in minutes, as text. */
  reminder?: string;
  /** Id of the device-calendar event made for the match. */
  calendar?: string;
  isAd?: boolean;
}

/** One entry of `match_incidents`. */
export type Incident = Readonly<Record<string, unknown>>;

/** Live data of one match. */
export interface LiveRecord {
  match_incidents?: Incident[];
  match_stats?: unknown;
  lineup?: unknown;
  live_comments?: unknown;
}

/** Live data of a finished match, with its incidents under `livescore`. */
export interface FinishedLiveRecord extends Omit<LiveRecord, 'match_incidents'> {
  livescore?: Incident[];
}

/** The answer of "wp-json/mobile/get-match". */
export interface EventDetails extends Match {
  match_status?: string;
  extra_info?: string;
  additional?: FinishedLiveRecord;
}

export interface MatchDay {
  /** The day as unix seconds, a number or a text of digits. */
  date?: number | string;
  matches?: Match[];
}

/** Matches per day (unix seconds); integer keys, so they enumerate in ascending order. */
export type MatchDayMap = Record<UnixSeconds, Match[]>;

export interface LeagueTableRow {
  position?: number;
  team_id?: number;
  sportsindex_team_id?: number;
  team_name?: string;
  matches_played?: number | string;
  wins?: number | string;
  drawn?: number | string;
  losses?: number | string;
  league_points?: number | string;
}

export interface TopScorer {
  position?: number;
  player_name?: string;
  goals?: number | string;
}

export interface League {
  id?: number;
  name?: string;
  sport?: number | string;
  /** "m", "f" or "" (not set). */
  gender?: string;
  /** Its presence, whatever its value, tells a league from a team. */
  info?: unknown;
  stage_table?: LeagueTableRow[];
  top_scores?: TopScorer[];
}

export interface PastEvent {
  date?: string;
  home?: string;
  away?: string;
  score?: string;
  league?: string;
}

export interface Team {
  id?: number;
  name?: string;
  logo?: string;
  sport?: number | string;
  gender?: string;
  description?: string;
  past_events?: PastEvent[];
}

export interface Sport {
  id?: number;
  name?: string;
  logo?: string;
  logo_white?: string;
}

export interface Channel {
  id?: number;
  name?: string;
  logo?: string;
  /** The empty text means no link. */
  url?: string;
}

/** One ad of an ad zone. */
export interface AdRecord {
  id?: number | string;
  type?: string;
  [field: string]: unknown;
}

export interface AdZone {
  zone?: string;
  data?: AdRecord[];
}

/** Addresses of the site's own pages, merged into content records. */
export interface PageUrls {
  about_us?: string;
  privacy_policy?: string;
  terms_of_use?: string;
  contact_us?: string;
}

/** An HTML answer of the news, post and page endpoints. */
export interface WebContent extends PageUrls {
  html_code?: string;
  title?: string;
  page?: number;
  page_last?: number;
  page_next?: number;
}

export interface TextPart {
  text?: string;
  style?: string;
}

export interface ContactField {
  name?: string;
  type?: string;
  hidden?: boolean;
  label?: string;
  required?: boolean;
  value?: string;
  disclaimer?: string | TextPart[];
}

export interface ContactForm extends PageUrls {
  title?: string;
  description?: string | TextPart[];
  fields?: ContactField[];
  submit?: string;
  html_code?: string;
}

export interface ContactResult {
  status?: string;
  message?: string;
  invalid_fields?: { name?: string; message?: string }[];
}

/** Name and value of one form field, in the form's order. */
export type FormPair = readonly [name: string, value: string];

export interface CarouselPost {
  id?: number;
  image?: string;
  title?: string;
  category?: string;
}

/** The answer of "wp-json/mobile/get-options". */
export interface SiteOptions {
  wp_locale?: string;
  klw_home_country?: string;
  show_terms?: boolean;
  show_contact?: boolean;
  pages?: {
    about_us?: number | string;
    privacy_policy?: number | string;
    terms_of_use?: number | string;
  };
  pages_url?: PageUrls;
  carousel?: {
    posts?: CarouselPost[];
    slide_delay?: number;
    title?: string;
  };
}
