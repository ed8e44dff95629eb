/*
 * Renders the info tab inside a root with seeded stores and checks its heading, channel rows, odds
 * block and information text. Each case changes one input, usually through `show`, which merges
 * overrides into a complete details record, and then reads the tree by test ID. Opened addresses
 * are not followed; they are collected by the linking probe, which keeps them between tests, so
 * tests that read it clear it before rendering. The language is fixed once for the whole suite,
 * because the expected headings are English.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { Match, MatchOdds } from '@/api/types';
import { linkingProbe } from '@/platform/linking';
import { localeProbe } from '@/platform/locale';
import type { MatchDetails } from '@/stores/MatchesStore';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { renderWithRoot } from '../../../../../test/renderWithRoot';
import { InfoTab } from '../InfoTab';

/**
 * In seconds, while `Date.now` counts milliseconds. The heading cases therefore multiply by 1000
 * before adding their offset: a minute before kick-off is 1_779_999_940_000.
 */
const KICK_OFF = 1_780_000_000;
/**
 * Channel 99 is deliberately absent from `CHANNELS`, so it exercises a row that has only the
 * match's own name to go on. With nothing switched off the three channels give three rows.
 */
const MATCH: Match = {
  id: 7,
  time: KICK_OFF,
  tvchannels: [
    { id: 1, name: 'Kanal Ett' },
    { id: 2, name: 'Kanal Två' },
    { id: 99, name: 'Okänd kanal' },
  ],
};
/**
 * Both entries have a logo that can be pressed, but only the first has an http(s) address. The
 * logo test relies on that difference.
 */
const CHANNELS = [
  { id: 1, name: 'Kanal Ett', logo: 'https://logos.example/1.png', url: 'https://ett.example/' },
  { id: 2, name: 'Kanal Två', logo: 'https://logos.example/2.png', url: 'javascript:alert(1)' },
];
/**
 * The second entry has neither draw, away nor partner address, so one fixture covers complete odds
 * as well as empty cells and a button with nowhere to go.
 */
const ODDS: MatchOdds[] = [
  {
    odds: { home: '1.5', draw: '3.9', away: '6.0' },
    partner_logo_url: 'https://p.example/a.png',
    partner_url: 'https://a.example/odds',
  },
  { odds: { home: '1.6' }, partner_logo_url: 'https://p.example/b.png' },
];

/**
 * `extra` is spread last and replaces whole top-level fields. Passing `partner_odds` therefore
 * drops the default odds completely instead of merging with them.
 */
function details(extra: MatchDetails = {}): MatchDetails {
  return { id: 7, info: 'Derby in the rain', partner_odds: { match_odds: ODDS }, ...extra };
}

/**
 * Defaults describe a loaded tab with no channel switched off. The render result is returned so
 * that a test can change the stores afterwards.
 */
async function show(
  extra: MatchDetails = {},
  loading = false,
  disabledChannels: number[] = [],
): ReturnType<typeof renderWithRoot> {
  return renderWithRoot(<InfoTab matchInfo={MATCH} matchDetailsLoader={loading} />, {
    stores: {
      matchesStore: { matchesDetails: details(extra) },
      channelsStore: { allChannels: CHANNELS },
      filterStore: { disabledChannels },
    },
  });
}

/**
 * Flattening is needed because a style may be a nested array. Only the first transform is read,
 * and the result is undefined when there is none, so a missing rotation fails the comparison
 * rather than throwing.
 */
function rotation(testID: string): unknown {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as {
    transform?: { rotate: string }[];
  };
  return style.transform?.[0]?.rotate;
}

beforeAll(() => {
  // The preferred language has to be in place before the i18n setup on the next line runs.
  localeProbe.setPreferredLanguages(['en-GB']);
  setI18nConfig();
});

