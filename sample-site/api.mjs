// The fifteen endpoints under /wp-json/mobile/ and the article pages, answering from the world.
import {
  adZones,
  answerContact,
  articleHtml,
  blogPage,
  contactForm,
  siteOptions,
  staticPage,
} from './data/content.mjs';
import { isTimeZone, localMidnight } from './data/time.mjs';
import { DAYS_AFTER, DAYS_BEFORE } from './data/world.mjs';
import { HttpError, badParam, isFormEncoded } from './http.mjs';
import { readBool, readInt, readText } from './params.mjs';

const API_PREFIX = '/wp-json/mobile/';
const DAY_S = 86_400;
/**
 * With a team, league or sport filter, matchesByDate accepts a span of up to 120 days; without one
 * the limit is 16 days, or 1,382,400 seconds.
 */
const LONGEST_FILTERED_SPAN_DAYS = 120;
const LONGEST_SPAN_DAYS = 16;

/**
 * Builds the 404 without throwing it, so a caller has to write `throw notFound('Match')`.
 */
function notFound(what) {
  return new HttpError(404, 'rest_not_found', `${what} not found`);
}

/**
 * A match without a home side yields an empty list, so `teams` is present either way.
 */
function teamsOf(match) {
  return match.home ? [match.home, match.away].map(t => ({ id: t.id, name: t.name })) : [];
}

/** A match as day lists carry it: only the fields the lists read. */
function listMatch(match) {
  const out = {
    id: match.id,
    name: match.name,
    time: match.time,
    sport: match.sport,
    league: match.league,
    teams: teamsOf(match),
    tvchannels: match.tvchannels,
  };
  // Here key_event and info are left out unless the match is a key event; matchDetails sets both
  // regardless.
  if (match.keyEvent) {
    out.key_event = true;
    out.info = match.info;
  }
  if (match.odds)
    out.partner_odds = {
      partner_banner: { partner_small_logo_url: match.odds.partner_banner.partner_small_logo_url },
    };
  return out;
}

/**
 * The listMatch spread must come first: the fields after it replace the logo-only odds with the
 * full ones. The score stays blank while the status is not_started. For extra_info a friendly wins
 * over the round, and a match without a home side shows its league name.
 */
function matchDetails(site, match) {
  const state = site.data.matchState(match);
  const out = {
    ...listMatch(match),
    key_event: match.keyEvent,
    info: match.info,
    partner_odds: match.odds ?? {},
    match_status: state.status,
    match_score: state.status === 'not_started' ? '' : state.score,
    extra_info: match.friendly
      ? 'Träningsmatch'
      : match.home
        ? `Omgång ${match.round}`
        : `${match.leagueName}`,
  };
  // A finished match that has no record gets no `additional`. The record's match_incidents goes
  // out as livescore, and its other fields keep their names.
  if (state.status === 'finished' && state.record) {
    const { match_incidents, ...rest } = state.record;
    out.additional = { ...rest, livescore: match_incidents };
  }
  return out;
}

function leagueRecord(site, league) {
  // The lookup can fail, since a league may name a sport the catalogue lacks: sport 1 gives
  // "Nordligan (Fotboll)", while sport 12 gives plain "Curlingligan".
  const sport = site.data.sports.find(s => s.id === league.sport);
  return {
    id: league.id,
    name: league.name,
    sport: league.sport,
    gender: league.gender,
    info: sport ? `${league.name} (${sport.name})` : league.name,
  };
}

function teamRecord(team) {
  return { id: team.id, name: team.name, logo: team.logo, sport: team.sport, gender: team.gender };
}

function zoneOf(params, site) {
  const zone = readText(params, 'timezone', { fallback: site.data.timeZone, maxLength: 64 });
  if (!isTimeZone(zone)) throw badParam('timezone', 'unknown time zone');
  return zone;
}

/**
 * Works in whole seconds. Matches are picked by time span and then grouped into days of the
 * requested zone, while the default span follows the site's own zone.
 */
