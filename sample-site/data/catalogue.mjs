// Sports, leagues, teams, channels and betting partners: fixed by the seed alone.
import { createRandom } from './random.mjs';
import { CLUB_SUFFIXES, NICKNAMES, TOWNS } from './names.mjs';

/** How a sport's matches run, in minutes of wall time; sports without periods have no live data. */
// prettier-ignore
export const SPORT_PROFILES = {
  1: { periods: [45, 45], breaks: [15], starters: 11, subs: 7, scoring: [0, 5], card: 'Gult kort' },
  2: { periods: [20, 20, 20], breaks: [10, 10], starters: 6, subs: 12, scoring: [1, 8], card: 'Utvisning 2 min' },
  3: { periods: [30, 30], breaks: [10], starters: 7, subs: 7, scoring: [40, 64], card: 'Utvisning 2 min' },
  4: { periods: [10, 10, 10, 10], breaks: [2, 10, 2], starters: 5, subs: 7, scoring: [130, 190], card: 'Teknisk foul' },
  5: { duration: 150 },
  6: { duration: 120 },
  7: { duration: 300 },
  8: { periods: [20, 20, 20], breaks: [10, 10], starters: 6, subs: 12, scoring: [3, 14], card: 'Utvisning 2 min' },
  9: { duration: 90 },
};

// prettier-ignore
const SPORTS = [
  [1, 'Fotboll'],
  [2, 'Ishockey'],
  [3, 'Handboll'],
  [4, 'Basket'],
  [5, 'Tennis'],
  [6, 'Motorsport'],
  [7, 'Golf'],
  [8, 'Innebandy'],
  [9, 'Esport'],
  // No league and no match: the league filter's empty list.
  [10, 'Skidor'],
];

// prettier-ignore
const CHANNELS = [
  [201, 'Kanal Nord', ''],
  [202, 'Kanal Nord 2', ''],
  [203, 'Sportkanalen', 'https://sportkanalen.example.test/live'],
  [204, 'Sportkanalen 2', 'https://sportkanalen.example.test/live/2'],
  [205, 'Arena Sport 1', 'https://arenasport.example.test/1'],
  [206, 'Arena Sport 2', 'https://arenasport.example.test/2'],
  [207, 'Arena Sport 3', 'https://arenasport.example.test/3'],
  [208, 'Strömma Play', 'https://play.stromma.example.test/'],
  [209, 'Strömma Sport', 'https://play.stromma.example.test/sport'],
  [210, 'Öst TV', ''],
  [211, 'Ängby Stream', 'https://angby-stream.example.test/'],
  [212, 'Åsen Sport', 'https://asen.example.test/sport'],
  [213, 'basket.tv', 'https://basket-tv.example.test/'],
  [214, 'Racing 24', 'https://racing24.example.test/'],
  [215, 'Golfkanalen', ''],
  [216, 'Tennisplay', 'https://tennisplay.example.test/'],
  [217, 'Ishockeykanalen', 'https://ishockeykanalen.example.test/'],
  [218, 'Boll TV', ''],
  [219, 'Esport Live', 'https://esport-live.example.test/'],
  [220, 'Vinter Play', 'https://vinterplay.example.test/'],
];
// A channel without a logo: rows must cope with it.
const CHANNELS_WITHOUT_LOGO = new Set([220]);

/**
 * Not part of what buildCatalogue returns: importers read this list directly.
 */
export const PARTNERS = [
  { slug: 'oddsbolaget', name: 'Oddsbolaget', color: '#0b3d2e' },
  { slug: 'spelnord', name: 'Spelnord', color: '#ffffff' },
  { slug: 'vinstlinjen', name: 'Vinstlinjen', color: '#6a1b9a' },
];

/** The sport of one league and its team that is missing from the sports catalogue. */
export const UNLISTED_SPORT = 12;

