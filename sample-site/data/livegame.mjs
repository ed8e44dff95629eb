// How a match unfolds: a fixed script per match, of which a clock reveals the part played.
import { createRandom } from './random.mjs';
import { FIRST_NAMES, LAST_NAMES, WOMEN_FIRST_NAMES } from './names.mjs';
import { SPORT_PROFILES } from './catalogue.mjs';

/**
 * Counted in minutes before kick-off and compared with a negative wall minute in matchState: a
 * match 25 minutes away has its line-up, one 70 minutes away does not yet.
 */
const LINEUP_AHEAD_MIN = 60;
/**
 * Extends only the last period, in wall time. The game minute stands still at its final value
 * meanwhile.
 */
const STOPPAGE_MIN = 3;
/**
 * A sport whose highest possible score exceeds this gets no goal events; its score is worked out
 * from the clock instead.
 */
const MANY_POINTS = 30;

/**
 * Keyed by sport id. STAT_TOTALS is read by the same index, so both tables need the same keys,
 * order and length. A sport in neither table simply has no such statistics.
 */
const STATS = {
  1: ['Skott', 'Skott på mål', 'Hörnor', 'Frisparkar', 'Offside'],
  2: ['Skott', 'Tekningar vunna', 'Räddningar', 'Utvisningsminuter'],
  3: ['Skott', 'Räddningar', 'Tekniska fel', 'Snabba anfall'],
  4: ['Returer', 'Assist', 'Steals', 'Bollförluster'],
  8: ['Skott', 'Räddningar', 'Frislag'],
};
/**
 * Base values for both teams together over a full match; buildScript varies them and splits them
 * between the sides.
 */
const STAT_TOTALS = {
  1: [14, 6, 6, 12, 3],
  2: [32, 30, 28, 8],
  3: [50, 14, 10, 8],
  4: [44, 24, 8, 14],
  8: [30, 26, 18],
};

const COMMENTS = [
  (t, p) => `${t} håller i bollen och letar efter en öppning. ${p} är ständigt spelbar.`,
  t => `Jämnt spel just nu, men ${t} ser lite piggare ut.`,
  (t, p) => `${p} testar från distans – det går över.`,
  t => `Bra press från ${t}, som vinner tillbaka bollen högt upp.`,
  () => `Publiken vaknar till efter en lång passning som nästan når fram.`,
  (t, p) => `Fin räddning på skottet från ${p}!`,
  t => `${t} byter tempo och spelar snabbare nu.`,
  () => `Domaren blåser för en frispark på mitten.`,
];

/**
 * Lives as long as the module and is keyed by the match's seedKey. Cached scripts are shared
 * between calls, so readers must copy before changing anything in them.
 */
const cache = new Map();

/**
 * Depends on the seed, the team and the size, not on the match, so a team keeps its players from
 * match to match. Size matters because names are drawn after the numbers are chosen.
 */
function squad(seed, team, size) {
  const random = createRandom(seed, 'squad', team.id);
  const firstNames = team.gender === 'f' ? WOMEN_FIRST_NAMES : FIRST_NAMES;
  const numbers = random.shuffle(Array.from({ length: 40 }, (_, i) => i + 1)).slice(0, size);
  // A numeric comparison is needed, as the default sort would put 10 before 2. The lowest number
  // ends up first, and the rest of the code treats that player as the goalkeeper.
  numbers.sort((a, b) => a - b);
  return numbers.map(number => ({
    shirt_number: String(number),
    name: `${random.pick(firstNames)} ${random.pick(LAST_NAMES)}`,
  }));
}

/** Game minute at a wall-clock minute since kick-off. */
function gameMinute(profile, wall) {
  // Walks the periods with two running starts, one in wall time and one in game time. With two
  // 45-minute periods and a 15-minute break, wall minute 0 is game minute 1, 44 is 45, 45 to 59
  // stay at 45, and 60 is 46.
  let wallStart = 0;
  let gameStart = 0;
  for (let p = 0; p < profile.periods.length; p++) {
    const length = profile.periods[p];
    const isLast = p === profile.periods.length - 1;
    if (wall < wallStart + length + (isLast ? STOPPAGE_MIN : 0)) {
      // Capped at the end of the period, so wall minutes 105 to 107 of that example, the stoppage
      // time, all read 90.
      return Math.min(gameStart + length, gameStart + Math.max(0, wall - wallStart) + 1);
    }
    wallStart += length;
    gameStart += length;
    if (!isLast) {
      if (wall < wallStart + profile.breaks[p]) return gameStart;
      wallStart += profile.breaks[p];
    }
  }
  return gameStart;
}

