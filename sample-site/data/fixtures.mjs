// The matches of one league on one local date, and the few matches pinned to "now".
import { createRandom } from './random.mjs';
import { PARTNERS } from './catalogue.mjs';
import { VENUES } from './names.mjs';
import { weekday, zonedTime } from './time.mjs';

const SLOTS_PER_LEAGUE = 20;
// Scales the weekly programme to the size of a real listing (about 150 matches a day).
const DENSITY = 2.5;
const PINNED_SLOT = 45;
const IDS_PER_DAY = 1000;
const FRIENDLY_LEAGUE = 'Träningsmatch';

/** Where a match id came from: its local date, its league (or the pinned slot) and its index. */
export function decodeMatchId(id) {
  if (!Number.isSafeInteger(id) || id < IDS_PER_DAY) return undefined;
  const day = Math.floor(id / IDS_PER_DAY);
  const rest = id % IDS_PER_DAY;
  return { day, slot: Math.floor(rest / SLOTS_PER_LEAGUE), index: rest % SLOTS_PER_LEAGUE };
}

function minutesOf(text) {
  const [h, m] = text.split(':').map(Number);
  return h * 60 + m;
}

function decimalOdds(random, low, high) {
  return (low + random.next() * (high - low)).toFixed(2);
}

/** A partner's own banner: a link to the partner and a script that tells whether it runs in the app. */
function partnerHtml(partner, odds, url) {
  return (
    `<div style="background:${partner.color};color:#fff;font:14px sans-serif;padding:10px">` +
    `<a id="partner-link" href="${url}" style="color:inherit">${partner.name}: ${odds.home} | ${odds.draw} | ${odds.away}</a>` +
    '<span id="partner-where"></span></div>' +
    "<script>addEventListener('load',function(){document.getElementById('partner-where').textContent=" +
    "window.isNativeApp===true?' (app)':''})</script>"
  );
}

function partnerOdds(random, match, baseUrl) {
  const partner = random.pick(PARTNERS);
  const logos = `${baseUrl}wp-content/uploads/partners/${partner.slug}`;
  const threeWay = () => ({
    home: decimalOdds(random, 1.3, 4.8),
    draw: decimalOdds(random, 2.9, 4.4),
    away: decimalOdds(random, 1.5, 6.5),
  });
  const odds = threeWay();
  const banner = {
    odds,
    partner_white_logo_url: `${logos}-white.png`,
    partner_small_logo_url: `${logos}-small.png`,
    partner_url: `https://${partner.slug}.example.test/odds?match=${match.id}`,
    partner_main_color: partner.color,
  };
  // White written short: the box's text must still turn black.
  if (partner.color === '#ffffff' && match.id % 2 === 0) banner.partner_main_color = '#fff';
  const style = random.next();
  if (style < 0.12) banner.empty_text = `Spela ansvarsfullt hos ${partner.name}. 18+`;
  else if (style < 0.22) banner.html_code = partnerHtml(partner, odds, banner.partner_url);
  return {
    partner_banner: banner,
    // The last partner gives no address for its line.
    match_odds: PARTNERS.map((other, i) => ({
      odds: threeWay(),
      partner_logo_url: `${baseUrl}wp-content/uploads/partners/${other.slug}-white.png`,
      ...(i < PARTNERS.length - 1
        ? { partner_url: `https://${other.slug}.example.test/odds?match=${match.id}` }
        : {}),
    })),
  };
}

const PREVIEWS = [
  (h, a, l) => `Toppmöte i ${l}: ${h} tar emot ${a} i omgångens mest väntade match.`,
  (h, a) => `${h} har inte förlorat hemma på fem matcher. Kan ${a} bryta sviten?`,
  (h, a) => `Formstarka ${a} gästar ${h}. Båda lagen jagar viktiga poäng.`,
  (h, a, l) => `Derbystämning när ${h} möter ${a}. Vinnaren kliver upp i toppen av ${l}.`,
];

function build(world, league, day, index, minutes, random, teams) {
  const { seed, baseUrl, timeZone, catalogue } = world;
  const id = day * IDS_PER_DAY + league.index * SLOTS_PER_LEAGUE + index;
  const time = Math.floor(zonedTime(day, minutes, timeZone) / 1000);
  const [home, away] = teams ?? [];
  let name;
  if (home) name = `${home.name} – ${away.name}`;
  else {
    const stage = league.events[(day + index) % league.events.length];
    name = `${league.name}: ${stage}`;
    if (league.sport === 6 || league.sport === 7)
      name += ` – ${VENUES[(day + index) % VENUES.length]}`;
  }
  const channelIds = [league.channels[0]];
  for (const other of league.channels.slice(1)) if (random.chance(0.4)) channelIds.push(other);
  if (!random.chance(0.8)) channelIds.reverse();
  const match = {
    id,
    day,
    time,
    sport: league.sport,
    league: league.id,
    leagueName: league.name,
    leagueIndex: league.index,
    home,
    away,
    name,
    tvchannels: channelIds.map(cid => {
      const channel = catalogue.channels.find(c => c.id === cid);
      return { id: channel.id, name: channel.name };
    }),
    keyEvent: false,
    round: Math.max(1, Math.floor((day % 280) / 7)),
    seedKey: `${seed}:${id}`,
  };
  if (league.top && random.chance(home ? 0.18 : 0.5)) match.keyEvent = true;
  match.info = home
    ? random.pick(PREVIEWS)(home.name, away.name, league.name)
    : `${name}. Sändningen startar en kvart före start.`;
  if (home && league.odds && random.chance(league.odds))
    match.odds = partnerOdds(random, match, baseUrl);
  return match;
}