function matchesByDate(params, site) {
  const world = site.data;
  const filter = {
    teamId: readInt(params, 'team_id'),
    leagueId: readInt(params, 'league_id'),
    sportId: readInt(params, 'sport_id'),
  };
  const zone = zoneOf(params, site);
  let start = readInt(params, 'start_time');
  let end = readInt(params, 'end_time');
  // Both ends or neither: with one given, the error names the one that is missing.
  if ((start === undefined) !== (end === undefined))
    throw badParam(start === undefined ? 'start_time' : 'end_time', 'missing');
  if (start === undefined) {
    // The site's own span: the broadcast days of today-3 to today+8.
    const today = world.today();
    // A broadcast day begins five hours after local midnight. The end is one minute before that
    // point on the day after the last one, so matches in the small hours still belong to the last
    // day.
    start = Math.floor(localMidnight(today - DAYS_BEFORE, world.timeZone) / 1000) + 5 * 3600;
    end = Math.floor(localMidnight(today + DAYS_AFTER + 1, world.timeZone) / 1000) + 5 * 3600 - 60;
  }
  if (end < start) throw badParam('end_time', 'before start_time');
  // Compares with undefined, so an id of 0 would count as a filter too.
  const filtered = Object.values(filter).some(v => v !== undefined);
  const longest = (filtered ? LONGEST_FILTERED_SPAN_DAYS : LONGEST_SPAN_DAYS) * DAY_S;
  if (end - start > longest) throw badParam('end_time', 'span too long');
  const matches = world.matchesBetween(start, end, filter);
  return world
    .matchDays(matches, zone)
    .map(day => ({ date: day.date, matches: day.matches.map(listMatch) }));
}

function findArticle(site, id) {
  return site.data.news().find(a => a.id === id);
}

