// The whole made-up site: catalogue, matches of today-3 to today+8 and content, relative to a clock.
import { buildCatalogue } from './catalogue.mjs';
import { buildNews } from './content.mjs';
import {
  crowdedMatches,
  decodeMatchId,
  leagueDay,
  oddMatches,
  pinnedMatches,
} from './fixtures.mjs';
import { finalScore, matchState, squadOf } from './livegame.mjs';
import { createRandom } from './random.mjs';
import { dayNumber, dayText, localMidnight } from './time.mjs';

/**
 * The prepared window includes both ends, so build() covers twelve days; matchesBetween and
 * matchById generate league matches outside it on demand.
 */
export const DAYS_BEFORE = 3;
export const DAYS_AFTER = 8;
/**
 * Ids that decode to a day more than this many days from today are rejected by matchById.
 */
const FAR_DAYS = 3650;
const BROADCAST_DAY_SHIFT_MS = 5 * 3_600_000;
const PAST_EVENTS = 8;
const PAST_EVENTS_LOOKBACK_DAYS = 120;

/**
 * The id breaks ties, so matches that start in the same second keep one fixed order.
 */
function byTime(a, b) {
  return a.time - b.time || a.id - b.id;
}

/** The local date (day number) of the broadcast day, 05:00 to 05:00, of a start time. */
function broadcastDay(time, zone) {
  // Start times are unix seconds while the calendar helpers take milliseconds. Moving back five
  // hours first puts a 02:00 start on the previous date, and a 05:00 start on its own.
  return dayNumber(time * 1000 - BROADCAST_DAY_SHIFT_MS, zone);
}

/** `{ offset, matches }`, or a count for today; undefined when not asked for. */
function crowdedDayOf(option) {
  if (option === undefined || option === null) return undefined;
  // A plain 40 becomes { offset: 0, matches: 40 }. An object without `matches` throws below, while
  // a negative offset or a count of zero passes.
  const { offset = 0, matches } = typeof option === 'number' ? { matches: option } : option;
  if (!Number.isSafeInteger(offset) || !Number.isSafeInteger(matches) || matches < 0)
    throw new TypeError('crowdedDay wants { offset, matches } in whole numbers');
  return { offset, matches };
}

/**
 * `now` returns the clock in milliseconds; `timeZone` is the zone whose calendar the site
 * lives by; every URL of the data starts with `baseUrl`. `emptyDays` (offsets from today)
 * are broadcast days without any match; `crowdedDay` ({ offset, matches }, or a count for
 * today) is a broadcast day of exactly that many matches.
 */