/** Wall minute since kick-off at which a game minute is played (1-based minute). */
function wallAt(profile, minute) {
  // The inverse of gameMinute for minutes in play: with 45-minute halves and a 15-minute break,
  // minute 45 gives 44 and minute 46 gives 60. The last period has no break after it, hence the
  // fallback to 0.
  let wallStart = 0;
  let gameStart = 0;
  for (let p = 0; p < profile.periods.length; p++) {
    if (minute <= gameStart + profile.periods[p]) return wallStart + (minute - gameStart) - 1;
    wallStart += profile.periods[p] + (profile.breaks[p] ?? 0);
    gameStart += profile.periods[p];
  }
  return wallStart;
}

/**
 * Two 45-minute periods with a 15-minute break give 90 game minutes and 45 + 45 + 15 + 3 = 108
 * wall minutes.
 */
function totals(profile) {
  const game = profile.periods.reduce((a, b) => a + b, 0);
  const wall = game + profile.breaks.reduce((a, b) => a + b, 0) + STOPPAGE_MIN;
  return { game, wall };
}

function durationMinutes(sport) {
  const profile = SPORT_PROFILES[sport];
  return profile.periods ? totals(profile).wall : profile.duration;
}

function scoreText(score) {
  return `${score[0]} - ${score[1]}`;
}

/**
 * Builds the whole match up front from its seedKey, so asking at different times shows more or
 * less of the same match. All draws share one sequence: a new or moved draw changes everything
 * after it.
 */