/** The fixtures of one league on one local date (pure function of seed, league and date). */
export function leagueDay(world, league, day) {
  const count = Math.min(Math.round((league.week[weekday(day)] ?? 0) * DENSITY), SLOTS_PER_LEAGUE);
  if (count === 0) return [];
  const random = createRandom(world.seed, 'fixtures', league.index, day);
  const times = league.times.map(minutesOf);
  const matches = [];
  if (league.events) {
    for (let i = 0; i < count; i++) {
      matches.push(build(world, league, day, i, times[i % times.length], random));
    }
    return matches;
  }
  const teams = random.shuffle(league.teamIds).map(id => world.catalogue.teams.get(id));
  const pairs = Math.min(count, Math.floor(teams.length / 2));
  for (let i = 0; i < pairs; i++) {
    const minutes = times[Math.min(times.length - 1, Math.floor((i * times.length) / pairs))];
    matches.push(build(world, league, day, i, minutes, random, [teams[2 * i], teams[2 * i + 1]]));
  }
  return matches;
}

// Minutes before "now" at which the pinned matches started (negative: still to come).
const PINNED = [
  { league: 0, sport: 1, startedAgo: 12 },
  { league: 18, sport: 2, startedAgo: 41 },
  { league: 23, sport: 3, startedAgo: 33 },
  { league: 0, sport: 1, startedAgo: 76 },
  { league: 3, sport: 1, startedAgo: -25 },
  // Far enough ahead that a reminder picker offers every lead time, the hour included.
  { league: 0, sport: 1, startedAgo: -70 },
];

/** Friendlies around the clock's time, so some matches are live whenever the site starts. */
export function pinnedMatches(world, day, nowMs) {
  const random = createRandom(world.seed, 'pinned', day);
  const minute = Math.floor(nowMs / 60_000) * 60_000;
  return PINNED.map((pin, k) => {
    const source = world.catalogue.leagues[pin.league];
    const [home, away] = random.shuffle(source.teamIds).map(id => world.catalogue.teams.get(id));
    const league = { ...source, index: PINNED_SLOT, top: true, odds: 0.6 };
    const match = build(world, league, day, k, 0, random, [home, away]);
    match.time = Math.floor((minute - pin.startedAgo * 60_000) / 1000);
    match.league = [FRIENDLY_LEAGUE];
    match.leagueName = FRIENDLY_LEAGUE;
    match.leagueIndex = -1;
    match.friendly = true;
    return match;
  });
}

// Slots past the pinned one: each day's two odd matches.
const ODD_SLOT = 46;
const UNNAMED_COMPETITION = [''];

/**
 * Two matches a day that the app must cope with: one shown on no channel (it never reaches a
 * list) and one whose competition list names nothing (no league line).
 */
export function oddMatches(world, day) {
  const random = createRandom(world.seed, 'odd', day);
  const source = world.catalogue.leagues[0];
  const [a, b, c, d] = random.shuffle(source.teamIds).map(id => world.catalogue.teams.get(id));
  const league = { ...source, index: ODD_SLOT, top: false, odds: 0 };
  const unseen = build(world, league, day, 0, minutesOf('13:15'), random, [a, b]);
  unseen.tvchannels = [];
  const unnamed = build(world, league, day, 1, minutesOf('14:15'), random, [c, d]);
  unnamed.league = UNNAMED_COMPETITION;
  unnamed.leagueName = '';
  unnamed.leagueIndex = -1;
  return [unseen, unnamed];
}

// Ids of a crowded day lie apart from the ids of ordinary days (day × 1000 + slot).
const CROWDED_IDS = 10_000_000_000;
const CROWDED_IDS_PER_DAY = 100_000;
const CROWDED_FIRST_MINUTE = 6 * 60;
const CROWDED_SPAN_MINUTES = 18 * 60;

/** `count` matches spread from 06:00 to 23:59 of a day, drawn from the leagues with teams. */
export function crowdedMatches(world, day, count) {
  const random = createRandom(world.seed, 'crowded', day);
  const leagues = world.catalogue.leagues.filter(l => !l.events && l.teamIds.length >= 2);
  const matches = [];
  for (let i = 0; i < count; i++) {
    const source = leagues[i % leagues.length];
    const [home, away] = random.shuffle(source.teamIds).map(id => world.catalogue.teams.get(id));
    const minutes = CROWDED_FIRST_MINUTE + Math.floor((i * CROWDED_SPAN_MINUTES) / count);
    const match = build(world, source, day, i % SLOTS_PER_LEAGUE, minutes, random, [home, away]);
    match.id = CROWDED_IDS + day * CROWDED_IDS_PER_DAY + i;
    match.seedKey = `${world.seed}:${match.id}`;
    matches.push(match);
  }
  return matches;
}