// Undoes the `Date.now` spy of the heading cases, which would otherwise freeze the clock for the
// tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('InfoTab', () => {
  // The middle row pins the boundary: an offset of 0 already counts as past, so the wording
  // changes at kick-off itself and not one tick later.
  test.each([
    ['a minute before kick-off', 'Shown on', -60_000],
    ['at kick-off', 'Showed on', 0],
    ['after kick-off', 'Showed on', 60_000],
  ])('%s the heading is "%s"', async (_name, heading, offset) => {
    // The clock is fixed before rendering, since the first draw already picks the wording.
    jest.spyOn(Date, 'now').mockReturnValue(KICK_OFF * 1000 + offset);
    await show();
    // A partial match is enough because the heading may carry more text after these words. "Shown
    // on" and "Showed on" do not contain each other, so the cases stay distinct.
    expect(screen.getByTestId('info-tab-heading')).toHaveTextContent(heading, { exact: false });
  });

  test('a switched-off channel is missing; one outside the catalogue shows its name only', async () => {
    // Three channels minus the disabled 2 leaves 1 and 99. Only 1 is in the catalogue, so only 1
    // can have a logo.
    await show({}, false, [2]);
    const rows = screen.getAllByTestId('info-channel-row');
    expect(rows).toHaveLength(2);
    expect(screen.queryByText('Kanal Två')).toBeNull();
    expect(screen.getByText('Okänd kanal')).toBeTruthy();
    expect(screen.getByTestId('channel-logo-1')).toBeTruthy();
    expect(screen.queryByTestId('channel-logo-99')).toBeNull();
  });

  test('a channel logo opens only a web address', async () => {
    linkingProbe.clearOpenedUrls();
    await show();
    // The address that must not open is pressed first. The single expected entry then shows both
    // that it was ignored and that it did not block the next press.
    fireEvent.press(screen.getByTestId('channel-logo-2'));
    fireEvent.press(screen.getByTestId('channel-logo-1'));
    // Opening is asynchronous. Two microtask turns let the promise steps behind the press finish
    // before the probe is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(linkingProbe.getOpenedUrls()).toEqual(['https://ett.example/']);
  });

  test('while loading: the spinner alone in the box, the odds block below it', async () => {
    await show({}, true);
    expect(screen.getByTestId('info-tab-loading')).toBeTruthy();
    expect(screen.queryByTestId('info-tab-heading')).toBeNull();
    expect(screen.queryByTestId('info-channel-row')).toBeNull();
    expect(screen.queryByTestId('info-tab-text')).toBeNull();
    // The odds do not wait for the loader: both fixture entries are drawn while the box holds only
    // the spinner.
    expect(screen.getAllByTestId('odds-line')).toHaveLength(2);
  });

  test('the odds header closes and opens the lines, turning the arrow', async () => {
    await show();
    // The block starts open, and 90deg is the open position; 270deg means closed.
    expect(rotation('best-odds-arrow')).toBe('90deg');
    fireEvent.press(screen.getByTestId('best-odds-head'));
    expect(rotation('best-odds-arrow')).toBe('270deg');
    expect(screen.queryByTestId('odds-line')).toBeNull();
    fireEvent.press(screen.getByTestId('best-odds-head'));
    expect(screen.getAllByTestId('odds-line')).toHaveLength(2);
  });

  test("a line's button opens its partner; without an address it does nothing", async () => {
    linkingProbe.clearOpenedUrls();
    await show();
    const buttons = screen.getAllByTestId('odds-link');
    // Copied before reversing, since `reverse` works in place. The button without an address is
    // thus pressed before the one with an address.
    for (const button of [...buttons].reverse()) fireEvent.press(button);
    await Promise.resolve();
    await Promise.resolve();
    expect(linkingProbe.getOpenedUrls()).toEqual(['https://a.example/odds']);
    // A missing value is an empty cell.
    expect(screen.getByText('1.6')).toBeTruthy();
  });

  // The `as never` casts let malformed server data past the type checker. In all four cases no
  // usable odds line remains, and then the header must go too.
  test.each<[string, MatchDetails]>([
    ['odds not a list', { partner_odds: { match_odds: 'many' as never } }],
    ['an empty odds list', { partner_odds: { match_odds: [] } }],
    ['entries that are not records', { partner_odds: { match_odds: [1, 'x'] as never } }],
    ['no partner odds', { partner_odds: null }],
  ])('%s: no odds block, not even its header', async (_name, extra) => {
    await show(extra);
    expect(screen.queryByTestId('best-odds')).toBeNull();
  });

  test('the information text is shown as plain text; an empty or non-text one leaves no block', async () => {
    await show({ info: '<b onclick="x()">Derby</b>' });
    // The tags are expected as literal characters, which shows that the text is not interpreted as
    // markup.
    expect(screen.getByTestId('info-tab-text')).toHaveTextContent('<b onclick="x()">Derby</b>');
    // Each variant needs a fresh tree, so the previous one is removed before the next render.
    screen.unmount();
    await show({ info: '' });
    expect(screen.queryByTestId('info-tab-text')).toBeNull();
    screen.unmount();
    await show({ info: { html: 1 } as never });
    expect(screen.queryByTestId('info-tab-text')).toBeNull();
  });

  test('channels that are not a list draw no rows', async () => {
    await renderWithRoot(
      <InfoTab matchInfo={{ ...MATCH, tvchannels: 'all' as never }} matchDetailsLoader={false} />,
    );
    expect(screen.queryByTestId('info-channel-row')).toBeNull();
    // Bad channel data costs only the rows; the heading is still drawn.
    expect(screen.getByTestId('info-tab-heading')).toBeTruthy();
  });

  test('switching a channel off redraws the list', async () => {
    const { rootStore } = await show();
    expect(screen.getAllByTestId('info-channel-row')).toHaveLength(3);
    // The change runs in a MobX action, and `act` flushes the redraw it causes before the rows are
    // counted again: three become two.
    act(() =>
      runInAction(() => {
        rootStore.filterStore.disabledChannels = [1];
      }),
    );
    expect(screen.getAllByTestId('info-channel-row')).toHaveLength(2);
  });
});