function buildScript(match, baseUrl) {
  const profile = SPORT_PROFILES[match.sport];
  const random = createRandom(match.seedKey, 'script');
  const icon = type => `${baseUrl}wp-content/uploads/icons/${type}.png`;
  const { game, wall } = totals(profile);
  const sides = ['home', 'away'];
  const teams = { home: match.home, away: match.away };
  const squads = {
    home: squad(match.seedKey.split(':')[0], match.home, profile.starters + profile.subs),
    away: squad(match.seedKey.split(':')[0], match.away, profile.starters + profile.subs),
  };
  // The goalkeeper stays at index 0, and callers use slice(1) to keep that player from scoring,
  // being booked or being substituted.
  const starters = side => squads[side].slice(0, profile.starters);
  const events = [];
  const [minGoals, maxGoals] = profile.scoring;
  // The away side's share of the goals, from 0.35 to 0.65; the home side gets the rest.
  const strength = 0.35 + random.next() * 0.3;
  const goalMinutes = [];
  const totalGoals = random.int(minGoals, maxGoals);
  for (let i = 0; i < totalGoals; i++) {
    goalMinutes.push({
      minute: random.int(1, game),
      side: random.chance(strength) ? 'away' : 'home',
    });
  }
  goalMinutes.sort((a, b) => a.minute - b.minute);
  const manyPoints = maxGoals > MANY_POINTS;

  // The kick-off names no side, as the live feed sends it.
  events.push({ minute: 0, wall: 0, type: 'status_kickoff', name: 'Avspark' });
  if (!manyPoints) {
    for (const goal of goalMinutes) {
      const scorer = random.pick(starters(goal.side).slice(1));
      const assist = random.pick(starters(goal.side).slice(1));
      const penalty = random.chance(0.1);
      events.push({
        minute: goal.minute,
        type: 'goal',
        team: goal.side,
        player_name: scorer.name,
        name: penalty ? 'Straffmål' : 'Goal',
        subdata: penalty ? '' : `Assist: ${assist.name}`,
        goal: goal.side,
      });
    }
  }
  for (let i = random.int(1, 5); i > 0; i--) {
    const side = random.pick(sides);
    events.push({
      minute: random.int(5, game),
      type: 'card',
      team: side,
      player_name: random.pick(starters(side).slice(1)).name,
      name: profile.card,
      subdata: random.pick(['Fasthållning', 'Filmning', 'Protester', 'Hög klubba', 'Sen tackling']),
    });
  }
  // The player going out at position k is replaced by bench player k, so nobody comes on twice. Up
  // to five go out, which the bench has to cover.
  if (match.sport === 1) {
    for (const side of sides) {
      const bench = squads[side].slice(profile.starters);
      const out = random.shuffle(starters(side).slice(1)).slice(0, random.int(2, 5));
      out.forEach((player, k) => {
        events.push({
          minute: random.int(55, 88),
          type: 'subst',
          team: side,
          player_name: bench[k].name,
          name: 'Byte',
          subdata: `Ut: ${player.name}`,
          substitute: { out: player.name, in: bench[k].name },
        });
      });
    }
  }
  let periodEnd = 0;
  profile.periods.forEach((length, p) => {
    periodEnd += length;
    const last = p === profile.periods.length - 1;
    // A break starts one wall minute after the period's last minute, at 45 in the usual football
    // case. The final whistle falls on the total wall time, the very minute at which matchState
    // turns to finished.
    events.push({
      minute: periodEnd,
      wall: last ? wall : wallAt(profile, periodEnd) + 1,
      type: last ? 'status_full_time' : 'status_half_time',
      team: 'home',
      name: last ? 'Slutsignal' : profile.periods.length === 2 ? 'Halvtid' : `Periodpaus ${p + 1}`,
      ordering: 1,
    });
  });
  for (const event of events)
    if (event.wall === undefined) event.wall = wallAt(profile, event.minute);
  // Must come before the score is counted, because the count follows this order. The ordering
  // value puts a whistle after a goal in the same minute, so that its score includes the goal.
  events.sort((a, b) => a.wall - b.wall || (a.ordering ?? 0) - (b.ordering ?? 0));

  // Score after every event; with many points the score grows with the clock instead.
  const finalPoints = manyPoints
    ? [Math.round(totalGoals * (1 - strength)), Math.round(totalGoals * strength)]
    : null;
  // Grows in proportion to the minute: a final 80 shows 40 at minute 20 of 40. Call it only when
  // finalPoints is set.
  const pointsAt = minute =>
    finalPoints.map(total => Math.round((total * Math.min(minute, game)) / game));
  const score = [0, 0];
  for (const event of events) {
    if (event.goal) score[event.goal === 'home' ? 0 : 1] += 1;
    event.score = scoreText(manyPoints ? pointsAt(event.minute) : score);
    event.icon = icon(event.type === 'card' ? 'card' : event.type);
  }

  const comments = [];
  for (let minute = 2; minute <= game; minute += random.int(3, 7)) {
    const side = random.pick(sides);
    const text = random.pick(COMMENTS)(teams[side].name, random.pick(starters(side)).name);
    comments.push({ minute, wall: wallAt(profile, minute), icon: '', title: '', text });
  }
  // Has to follow the scoring loop, since the texts quote event.score.
  for (const event of events) {
    if (event.type === 'goal')
      comments.push({
        minute: event.minute,
        wall: event.wall,
        icon: icon('goal'),
        title: 'MÅL!',
        text: `${event.player_name} gör mål för ${teams[event.team].name}. Ställningen är ${event.score}.`,
      });
    // A card has its icon and no title.
    if (event.type === 'card')
      comments.push({
        minute: event.minute,
        wall: event.wall,
        icon: icon('card'),
        title: '',
        text: `${event.name}: ${event.player_name} (${event.subdata}).`,
      });
    if (event.type === 'status_half_time' || event.type === 'status_full_time')
      comments.push({
        minute: event.minute,
        wall: event.wall,
        icon: '',
        title: event.name,
        text: `${event.name} vid ställningen ${event.score}.`,
      });
  }
  comments.sort((a, b) => a.wall - b.wall);
  // Holds unrounded full-time values that matchState scales down. A total of 10 varied by 1.2 is
  // 12, and a home share of 0.4 splits it into 4.8 and 7.2.
  const statShares = (STATS[match.sport] ?? []).map((name, k) => {
    const total = STAT_TOTALS[match.sport][k] * (0.6 + random.next() * 0.8);
    const homeShare = 0.3 + random.next() * 0.4;
    return { name, home: total * homeShare, away: total * (1 - homeShare) };
  });
  const possession = 40 + random.int(0, 20);
  return {
    profile,
    game,
    wall,
    events,
    comments,
    statShares,
    possession,
    squads,
    finalPoints,
    pointsAt,
  };
}

function scriptOf(match, baseUrl) {
  let script = cache.get(match.seedKey);
  if (!script) {
    script = buildScript(match, baseUrl);
    // Empties the whole cache rather than dropping single entries, which keeps it at 501 scripts
    // or fewer. A cleared script is rebuilt identically from its key.
    if (cache.size > 500) cache.clear();
    cache.set(match.seedKey, script);
  }
  return script;
}

function incidentOf(event) {
  return {
    type: event.type,
    team: event.team,
    icon: event.icon,
    player_name: event.player_name ?? '',
    name: event.name,
    elapsed: String(event.minute),
    subdata: event.subdata ?? '',
    score: event.score,
  };
}