// week: matches per weekday, Sunday first. times: local kick-off times of the site's zone.
// prettier-ignore
const LEAGUES = [
  { name: 'Nordligan', sport: 1, gender: 'm', towns: 'se', teams: 16, week: [4, 1, 0, 0, 0, 0, 3], times: ['14:00', '16:30', '19:00'], channels: [201, 208], top: true, odds: 0.7 },
  { name: 'Damligan', sport: 1, gender: 'f', towns: 'se', teams: 14, week: [3, 0, 0, 2, 0, 0, 3], times: ['13:00', '15:00', '18:00'], channels: [202, 211], odds: 0.3 },
  { name: 'Superligan', sport: 1, gender: 'm', towns: 'se', teams: 16, week: [3, 1, 0, 0, 0, 2, 3], times: ['15:00', '19:00'], channels: [208, 218], odds: 0.3 },
  { name: 'Engelska ligan', sport: 1, gender: 'm', towns: 'en', teams: 20, week: [3, 1, 2, 2, 0, 0, 6], times: ['13:30', '16:00', '18:30', '21:00'], channels: [205, 206, 208], top: true, odds: 0.8 },
  { name: 'Engelska andraligan', sport: 1, gender: 'm', towns: 'en', teams: 24, week: [1, 0, 4, 4, 0, 1, 8], times: ['13:30', '16:00', '20:45'], channels: [206, 207], odds: 0.4 },
  { name: 'Spanska ligan', sport: 1, gender: 'm', towns: 'es', teams: 20, week: [4, 1, 0, 0, 0, 1, 4], times: ['14:00', '16:15', '18:30', '21:00'], channels: [209, 203], top: true, odds: 0.7 },
  { name: 'Italienska ligan', sport: 1, gender: 'm', towns: 'it', teams: 20, week: [5, 2, 0, 0, 0, 0, 3], times: ['12:30', '15:00', '18:00', '20:45'], channels: [205, 218], odds: 0.6 },
  { name: 'Tyska ligan', sport: 1, gender: 'm', towns: 'de', teams: 18, week: [2, 0, 0, 0, 0, 1, 6], times: ['15:30', '18:30', '20:30'], channels: [203, 204], odds: 0.6 },
  { name: 'Franska ligan', sport: 1, gender: 'm', towns: 'fr', teams: 18, week: [5, 0, 0, 0, 0, 1, 3], times: ['13:00', '15:00', '17:00', '20:45'], channels: [209], odds: 0.4 },
  { name: 'Nederländska ligan', sport: 1, gender: 'm', towns: 'nl', teams: 18, week: [5, 0, 0, 0, 0, 1, 3], times: ['12:15', '14:30', '16:45', '20:00'], channels: [207], odds: 0.3 },
  { name: 'Portugisiska ligan', sport: 1, gender: 'm', towns: 'pt', teams: 18, week: [3, 1, 0, 0, 0, 1, 3], times: ['16:30', '19:00', '21:30'], channels: [207, 218], odds: 0.3 },
  { name: 'Skotska ligan', sport: 1, gender: 'm', towns: 'sc', teams: 12, week: [2, 0, 0, 2, 0, 0, 4], times: ['13:00', '16:00', '20:45'], channels: [218], odds: 0.3 },
  { name: 'Danska ligan', sport: 1, gender: 'm', towns: 'dk', teams: 12, week: [3, 1, 0, 0, 0, 1, 2], times: ['14:00', '16:00', '19:00'], channels: [210], odds: 0.3 },
  { name: 'Norska ligan', sport: 1, gender: 'm', towns: 'no', teams: 16, week: [5, 0, 0, 2, 0, 0, 2], times: ['15:00', '17:00', '19:15'], channels: [210, 208], odds: 0.3 },
  { name: 'Europacupen', sport: 1, gender: 'm', borrow: [[0, 4], [3, 4], [5, 4], [6, 4], [7, 4], [8, 4], [9, 4], [10, 4]], week: [0, 0, 8, 8, 8, 0, 0], times: ['18:45', '21:00'], channels: [201, 205, 208], top: true, odds: 0.9 },
  { name: 'Amerikanska ligan', sport: 1, gender: 'm', towns: 'us', teams: 28, week: [5, 2, 0, 3, 2, 0, 2], times: ['01:30', '02:30', '04:30'], channels: [212], odds: 0.2 },
  { name: 'Brasilianska ligan', sport: 1, gender: 'm', towns: 'br', teams: 20, week: [4, 2, 0, 3, 3, 0, 2], times: ['00:00', '02:30', '23:30'], channels: [212], odds: 0.2 },
  { name: 'Europeiska damligan', sport: 1, gender: 'f', borrow: [[1, 6]], towns: 'de', teams: 10, week: [0, 0, 0, 4, 4, 0, 0], times: ['18:45', '21:00'], channels: [202, 211], odds: 0.2 },
  { name: 'Hockeyligan', sport: 2, gender: 'm', towns: 'se', teams: 14, week: [0, 0, 4, 0, 7, 0, 7], times: ['15:15', '19:00'], channels: [217, 208, 201], top: true, odds: 0.6 },
  { name: 'Damhockeyligan', sport: 2, gender: 'f', towns: 'se', teams: 10, week: [2, 0, 0, 0, 0, 0, 3], times: ['14:00', '16:00'], channels: [217], odds: 0.1 },
  { name: 'Finska hockeyligan', sport: 2, gender: 'm', towns: 'fi', teams: 15, week: [0, 0, 7, 0, 7, 0, 7], times: ['17:30'], channels: [217, 220], odds: 0.3 },
  { name: 'Nordamerikanska hockeyligan', sport: 2, gender: 'm', towns: 'us', nicknames: true, teams: 32, week: [8, 6, 10, 6, 10, 4, 12], times: ['01:00', '01:30', '02:00', '04:00'], channels: [203, 220], odds: 0.3 },
  { name: 'Hockeyettan', sport: 2, gender: 'm', towns: 'se', teams: 14, week: [0, 0, 0, 7, 0, 7, 0], times: ['19:00'], channels: [211, 220], odds: 0.1 },
  { name: 'Handbollsligan', sport: 3, gender: 'm', towns: 'se', teams: 14, week: [3, 0, 0, 0, 5, 0, 0], times: ['16:00', '19:00'], channels: [201, 211], odds: 0.2 },
  { name: 'Handbollsligan Dam', sport: 3, gender: 'f', towns: 'se', teams: 12, week: [0, 0, 0, 3, 0, 0, 3], times: ['17:00'], channels: [202], odds: 0.1 },
  { name: 'Europeiska handbollsligan', sport: 3, gender: 'm', towns: 'dk', teams: 12, week: [0, 0, 0, 4, 4, 0, 0], times: ['18:45', '20:45'], channels: [204], odds: 0.2 },
  { name: 'Basketligan', sport: 4, gender: 'm', towns: 'se', teams: 12, week: [2, 0, 0, 0, 0, 4, 0], times: ['19:00'], channels: [213], odds: 0.1 },
  { name: 'Basketligan Dam', sport: 4, gender: 'f', towns: 'se', teams: 10, week: [0, 0, 0, 0, 0, 0, 3], times: ['16:00'], channels: [213], odds: 0 },
  { name: 'Nordamerikanska basketligan', sport: 4, gender: 'm', towns: 'us', nicknames: true, teams: 30, week: [6, 5, 8, 5, 8, 5, 8], times: ['01:00', '02:00', '03:30', '04:30'], channels: [204, 213], top: true, odds: 0.3 },
  { name: 'Euroligan basket', sport: 4, gender: 'm', towns: 'it', teams: 18, week: [0, 0, 0, 0, 5, 4, 0], times: ['18:00', '20:00'], channels: [213, 209], odds: 0.2 },
  { name: 'Nordic Open', sport: 5, gender: '', events: ['Första omgången', 'Andra omgången', 'Åttondelsfinaler', 'Kvartsfinaler', 'Semifinaler', 'Final'], week: [2, 3, 3, 3, 3, 3, 3], times: ['11:00', '14:00', '17:00', '20:00'], channels: [216, 205] },
  { name: 'Damtouren', sport: 5, gender: 'f', events: ['Första omgången', 'Andra omgången', 'Kvartsfinaler', 'Semifinaler', 'Final'], week: [2, 2, 2, 2, 2, 2, 2], times: ['10:00', '13:00', '16:00'], channels: [216] },
  { name: 'Grand Prix-serien', sport: 6, gender: '', events: ['Fri träning 1', 'Fri träning 2', 'Kvalificering', 'Sprint', 'Race'], week: [1, 0, 0, 0, 0, 2, 2], times: ['11:30', '15:00', '17:00'], channels: [214, 203], top: true },
  { name: 'Rallyserien', sport: 6, gender: '', events: ['Shakedown', 'Dag 1', 'Dag 2', 'Power Stage'], week: [1, 0, 0, 0, 1, 1, 1], times: ['08:00', '12:30'], channels: [214] },
  { name: 'Nordic Tour', sport: 7, gender: '', events: ['Första rundan', 'Andra rundan', 'Tredje rundan', 'Finalrundan'], week: [1, 0, 0, 0, 1, 1, 1], times: ['12:00'], channels: [215] },
  { name: 'Damtouren golf', sport: 7, gender: 'f', events: ['Första rundan', 'Andra rundan', 'Finalrundan'], week: [1, 0, 0, 0, 0, 1, 1], times: ['09:30'], channels: [215] },
  { name: 'Innebandyligan', sport: 8, gender: 'm', towns: 'se', teams: 14, week: [0, 0, 3, 0, 0, 0, 4], times: ['15:00', '19:00'], channels: [211, 202], odds: 0.1 },
  { name: 'Innebandyligan Dam', sport: 8, gender: 'f', towns: 'se', teams: 12, week: [3, 0, 0, 0, 0, 0, 0], times: ['14:00'], channels: [211] },
  { name: 'Esportligan', sport: 9, gender: '', esport: true, teams: 10, week: [3, 2, 2, 2, 2, 3, 3], times: ['17:00', '19:00', '21:00'], channels: [219] },
  // Appended, so the ids of the leagues above stay. Names that sort after every capital.
  { name: 'ettan Norra', sport: 1, gender: 'm', towns: 'se', teams: 12, week: [2, 0, 0, 0, 0, 0, 2], times: ['13:00', '15:00'], channels: [218], odds: 0.1 },
  { name: 'Östersjöcupen', sport: 1, gender: 'm', towns: 'fi', teams: 8, week: [0, 0, 0, 2, 0, 0, 0], times: ['18:00'], channels: [210], odds: 0.1 },
  // A sport the catalogue does not list, with no matches: search and favourite rows must cope.
  { name: 'Curlingligan', sport: UNLISTED_SPORT, gender: 'm', towns: 'se', teams: 1, week: [0, 0, 0, 0, 0, 0, 0], times: ['19:00'], channels: [201] },
];

