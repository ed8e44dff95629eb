/*
 * Checks the generated sports data, mostly through the endpoints and once by building a world
 * directly. The tests fix the clock and the seed, so the data can be compared between runs, and
 * they express days as offsets from the clock's own date. Match times and window limits are in
 * seconds, while clocks are in milliseconds, so factors of 1000 appear wherever the two meet.
 * Tests start their own sites, because they differ in seed, clock or options, and close them in a
 * finally block so that a failed assertion leaves no server running.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { UNLISTED_SPORT } from '../data/catalogue.mjs';
import { dayNumber, localMidnight } from '../data/time.mjs';
import { createWorld } from '../data/world.mjs';
import { NOON, ZONE, post, startTestSite, tokenFor } from '../test-helpers.mjs';

/**
 * In seconds, like the match times; it is multiplied by 1000 where it moves a clock.
 */
const DAY = 86_400;

/** The window the app asks for: 05:00 UTC of today-3 to 04:59 UTC of today+8. */
function appWindow(nowMs) {
  const today = dayNumber(nowMs, ZONE);
  // The span is twelve days less one minute, from 05:00 on day today - 3 to 04:59 on day today +
  // 9.
  return { start: (today - 3) * DAY + 5 * 3600, end: (today + 9) * DAY + 4 * 3600 + 59 * 60 };
}

/**
 * The order matters: the seed test finds the teams answer at index 2. New requests belong at the
 * end of the list.
 */
const REQUESTS = [
  ['get-options', undefined],
  ['get-leagues', {}],
  ['get-teams', { number: 0, offset: 0 }],
  ['get-sports', { public: true }],
  ['get-tvchannels', {}],
  ['get-ads', {}],
  ['get-league-by-id', { id: 304, stage_table: true, top_scores: true }],
  ['get-team-by-id', { id: 1120, past_events: true }],
  ['get-blog-list', { page: 1, format: 'html', full_html: true }],
];

/**
 * Collects the answer texts of one site in a fixed order: those of REQUESTS, then the match list,
 * then one match record. Callers therefore find the match list second from the end.
 */
async function answers(site, nowMs) {
  const out = [];
  const window = appWindow(nowMs);
  const requests = [
    ...REQUESTS,
    ['get-matches-by-date', { start_time: window.start, end_time: window.end, timezone: ZONE }],
  ];
  for (const [path, body] of requests) {
    const answer = await post(site, path, body, { token: tokenFor(nowMs) });
    assert.equal(answer.status, 200, path);
    // Each site has its own address, which appears inside the answers. Replacing it with a fixed
    // word leaves only differences that come from the data.
    out.push(answer.text.replaceAll(site.url, 'SITE/'));
  }
  // The match list was pushed last, so it must be read here, before the match record is added. The
  // match is the first one of the fifth day in the list.
  const days = JSON.parse(out.at(-1));
  const id = days[4].matches[0].id;
  out.push(
    (await post(site, 'get-match', { id }, { token: tokenFor(nowMs) })).text.replaceAll(
      site.url,
      'SITE/',
    ),
  );
  return out;
}