/**
 * Receives only the events already reached by the clock, so a substitution shows on a player no
 * earlier than it happens.
 */
function lineupAt(script, shown, baseUrl) {
  const side = name => {
    const { starters } = script.profile;
    const players = script.squads[name];
    const subs = new Map(
      shown.filter(e => e.type === 'subst' && e.team === name).map(e => [e.substitute.out, e]),
    );
    return {
      main_cast: players.slice(0, starters).map((player, k) => {
        // The player object belongs to the cached script, so the icon and substitution go on a
        // copy; otherwise they would show up in later calls for earlier times.
        const entry = { ...player };
        if (k === 0) entry.icon = `${baseUrl}wp-content/uploads/icons/keeper.png`;
        const sub = subs.get(player.name);
        if (sub)
          entry.substitute = {
            name: sub.substitute.in,
            icon: `${baseUrl}wp-content/uploads/icons/subst.png`,
            minute: String(sub.minute),
          };
        return entry;
      }),
      substitutes: players.slice(starters),
    };
  };
  return { home: side('home'), away: side('away') };
}

/**
 * The state of a match at `nowMs`: its status, score and, for sports with a live feed, the
 * `LiveRecord` fields (incidents and comments newest first).
 */
export function matchState(match, nowMs, baseUrl) {
  // Rounds down, so half a minute before kick-off is -1 and still counts as not started.
  const wall = Math.floor((nowMs / 1000 - match.time) / 60);
  const profile = SPORT_PROFILES[match.sport];
  const hasFeed = Boolean(profile.periods && match.home);
  const duration = durationMinutes(match.sport);
  const status = wall < 0 ? 'not_started' : wall < duration ? 'live' : 'finished';
  if (!hasFeed) return { status, hasFeed, score: '' };
  const script = scriptOf(match, baseUrl);
  const shownEvents = status === 'not_started' ? [] : script.events.filter(e => e.wall <= wall);
  // A finished match stays at the last game minute, which makes share 1 and gives the statistics
  // their full values.
  const minute = status === 'finished' ? script.game : Math.max(0, gameMinute(profile, wall));
  const last = shownEvents.at(-1);
  let score = last ? last.score : '';
  // Replaces the score of the latest event, so that it keeps rising between events in high-scoring
  // sports.
  if (script.finalPoints && status !== 'not_started') score = scoreText(script.pointsAt(minute));
  const share = status === 'not_started' ? 0 : minute / script.game;
  const cards = side => shownEvents.filter(e => e.type === 'card' && e.team === side).length;
  const stats =
    status === 'not_started'
      ? []
      : script.statShares.map(stat => ({
          name: stat.name,
          home: String(Math.round(stat.home * share)),
          away: String(Math.round(stat.away * share)),
        }));
  // Possession is a percentage and does not scale with the time played. Yellow cards are counted
  // from the shown events, so the figure agrees with the incidents.
  if (match.sport === 1 && status !== 'not_started') {
    stats.unshift({
      name: 'Bollinnehav',
      home: `${script.possession}%`,
      away: `${100 - script.possession}%`,
    });
    stats.push({ name: 'Gula kort', home: String(cards('home')), away: String(cards('away')) });
  }
  // The reversal works on the new array from map, leaving the cached order alone.
  const incidents = shownEvents.map(incidentOf).reverse();
  const lineupShown = wall >= -LINEUP_AHEAD_MIN;
  return {
    status,
    hasFeed,
    score,
    minute,
    record: {
      id: match.id,
      match_incidents: incidents,
      match_stats: stats,
      ...(lineupShown ? { lineup: lineupAt(script, shownEvents, baseUrl) } : {}),
      live_comments: script.comments
        .filter(c => status !== 'not_started' && c.wall <= wall)
        .map(c => ({ elapsed: String(c.minute), icon: c.icon, title: c.title, text: c.text }))
        .reverse(),
    },
  };
}

/** Final score of a match that is over ("" for events without teams). */
export function finalScore(match, baseUrl) {
  // Asks for the state at the first moment that counts as finished, so every event is included.
  return matchState(match, (match.time + durationMinutes(match.sport) * 60) * 1000, baseUrl).score;
}

export function squadOf(seed, team) {
  // Uses the same size as buildScript, which is what makes the squad equal the one in the
  // line-ups. A sport without a profile gets 5 + 5 players.
  const profile = SPORT_PROFILES[team.sport] ?? {};
  return squad(String(seed), team, (profile.starters ?? 5) + (profile.subs ?? 5));
}
