// Texts that must be read in full: the drawer's rows and subtitles and the rows of the channel,
// sports and league filters wrap to more lines instead of being cut, in every language.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { loadBuildConfig } from '../scripts/build-config.mjs';
import { byTestId, openApp, useSiteAndBrowser } from './helpers.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const APP_NAME = loadBuildConfig().APP_NAME;
const FOOTBALL = 1;

// Catalogue names far longer than one line of their rows; each must wrap and be shown whole.
const LONG_CHANNEL =
  'Arena Sport Extra Plus – alla matcher från de nordiska ligorna och cuperna i full längd';
const LONG_SPORT = 'Ishockey och bandy på is, ute och inne, för damer, herrar och juniorer';
const LONG_LEAGUE =
  'Internationella vänskapsmatcher och kvalspel till de stora mästerskapen för landslag';

const LANGUAGES = [
  ['en', 'en-GB'],
  ['sv', 'sv-SE'],
  ['da', 'da-DK'],
  ['de', 'de-DE'],
  ['it', 'it-IT'],
  ['nb', 'nb-NO'],
  ['fi', 'fi-FI'],
];

const env = useSiteAndBrowser();

/** A language's translation table, read from its source: `key: 'text'` entries. */
function table(lang) {
  const source = readFileSync(join(root, 'src', 'i18n', 'translations', `${lang}.ts`), 'utf8');
  const entries = {};
  for (const [, key, quote, text] of source.matchAll(/^\s*(\w+):\s*(['"])((?:\\.|(?!\2).)*)\2,/gms))
    entries[key] = text.replace(new RegExp(`\\\\(${quote}|\\\\)`, 'g'), '$1');
  return entries;
}

/** The site's catalogues with one entry each renamed to a long name. */
async function withLongNames(page) {
  const rename = (path, change) =>
    page.route(`**/wp-json/mobile/${path}`, async route => {
      const response = await route.fetch();
      const body = await response.json();
      await route.fulfill({ response, json: Array.isArray(body) ? change(body) : body });
    });
  await rename('get-tvchannels', list =>
    list.map((channel, index) => (index === 0 ? { ...channel, name: LONG_CHANNEL } : channel)),
  );
  await rename('get-sports', list => {
    const index = list.findIndex(sport => sport.id !== FOOTBALL);
    return list.map((sport, at) => (at === index ? { ...sport, name: LONG_SPORT } : sport));
  });
  await rename('get-leagues', list => {
    const index = list.findIndex(league => Number(league.sport) === FOOTBALL);
    return list.map((league, at) => (at === index ? { ...league, name: LONG_LEAGUE } : league));
  });
}

/**
 * In the page: every text element under `rootSelector` (an element holding text of its own),
 * with its text and what cuts it: its own overflow (a clamp or an ellipsis shows as a scroll
 * size beyond the client size), an ancestor that clips it, or the window's edges.
 */
function readTexts(page, rootSelector) {
  return page.evaluate(selector => {
    const rootNode = document.querySelector(selector);
    if (!rootNode) return null;
    const ownText = node =>
      [...node.childNodes].some(
        child => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '',
      );
    const nodes = [rootNode, ...rootNode.querySelectorAll('*')].filter(ownText);
    return nodes.map(node => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const cuts = [];
      if (node.scrollWidth > node.clientWidth + 1)
        cuts.push(`scrollWidth ${node.scrollWidth} > clientWidth ${node.clientWidth}`);
      if (node.scrollHeight > node.clientHeight + 1)
        cuts.push(`scrollHeight ${node.scrollHeight} > clientHeight ${node.clientHeight}`);
      if (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
        cuts.push(`line clamp ${style.webkitLineClamp}`);
      if (box.width <= 0 || box.height <= 0) cuts.push(`a box of ${box.width}×${box.height}`);
      if (box.left < -1 || box.right > window.innerWidth + 1)
        cuts.push(`${box.left}..${box.right} beyond the window's width`);
      // Up to the first box that scrolls down: a row beyond it is reached by a scroll.
      let scrolled = false;
      for (let up = node.parentElement; up; up = up.parentElement) {
        const clip = getComputedStyle(up);
        const outer = up.getBoundingClientRect();
        const name = up.dataset.testid ?? up.tagName;
        if (
          clip.overflowX !== 'visible' &&
          (box.left < outer.left - 1 || box.right > outer.right + 1)
        )
          cuts.push(`cut across by ${name} (${outer.left}..${outer.right})`);
        // A box that scrolls shows the rest of its content on a scroll; one that hides does not.
        const hides = value => value === 'hidden' || value === 'clip';
        if (
          !scrolled &&
          hides(clip.overflowY) &&
          (box.top < outer.top - 1 || box.bottom > outer.bottom + 1)
        )
          cuts.push(`cut down by ${name} (${outer.top}..${outer.bottom})`);
        if (clip.overflowY === 'auto' || clip.overflowY === 'scroll') scrolled = true;
      }
      const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
      return {
        text: node.textContent.trim(),
        lines: Math.round(box.height / lineHeight),
        cuts,
      };
    });
  }, rootSelector);
}

function assertUncut(texts, where) {
  assert.ok(texts && texts.length > 0, `${where}: texts drawn`);
  for (const { text, cuts } of texts) assert.deepEqual(cuts, [], `${where}: "${text}"`);
}

/** Waits until the element stands still (the drawer and stack cards slide in). */
async function atRest(page, selector) {
  await page.waitForFunction(
    wanted => {
      const node = document.querySelector(wanted);
      if (!node) return false;
      const { left, top } = node.getBoundingClientRect();
      const key = `${left},${top}`;
      const still = node.__restAt === key;
      node.__restAt = key;
      return still && left >= 0 && left < window.innerWidth;
    },
    selector,
    { polling: 100 },
  );
}

async function openDrawer(page) {
  await page.evaluate(() => window.__vostrel.navigation.dispatch({ type: 'OPEN_DRAWER' }));
  await atRest(page, byTestId('drawer-livescore'));
}

async function openDrawerRow(page, route) {
  await openDrawer(page);
  await page.locator(byTestId(`drawer-${route}`)).click();
  await page.waitForSelector(byTestId(`screen-${route}`));
  await atRest(page, byTestId(`screen-${route}`));
}

for (const [lang, locale] of LANGUAGES) {
  test(`${lang}: the drawer's rows and the filter rows are shown whole, wrapped where they need it`, async () => {
    const t = table(lang);
    const { page, context, errors } = await openApp(env.browser, env.site, {
      locale,
      prepare: withLongNames,
    });
    await page.waitForSelector(byTestId('screen-Matches'));
    await page.waitForFunction(() => {
      const rootStore = window.__vostrel?.rootStore;
      return (
        rootStore?.loadingStore.downloading === false &&
        rootStore.loadingStore.displayTerms &&
        rootStore.loadingStore.displayContact &&
        rootStore.channelsStore.allChannels.length > 0 &&
        rootStore.sportsStore.allSports.length > 0
      );
    });

    // The drawer: each row's title and subtitle, whole, in its language.
    await openDrawer(page);
    const rows = [
      ['livescore', [t.livescore]],
      ['Channels', [t.channels, t.channels_info]],
      ['Sports', [t.sports, t.sports_info]],
      ['PrivacyPolicy', [t.privacy_policy]],
      ['Terms', [t.terms_and_conditions]],
      ['ContactUs', [t.contact_us]],
      ['AboutUs', [`${t.about} ${APP_NAME}`]],
      ...(t.gambling_therapy_label === '' ? [] : [['gambling', [t.gambling_therapy_label]]]),
    ];
    for (const [id, wanted] of rows) {
      const texts = await readTexts(page, byTestId(`drawer-${id}`));
      assertUncut(texts, `${lang} drawer ${id}`);
      assert.deepEqual(
        texts.map(({ text }) => text),
        wanted,
      );
    }
    if (t.gambling_therapy_label === '')
      assert.equal(await page.locator(byTestId('drawer-gambling')).count(), 0);
    assertUncut(await readTexts(page, byTestId('drawer-version')), `${lang} version line`);

    // The channel filter: every drawn row, the long name whole on more than one line.
    await openDrawerRow(page, 'Channels');
    assertUncut(await readTexts(page, byTestId('screen-Channels')), `${lang} channels`);
    const longChannel = (await readTexts(page, byTestId('screen-Channels'))).find(
      ({ text }) => text === LONG_CHANNEL,
    );
    assert.ok(longChannel, 'the long channel name, whole');
    assert.ok(longChannel.lines >= 2, `the long channel name on ${longChannel.lines} lines`);
    assert.equal((await readTexts(page, byTestId('top-bar-title')))[0].text, t.channels_settings);

    // The sports filter, and the league filter of football.
    await openDrawerRow(page, 'Sports');
    const sports = await readTexts(page, byTestId('screen-Sports'));
    assertUncut(sports, `${lang} sports`);
    const longSport = sports.find(({ text }) => text === LONG_SPORT);
    assert.ok(longSport, 'the long sport name, whole');
    assert.ok(longSport.lines >= 2, `the long sport name on ${longSport.lines} lines`);

    await page.locator(byTestId(`sport-${FOOTBALL}`)).click({ position: { x: 100, y: 10 } });
    await page.waitForSelector(byTestId('screen-Leagues'));
    await atRest(page, byTestId('screen-Leagues'));
    const leagues = await readTexts(page, byTestId('screen-Leagues'));
    assertUncut(leagues, `${lang} leagues`);
    const drawn = leagues.map(({ text }) => text);
    for (const key of ['select_all', 'clear_all', 'male_leagues', 'female_leagues'])
      assert.ok(drawn.includes(t[key]), `${lang} leagues: "${t[key]}" whole`);
    const longLeague = leagues.find(({ text }) => text === LONG_LEAGUE);
    assert.ok(longLeague, 'the long league name, whole');
    assert.ok(longLeague.lines >= 2, `the long league name on ${longLeague.lines} lines`);

    assert.deepEqual(errors, []);
    await context.close();
  });
}