const ENDPOINTS = {
  'get-options': { open: true, run: (_, site) => siteOptions(site.data.world, site.data.news()) },
  'get-matches-by-date': { run: matchesByDate },
  'get-match': {
    run: (params, site) => {
      const id = readInt(params, 'id', { required: true });
      // Called for its check alone: an unknown zone is refused before the match is looked up, and
      // the answer does not depend on the zone.
      zoneOf(params, site);
      const match = site.data.matchById(id);
      if (!match) throw notFound('Match');
      return matchDetails(site, match);
    },
  },
  'get-leagues': { run: (_, site) => site.data.leagues.map(l => leagueRecord(site, l)) },
  'get-league-by-id': {
    run: (params, site) => {
      const id = readInt(params, 'id', { required: true });
      const withTable = readBool(params, 'stage_table', false);
      const withScorers = readBool(params, 'top_scores', false);
      const league = site.data.leagueById.get(id);
      if (!league) throw notFound('League');
      const out = leagueRecord(site, league);
      // The table and the scorers are worked out on request, and their fields are absent
      // otherwise.
      if (withTable) out.stage_table = site.data.leagueTable(league);
      if (withScorers) out.top_scores = site.data.topScorers(league);
      return out;
    },
  },
  'get-teams': {
    run: (params, site) => {
      const number = readInt(params, 'number', { max: 10_000 }) ?? 0;
      const offset = readInt(params, 'offset') ?? 0;
      const name = readText(params, 'name', { maxLength: 100 });
      const sport = readInt(params, 'sport');
      let teams = [...site.data.teams.values()];
      if (name !== undefined) {
        // Both sides are lowercased by Swedish rules, and the needle may match anywhere in the
        // name.
        const needle = name.trim().toLocaleLowerCase('sv');
        teams = teams.filter(t => t.name.toLocaleLowerCase('sv').includes(needle));
      }
      if (sport !== undefined) teams = teams.filter(t => t.sport === sport);
      // Paging comes after the filters, so offset counts matching teams. Offset 20 with number 10
      // returns positions 20 to 29; number 0, also the default, returns the rest of the list.
      teams = teams.slice(offset, number === 0 ? undefined : offset + number);
      return teams.map(teamRecord);
    },
  },
  'get-team-by-id': {
    run: (params, site) => {
      const id = readInt(params, 'id', { required: true });
      const withPast = readBool(params, 'past_events', false);
      const team = site.data.teams.get(id);
      if (!team) throw notFound('Team');
      // leagueIndexes holds positions in the leagues array, not league ids.
      const leagueNames = team.leagueIndexes.map(i => site.data.leagues[i].name);
      const out = {
        ...teamRecord(team),
        description: `${team.name} spelar i ${leagueNames.join(' och ')}. Här ser du lagets kommande matcher och var de sänds.`,
      };
      if (withPast) out.past_events = site.data.pastEvents(team);
      return out;
    },
  },
  'get-sports': {
    run: (params, site) => {
      const id = readInt(params, 'id');
      // The result is dropped: `public` is read as a parameter but does not change the list.
      readBool(params, 'public', true);
      // The shape depends on the id: the whole array without one, a single sport object with one.
      if (id === undefined) return site.data.sports;
      const sport = site.data.sports.find(s => s.id === id);
      if (!sport) throw notFound('Sport');
      return sport;
    },
  },
  'get-tvchannels': { run: (_, site) => site.data.channels },
  'get-ads': { run: (_, site) => adZones(site.data.world) },
  'get-blog-list': {
    run: (params, site) => {
      const page = readInt(params, 'page', { min: 1, max: 10_000 }) ?? 1;
      readText(params, 'format', { fallback: 'html', allowed: ['html'] });
      const fullHtml = readBool(params, 'full_html', true);
      return blogPage(site.data.world, site.data.news(), page, fullHtml);
    },
  },
  'get-post': {
    run: (params, site) => {
      const id = readInt(params, 'id', { required: true });
      const fullHtml = readBool(params, 'full_html', true);
      const article = findArticle(site, id);
      if (!article) throw notFound('Post');
      return { title: article.title, html_code: articleHtml(site.data.world, article, fullHtml) };
    },
  },
  'get-page': {
    run: (params, site) => {
      const id = readInt(params, 'id', { required: true });
      const fullHtml = readBool(params, 'full_html', true);
      const page = staticPage(site.data.world, id, fullHtml);
      if (!page) throw notFound('Page');
      return page;
    },
  },
  'get-contact-form': {
    run: (params, site) => {
      const format = readText(params, 'format', { fallback: 'json', allowed: ['json', 'html'] });
      return contactForm(site.data.world, format);
    },
  },
  'post-contact-form': {
    form: true,
    // Takes the body's key and value pairs instead of the params; building a Map keeps the last
    // value of a repeated field.
    run: (_, __, body) => answerContact(new Map(body.pairs)),
  },
};

/** The endpoint a path names (a trailing slash is optional), or undefined. */
export function findEndpoint(pathname) {
  if (!pathname.startsWith(API_PREFIX)) return undefined;
  const name = pathname.slice(API_PREFIX.length).replace(/\/$/, '');
  // Checking own keys keeps inherited names such as "constructor" from passing as endpoints. The
  // flags are copied along with run, so the caller can read `open` from the result.
  return Object.hasOwn(ENDPOINTS, name) ? { name, ...ENDPOINTS[name] } : undefined;
}

/** Runs an endpoint on a parsed body; throws HttpError for answers other than 200. */
export function runEndpoint(endpoint, req, body, site) {
  // Checked before run, so a form endpoint does not see a body sent in another encoding.
  if (endpoint.form && !isFormEncoded(req))
    throw new HttpError(415, 'rest_invalid_body', 'The form must be sent form-encoded.');
  return endpoint.run(body.params, site, body);
}

/** The article whose own address has this path, for the article-by-address road. */
export function findArticleByPath(pathname, site) {
  // Compares paths alone, ignoring host and query, and a trailing slash counts. Each article's url
  // must be absolute, or the URL constructor throws.
  return site.data.news().find(a => new URL(a.url).pathname === pathname);
}

/**
 * Returns the HTML itself, where get-post wraps it in an object with the title.
 */
export function articlePage(site, article, params) {
  const fullHtml = readBool(params, 'full_html', true);
  return articleHtml(site.data.world, article, fullHtml);
}