/**
 * League ids follow from the position in LEAGUES: Nordligan at index 0 is 301 and Curlingligan at
 * index 41 is 342. Inserting or moving an entry renumbers the ones after it.
 */
const LEAGUE_ID_BASE = 301;
const TEAM_ID_BASE = 1000;
/**
 * Each league owns a block of 40 team ids, so Engelska ligan at index 3 has 1120 to 1139. A league
 * with more than 40 teams of its own would run into the next block and its teams would be
 * overwritten in the map; the largest now has 32.
 */
const TEAMS_PER_LEAGUE_SLOT = 40;

/**
 * Draws a town, a suffix and their order until neither the name nor the town is taken. `used`
 * holds both kinds of entry, with towns under a "town:" prefix, so a town gives at most one drawn
 * club per league. Rejected attempts also use up random draws, so a change to the town or suffix
 * lists can alter later names.
 */
function clubName(random, towns, suffixes, used) {
  // The limit keeps the loop finite when a league wants more clubs than there are free towns.
  for (let attempt = 0; attempt < 50; attempt++) {
    const town = random.pick(towns);
    const suffix = random.pick(suffixes);
    const name = random.chance(0.5) ? `${town} ${suffix}` : `${suffix} ${town}`;
    if (!used.has(name) && !used.has(`town:${town}`)) {
      used.add(name);
      used.add(`town:${town}`);
      return name;
    }
  }
  // The fallback numbers the first town from 2 upwards, so repeated calls give "Town 2", then
  // "Town 3". It ignores the town entry, since that town may well be taken already.
  let n = 2;
  while (used.has(`${towns[0]} ${n}`)) n++;
  used.add(`${towns[0]} ${n}`);
  return `${towns[0]} ${n}`;
}