export function createWorld({
  seed = 1,
  now = () => Date.now(),
  timeZone,
  baseUrl,
  countryCode = 'SV',
  pageIds,
  showTerms,
  showContact,
  contactForm,
  hiddenDebugSwitch,
  emptyDays = [],
  crowdedDay,
}) {
  const world = {
    seed: String(seed),
    now,
    timeZone,
    baseUrl,
    countryCode,
    pageIds,
    showTerms,
    showContact,
    contactForm,
    hiddenDebugSwitch,
  };
  // The generators called later receive `world` itself, so the catalogue has to be attached before
  // the first build.
  world.catalogue = buildCatalogue(world.seed, baseUrl);
  const { leagues, teams, sports } = world.catalogue;
  const leagueById = new Map(leagues.map(l => [l.id, l]));
  // Keyed by league index and day number, not by today, so entries stay valid when the date
  // changes and build() runs again.
  const dayCache = new Map();
  let current;

  // Returns the cached array itself. Callers copy from it or search it; sorting or changing it in
  // place would alter later answers.
  function leagueMatches(league, day) {
    const key = `${league.index}:${day}`;
    let matches = dayCache.get(key);
    if (!matches) {
      matches = leagueDay(world, league, day);
      // Emptying the whole cache bounds memory when many distant days are asked for; dropped days
      // are generated again when next needed.
      if (dayCache.size > 20_000) dayCache.clear();
      dayCache.set(key, matches);
    }
    return matches;
  }

  const crowded = crowdedDayOf(crowdedDay);
  const clearedOffsets = new Set(emptyDays);
  // The crowded day is cleared too, so that only the requested number of matches remains on it.
  if (crowded) clearedOffsets.add(crowded.offset);

  function build(today, nowMs) {
    let matches = [];
    for (let day = today - DAYS_BEFORE; day <= today + DAYS_AFTER; day++) {
      for (const league of leagues) matches.push(...leagueMatches(league, day));
      matches.push(...oddMatches(world, day));
    }
    // These get the clock of the moment of building, and the result is kept until the local date
    // changes.
    matches.push(...pinnedMatches(world, today, nowMs));
    if (clearedOffsets.size > 0) {
      const cleared = new Set([...clearedOffsets].map(offset => today + offset));
      // The test uses the broadcast day of the start time, not the day the match was generated
      // for, so a 02:00 start goes with the evening before it.
      matches = matches.filter(m => !cleared.has(broadcastDay(m.time, timeZone)));
    }
    // Added after the clearing step, which would otherwise remove them again.
    if (crowded) matches.push(...crowdedMatches(world, today + crowded.offset, crowded.matches));
    matches.sort(byTime);
    return {
      today,
      matches,
      byId: new Map(matches.map(m => [m.id, m])),
      news: buildNews(world, today),
    };
  }

  /** The data of the clock's current local date; rebuilt when the date changes. */
  function state() {
    const nowMs = now();
    const today = dayNumber(nowMs, timeZone);
    // Any difference in date triggers a rebuild, so a clock set back is followed as well.
    if (!current || current.today !== today) current = build(today, nowMs);
    return current;
  }

  // Narrows which leagues need generating, using the most specific filter given. An unknown league
  // or team id gives an empty list; matchesFilter still applies every condition to each match.
  function leaguesFor(filter) {
    if (filter.leagueId !== undefined) return [leagueById.get(filter.leagueId)].filter(Boolean);
    if (filter.teamId !== undefined) {
      const team = teams.get(filter.teamId);
      return team ? team.leagueIndexes.map(i => leagues[i]) : [];
    }
    if (filter.sportId !== undefined) return leagues.filter(l => l.sport === filter.sportId);
    return leagues;
  }

  function matchesFilter(match, filter) {
    if (filter.leagueId !== undefined && match.league !== filter.leagueId) return false;
    if (filter.sportId !== undefined && match.sport !== filter.sportId) return false;
    // Either side may be absent on a match, and such a side simply does not match the team.
    if (
      filter.teamId !== undefined &&
      match.home?.id !== filter.teamId &&
      match.away?.id !== filter.teamId
    )
      return false;
    return true;
  }

  /** Matches starting from `start` to `end` (unix seconds, both included), in time order. */
  function matchesBetween(start, end, filter = {}) {
    const { today, matches } = state();
    // The extra day at each end catches matches whose start falls on a neighbouring date of the
    // day they were generated for; inWindow then makes the exact cut. With today 20000, a request
    // within day 20010 looks at days 20009 to 20011 and skips the prepared window.
    const first = dayNumber(start * 1000, timeZone) - 1;
    const last = dayNumber(end * 1000, timeZone) + 1;
    const found = [];
    const inWindow = m => m.time >= start && m.time <= end && matchesFilter(m, filter);
    if (first <= today + DAYS_AFTER && last >= today - DAYS_BEFORE) {
      for (const match of matches) if (inWindow(match)) found.push(match);
    }
    const outside = [];
    for (let day = first; day <= last; day++) {
      // Days in the window were already searched above; generating them here would return their
      // league matches twice.
      if (day >= today - DAYS_BEFORE && day <= today + DAYS_AFTER) continue;
      outside.push(day);
    }
    if (outside.length > 0) {
      const relevant = leaguesFor(filter);
      for (const day of outside) {
        for (const league of relevant) {
          for (const match of leagueMatches(league, day)) if (inWindow(match)) found.push(match);
        }
      }
    }
    return found.sort(byTime);
  }

  function matchById(id) {
    const { today, byId } = state();
    const known = byId.get(id);
    if (known) return known;
    // Not in the prepared data, so the id itself must tell the league slot and day. That day is
    // then generated, and the id counts only if a match there really has it.
    const origin = decodeMatchId(id);
    if (!origin || Math.abs(origin.day - today) > FAR_DAYS) return undefined;
    const league = leagues[origin.slot];
    if (!league) return undefined;
    return leagueMatches(league, origin.day).find(m => m.id === id);
  }

  /** Matches with a live feed that are being played at the clock's time. */
  function liveMatches() {
    const nowMs = now();
    // Starts more than three hours ago are dropped before the costlier matchState call, so they
    // never count as live.
    const since = nowMs / 1000 - 3 * 3600;
    return state()
      .matches.filter(m => m.time <= nowMs / 1000 && m.time >= since)
      .map(match => ({ match, live: matchState(match, nowMs, baseUrl) }))
      .filter(({ live }) => live.hasFeed && live.status === 'live');
  }

  function leagueTable(league) {
    if (league.teamIds.length === 0) return [];
    const week = Math.floor(state().today / 7);
    // The week number is part of the key, so a table holds still for seven days. Days 19999 to
    // 20005 all give week 2857, hence 8 + 17 = 25 matches played.
    const random = createRandom(world.seed, 'table', league.index, week);
    const played = 8 + (week % 20);
    const rows = league.teamIds.map(id => {
      const strength = 0.2 + random.next() * 0.6;
      // Draws take at most a third of the matches, and none in sport 4. With 25 played, 5 draws
      // and strength 0.5, a team gets 10 wins, 10 losses and 35 points.
      const draws = league.sport === 4 ? 0 : random.int(0, Math.floor(played / 3));
      const wins = Math.round((played - draws) * strength);
      const losses = played - draws - wins;
      return {
        team_id: id,
        sportsindex_team_id: id,
        team_name: teams.get(id).name,
        matches_played: played,
        wins,
        drawn: draws,
        losses,
        league_points: wins * 3 + draws,
      };
    });
    rows.sort(
      (a, b) =>
        b.league_points - a.league_points ||
        b.wins - a.wins ||
        (a.team_name < b.team_name ? -1 : 1),
    );
    return rows.map((row, k) => ({ position: k + 1, ...row }));
  }

  function topScorers(league) {
    if (league.teamIds.length === 0) return [];
    const random = createRandom(world.seed, 'scorers', league.index, Math.floor(state().today / 7));
    let goals = random.int(14, 24);
    return random
      .shuffle(league.teamIds)
      .slice(0, 10)
      .map((id, k) => {
        const player = random.pick(squadOf(world.seed, teams.get(id)).slice(1, 11));
        // Subtracting 0 to 2 each time keeps the list in descending order without a sort: from 18,
        // steps of 1, 0 and 2 give 17, 17 and 15. Nobody falls below one goal.
        goals = Math.max(1, goals - random.int(0, 2));
        return {
          position: k + 1,
          player_name: player.name,
          goals: String(goals),
          team_name: teams.get(id).name,
        };
      });
  }

  // Walks back from yesterday, so the newest results come first, and stops at enough events or at
  // the lookback limit.
  function pastEvents(team) {
    const { today } = state();
    const events = [];
    for (
      let day = today - 1;
      day >= today - PAST_EVENTS_LOOKBACK_DAYS && events.length < PAST_EVENTS;
      day--
    ) {
      for (const index of team.leagueIndexes) {
        const match = leagueMatches(leagues[index], day).find(
          m => m.home.id === team.id || m.away.id === team.id,
        );
        if (match)
          events.push({
            date: dayText(day),
            home: match.home.name,
            away: match.away.name,
            score: finalScore(match, baseUrl),
            league: match.leagueName,
          });
      }
    }
    // A team in several leagues can add more than one event on the last day searched, for example
    // going from 7 to 9, so the surplus is cut.
    return events.slice(0, PAST_EVENTS);
  }

  /** Unix seconds of the local midnight of the broadcast day (05:00 to 05:00) of a start time. */
  function broadcastDate(time, zone, cache) {
    const day = broadcastDay(time, zone);
    let date = cache.get(day);
    if (date === undefined) {
      date = Math.floor(localMidnight(day, zone) / 1000);
      cache.set(day, date);
    }
    return date;
  }

  /** Matches grouped into the site's day objects, by broadcast day in the asker's zone. */
  function matchDays(matches, zone) {
    const days = [];
    const cache = new Map();
    let open;
    for (const match of matches) {
      const date = broadcastDate(match.time, zone, cache);
      if (!open || open.date !== date) {
        open = { date, matches: [] };
        days.push(open);
      }
      open.matches.push(match);
    }
    return days;
  }

  return {
    seed: world.seed,
    timeZone,
    baseUrl,
    world,
    sports,
    leagues,
    teams,
    channels: world.catalogue.channels,
    leagueById,
    state,
    // Functions rather than stored values, so each call goes through state() and follows a change
    // of date.
    today: () => state().today,
    news: () => state().news,
    matchesBetween,
    matchById,
    liveMatches,
    leagueTable,
    topScorers,
    pastEvents,
    matchDays,
    matchState: match => matchState(match, now(), baseUrl),
  };
}