describe('generated data', () => {
  test('two runs with the same seed and clock answer the same; another seed differs', async () => {
    const first = await startTestSite();
    const second = await startTestSite();
    const other = await startTestSite({ seed: 12 });
    try {
      const a = await answers(first, NOON);
      assert.deepEqual(await answers(second, NOON), a);
      // A seed need not change every answer, so only the teams and the match list are required to
      // differ.
      const c = await answers(other, NOON);
      assert.notEqual(c[2], a[2], 'teams');
      assert.notEqual(c.at(-2), a.at(-2), 'matches');
    } finally {
      await Promise.all([first.close(), second.close(), other.close()]);
    }
  });

  test('each day of the window is today-relative, with a realistic number of matches', async () => {
    // Three clocks, so that nothing depends on one date: the usual noon, a moment 47 days and 5
    // hours later, and a night in October, as Date.UTC counts months from 0. That last instant is
    // half an hour after clocks in the European Union go back.
    for (const nowMs of [
      NOON,
      NOON + 47 * DAY * 1000 + 5 * 3_600_000,
      Date.UTC(2025, 9, 26, 1, 30),
    ]) {
      const site = await startTestSite({ now: nowMs });
      try {
        const { start, end } = appWindow(nowMs);
        const answer = await post(
          site,
          'get-matches-by-date',
          { start_time: start, end_time: end, timezone: ZONE },
          { token: tokenFor(nowMs) },
        );
        const matches = answer.json.flatMap(day => day.matches);
        assert.ok(matches.every(m => m.time >= start && m.time <= end));
        const today = dayNumber(nowMs, ZONE);
        const counts = [];
        for (let day = today - 3; day <= today + 7; day++) {
          // A day is counted from 04:59 local time to 04:59 the next morning, with both ends left
          // out. A match at 02:00 thus belongs to the evening before, and one at 05:00 opens the
          // new day. Local midnight is divided by 1000 to compare it with match times.
          const from = localMidnight(day, ZONE) / 1000 + 4 * 3600 + 59 * 60;
          counts.push(matches.filter(m => m.time > from && m.time < from + DAY).length);
        }
        const average = counts.reduce((a, b) => a + b, 0) / counts.length;
        // The minimum guards against a single thin day, which an average alone would hide.
        assert.ok(
          Math.min(...counts) >= 50 && average >= 120 && average <= 190,
          `counts ${counts}`,
        );
        const dates = answer.json.map(day => day.date);
        // sort() works in place, so a copy is sorted; otherwise the list would be compared with
        // itself and the check would pass in any order.
        assert.deepEqual(
          dates,
          [...dates].sort((x, y) => x - y),
        );
        assert.ok(site.data.liveMatches().length >= 3, 'some matches are live at the clock');
      } finally {
        await site.close();
      }
    }
  });

  test('twelve days of matches are generated within the time budget', () => {
    // One world is built and dropped first, so that one-time costs such as compiling the functions
    // stay out of the measurement. The measured world has another seed and cannot simply repeat
    // the first.
    createWorld({ seed: 1, now: () => NOON, timeZone: ZONE, baseUrl: 'http://x/' }).state();
    const started = performance.now();
    const world = createWorld({ seed: 2, now: () => NOON, timeZone: ZONE, baseUrl: 'http://x/' });
    // The call to state() stands before the clock is read again, so generating the matches counts
    // towards the elapsed time.
    const { matches } = world.state();
    const elapsed = performance.now() - started;
    assert.ok(matches.length > 1500);
    // The budget is 200 ms; the margin keeps slow machines from failing it.
    assert.ok(elapsed < 400, `${elapsed} ms`);
  });

  test('answers have the shapes the app reads', async () => {
    const site = await startTestSite();
    try {
      // Keeps only the parsed answer and relies on the default token of post.
      const get = async (path, body) => (await post(site, path, body)).json;
      const [sports, leagues, teams, channels] = [
        await get('get-sports', { public: true }),
        await get('get-leagues'),
        await get('get-teams', { number: 0, offset: 0 }),
        await get('get-tvchannels'),
      ];
      const sportIds = new Set(sports.map(s => s.id));
      const leagueIds = new Set(leagues.map(l => l.id));
      const channelIds = new Set(channels.map(c => c.id));
      // An empty gender is allowed. The info key must exist on each league, whatever its value,
      // whereas teams in the list must not have it.
      assert.ok(leagues.every(l => ['m', 'f', ''].includes(l.gender) && 'info' in l));
      // Exactly one league and its one team play a sport the catalogue does not list.
      const unlisted = leagues.filter(l => !sportIds.has(l.sport));
      // Comparing with a list of one element checks the number and the sport id at once: none, two
      // or another id would fail.
      assert.deepEqual(
        unlisted.map(l => l.sport),
        [UNLISTED_SPORT],
      );
      assert.deepEqual(
        teams.filter(t => !sportIds.has(t.sport)).map(t => t.sport),
        [UNLISTED_SPORT],
      );
      const gendersOfFootball = new Set(leagues.filter(l => l.sport === 1).map(l => l.gender));
      assert.deepEqual([...gendersOfFootball].sort(), ['f', 'm']);
      assert.ok(
        sports.some(s => s.logo === '' || s.logo_white === ''),
        'a sport needs the fallback icons',
      );
      assert.ok(teams.length > 300 && teams.every(t => !('info' in t)));
      assert.ok(channels.every(c => typeof c.name === 'string' && typeof c.url === 'string'));

      const { start, end } = appWindow(NOON);
      const days = await get('get-matches-by-date', {
        start_time: start,
        end_time: end,
        timezone: ZONE,
      });
      for (const match of days.flatMap(d => d.matches)) {
        assert.equal(typeof match.id, 'number');
        assert.ok(sportIds.has(match.sport));
        // A match names its league in one of two ways: the id of a listed league, or an array
        // whose first element is the name as text.
        assert.ok(
          leagueIds.has(match.league) ||
            (Array.isArray(match.league) && typeof match.league[0] === 'string'),
        );
        // A match without teams is free to have any name; otherwise the name joins both teams with
        // an en dash, not a hyphen.
        assert.ok(
          match.teams.length === 0 ||
            match.name === `${match.teams[0].name} – ${match.teams[1].name}`,
        );
        assert.ok(match.tvchannels.every(c => channelIds.has(c.id)));
      }
      const all = days.flatMap(d => d.matches);
      // Each day has one match shown on no channel and one whose competition has no name.
      const perDate = predicate => {
        // Two equal numbers mean that no date occurs twice: 12 matches on 12 dates pass, 12
        // matches on 11 dates do not. The time is multiplied because dayNumber takes milliseconds.
        const dates = all.filter(predicate).map(m => dayNumber(m.time * 1000, ZONE));
        return { count: dates.length, dates: new Set(dates).size };
      };
      const unseen = perDate(m => m.tvchannels.length === 0);
      const unnamed = perDate(m => Array.isArray(m.league) && m.league[0] === '');
      for (const odd of [unseen, unnamed]) {
        assert.ok(odd.count >= 11 && odd.count === odd.dates, JSON.stringify(odd));
      }
      assert.ok(all.some(m => m.key_event && m.info));
      assert.ok(all.some(m => m.partner_odds?.partner_banner?.partner_small_logo_url));
      assert.ok(
        all.some(m => Array.isArray(m.league)),
        'a competition outside the catalogue',
      );

      // A start more than four hours back leaves room for the match to have ended, so the status
      // can be expected to be finished.
      const past = all.find(
        m => m.teams.length === 2 && m.sport === 1 && m.time < NOON / 1000 - 4 * 3600,
      );
      const finished = await get('get-match', { id: past.id, timezone: ZONE });
      assert.equal(finished.match_status, 'finished');
      assert.match(finished.match_score, /^\d+ - \d+$/);
      assert.ok(
        Array.isArray(finished.additional.livescore) && finished.additional.livescore.length > 0,
      );
      // More than a day ahead, so the match cannot have begun and its score must be an empty
      // string.
      const coming = all.find(m => m.partner_odds && m.time > NOON / 1000 + 86_400);
      const details = await get('get-match', { id: coming.id });
      assert.equal(details.match_status, 'not_started');
      assert.equal(details.match_score, '');
      assert.ok(
        details.partner_odds.partner_banner.odds && details.partner_odds.match_odds.length > 0,
      );

      const league = await get('get-league-by-id', {
        id: leagues[0].id,
        stage_table: true,
        top_scores: true,
      });
      assert.ok(league.stage_table.length > 0 && league.top_scores.length > 0);
      const row = league.stage_table[0];
      // Each match played is a win, a draw or a loss, so the three must add up.
      assert.equal(row.wins + row.drawn + row.losses, row.matches_played);
      const team = await get('get-team-by-id', { id: teams[0].id, past_events: true });
      assert.ok(team.description && team.past_events.length > 0);
      assert.match(team.past_events[0].date, /^\d{4}-\d{2}-\d{2}$/);
    } finally {
      await site.close();
    }
  });

  test('options: empty days and a crowded day, as broadcast days', async () => {
    const site = await startTestSite({
      emptyDays: [1, -2],
      crowdedDay: { offset: 0, matches: 300 },
    });
    try {
      const { start, end } = appWindow(NOON);
      const answer = await post(
        site,
        'get-matches-by-date',
        { start_time: start, end_time: end, timezone: ZONE },
        { token: tokenFor(NOON) },
      );
      const today = dayNumber(NOON, ZONE);
      // Days are keyed by their date value, which is local midnight in seconds. The lookup below
      // builds the same key from an offset, and a day missing from the answer counts as empty.
      const byDay = new Map(answer.json.map(day => [day.date, day.matches]));
      const dayOf = offset => byDay.get(localMidnight(today + offset, ZONE) / 1000) ?? [];
      assert.equal(dayOf(1).length, 0);
      assert.equal(dayOf(-2).length, 0);
      const crowded = dayOf(0);
      assert.equal(crowded.length, 300);
      // A crowded day must not reuse ids, or a lookup by id would be ambiguous. The request
      // further down takes a match from the middle of the day to show that such an id can be
      // fetched.
      assert.equal(new Set(crowded.map(m => m.id)).size, 300);
      assert.ok(dayOf(2).length >= 50, 'other days keep their matches');
      const one = await post(site, 'get-match', { id: crowded[150].id }, { token: tokenFor(NOON) });
      assert.equal(one.json.id, crowded[150].id);
    } finally {
      await site.close();
    }
  });

  test('page variants: a team over the page span, a sport over the site span', async () => {
    const site = await startTestSite();
    try {
      const today = dayNumber(NOON, ZONE);
      const teamId = 1120;
      // The team request reaches from three days back to local midnight 108 days ahead, far beyond
      // the twelve-day window of the other tests.
      const start = (today - 3) * DAY + 5 * 3600;
      const end = localMidnight(today + 108, ZONE) / 1000;
      const teamDays = (
        await post(site, 'get-matches-by-date', {
          team_id: teamId,
          start_time: start,
          end_time: end,
          timezone: ZONE,
        })
      ).json;
      const teamMatches = teamDays.flatMap(d => d.matches);
      assert.ok(teamMatches.length > 10);
      // Either side may be the team asked for, so home and away matches both pass.
      assert.ok(teamMatches.every(m => m.teams.some(t => t.id === teamId)));
      assert.ok(
        teamMatches.some(m => m.time > (today + 30) * DAY),
        'matches far ahead',
      );
      // No start or end is sent, so the site chooses the span itself; it must cover at least ten
      // days with matches.
      const sportDays = (await post(site, 'get-matches-by-date', { sport_id: 2, timezone: ZONE }))
        .json;
      assert.ok(
        sportDays.length >= 10 && sportDays.every(d => d.matches.every(m => m.sport === 2)),
      );
    } finally {
      await site.close();
    }
  });
});