/**
 * Names come in one of three styles, and the esport flag is tested before the nicknames one.
 * `used` starts empty for each call, so names are kept apart within a league while two leagues can
 * share a town or even a club name.
 */
function ownTeamNames(random, plan, count) {
  const used = new Set();
  const names = [];
  for (let i = 0; i < count; i++) {
    if (plan.esport) {
      // The nickname is taken by position without wrapping round, so an esport league must not
      // have more teams than NICKNAMES has entries.
      names.push(`${random.pick(['Team', 'Nordic', 'Polar', 'Nova'])} ${NICKNAMES[i]}`);
    } else if (plan.nicknames) {
      const towns = TOWNS[plan.towns];
      // Town and nickname advance together and each wraps round at the end of its own list. No
      // random draw is made, so these names do not depend on the seed.
      names.push(`${towns[i % towns.length]} ${NICKNAMES[i % NICKNAMES.length]}`);
    } else {
      const name = clubName(random, TOWNS[plan.towns], CLUB_SUFFIXES[plan.towns], used);
      // The suffix is added after the uniqueness check, which therefore compares the bare club
      // names.
      names.push(plan.gender === 'f' ? `${name} Dam` : name);
    }
  }
  return names;
}

/**
 * Builds the catalogue in two passes: the first gives each league its own teams, the second lends
 * teams between leagues. The same seed and baseUrl are meant to give the same result, so ids come
 * from positions and random choices from seeded generators.
 */
export function buildCatalogue(seed, baseUrl) {
  // The path is appended as it is, so baseUrl must end with a slash.
  const logo = path => `${baseUrl}wp-content/uploads/logos/${path}`;
  const sports = SPORTS.map(([id, name]) => ({
    id,
    name,
    logo: logo(`sport-${id}-dark.png`),
    logo_white: logo(`sport-${id}-light.png`),
  }));
  // Sports whose icons the app must replace by its fallback icons.
  sports[8].logo = '';
  // These are positions, not ids: sports[8] is Esport with id 9, and sports[6] is Golf with id 7,
  // which loses its light logo but keeps the dark one. Reordering SPORTS would blank other icons.
  sports[8].logo_white = '';
  sports[6].logo_white = '';

  const channels = CHANNELS.map(([id, name, url]) => ({
    id,
    name,
    logo: CHANNELS_WITHOUT_LOGO.has(id) ? '' : logo(`channel-${id}.png`),
    url,
  }));

  // Filled league by league in rising id order. A Map keeps insertion order, so listing its values
  // also goes by id.
  const teams = new Map();
  const leagues = LEAGUES.map((plan, index) => {
    // A generator per league, keyed by its index, so extra draws for one league do not use up
    // those of another.
    const random = createRandom(seed, 'teams', index);
    const teamIds = [];
    // Event leagues such as Nordic Open, and Europacupen with its borrowed teams, have no count
    // and so create no teams here.
    const ownCount = plan.teams ?? 0;
    ownTeamNames(random, plan, ownCount).forEach((name, k) => {
      const id = TEAM_ID_BASE + index * TEAMS_PER_LEAGUE_SLOT + k;
      // A few teams have no logo, so the replacement logo gets seen; a few have a vector one.
      const hasLogo = (id * 7) % 23 !== 0;
      // Ids ending in 3 get the vector format, as 1003 does. The missing-logo test wins: it hits
      // multiples of 23, so 1173 = 23 × 51 has no logo although it ends in 3.
      const format = id % 10 === 3 ? 'svg' : 'png';
      // A team's gender is 'f' or 'm', so teams of a league with a blank gender, such as
      // Esportligan, become 'm'. leagueIndexes starts with the home league, and borrowing leagues
      // are appended later.
      teams.set(id, {
        id,
        name,
        logo: hasLogo ? logo(`team-${id}.${format}`) : '',
        sport: plan.sport,
        gender: plan.gender === 'f' ? 'f' : 'm',
        leagueIndexes: [index],
      });
      teamIds.push(id);
    });
    // The plan's fields stay on the league, so `teams` remains the count of its own teams. Use
    // teamIds for who takes part: Europeiska damligan has teams 10 but ends with 16 ids, ten of
    // its own and six borrowed.
    return { ...plan, index, id: LEAGUE_ID_BASE + index, teamIds };
  });
  // A separate pass, so a league may borrow from one placed anywhere in LEAGUES: by now each has
  // its own teams.
  for (const league of leagues) {
    // Each pair is a position in LEAGUES and a number of teams. Europacupen's [3, 4] takes the
    // first four of Engelska ligan, ids 1120 to 1123, and its eight pairs add up to 32 teams.
    // Moving a league means updating the pairs that point at it.
    for (const [from, count] of league.borrow ?? []) {
      for (const id of leagues[from].teamIds.slice(0, count)) {
        league.teamIds.push(id);
        // The team is shared, not copied: it keeps its id and gains a second league. Team 1000
        // ends with leagueIndexes [0, 14], for Nordligan and Europacupen. Nothing removes
        // duplicates, so a pair listed twice would enter its teams twice.
        teams.get(id).leagueIndexes.push(league.index);
      }
    }
  }
  return { sports, channels, teams, leagues };
}
