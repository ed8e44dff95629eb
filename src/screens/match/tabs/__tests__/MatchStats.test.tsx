/*
 * Renders the statistics tab and checks its legend, the width of both parts of each bar and the
 * printed values. Widths are read from flattened styles as percentages and compared with
 * `valueRoom`, the minimum share that a printed value needs. Together the cases fix the rule that
 * a part may be widened to fit its value, but the two must still add up to the full bar. One case
 * also pushes a new frame through the store to show that a mounted tab follows it.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithRoot } from '../../../../../test/renderWithRoot';
import { notLiveText } from '../liveData';
import { AWAY_COLOR, HOME_COLOR, MatchStats, valueRoom } from '../MatchStats';
import { KICK_OFF, MATCH, withDetails } from '../../../../../test/liveTabsHarness';

type Element = ReturnType<typeof screen.getByTestId>;
/**
 * The home and away parts of one bar, in that order.
 */
type Part = readonly [Element, Element];

/**
 * Styles may be nested arrays or registered values; flattening gives one object whose fields can
 * be compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('MatchStats', () => {
  // The string between the two records is skipped without disturbing their order, so three entries
  // give two bars.
  it('draws the legend and one bar per statistic, values as they come', async () => {
    await renderWithRoot(
      <MatchStats matchInfo={MATCH} />,
      withDetails({
        match_stats: [
          { name: 'Bollinnehav', home: '60%', away: '40%' },
          'junk',
          { name: 'Skott', home: 3, away: '1' },
        ],
      }),
    );
    expect(screen.getByTestId('stats-home-team')).toHaveTextContent('Hem');
    expect(screen.getByTestId('stats-away-team')).toHaveTextContent('Borta');
    const bars = screen.getAllByTestId('stat-bar');
    expect(bars).toHaveLength(2);
    const parts = bars.map(
      bar => [within(bar).getByTestId('stat-home'), within(bar).getByTestId('stat-away')] as const,
    );
    const [[possessionHome, possessionAway]] = parts as [Part, Part];
    // Widths are shares of the pair's sum: 3 and 1 give 3/4 = 75% and 1/4 = 25%. Percent strings
    // that already sum to 100 keep their numbers.
    expect(parts.map(([home, away]) => [styleOf(home).width, styleOf(away).width])).toEqual([
      ['60%', '40%'],
      ['75%', '25%'],
    ]);
    const values = bars.map(bar =>
      ['stat-home-value', 'stat-away-value'].map(id => within(bar).getByTestId(id)),
    );
    // Reads the printed child itself: the number 3 has become the string "3", and "60%" keeps its
    // sign.
    expect(values.map(pair => pair.map(value => value.props.children))).toEqual([
      ['60%', '40%'],
      ['3', '1'],
    ]);
    expect(styleOf(possessionHome).backgroundColor).toBe(HOME_COLOR);
    // The negative offset lets the away part reach one unit past the right edge.
    expect(styleOf(possessionAway)).toMatchObject({ backgroundColor: AWAY_COLOR, right: -1 });
  });

  // Both inputs keep the legend, unlike a missing live record, which gives the empty text instead.
  // The single team also shows that an absent away name becomes an empty title.
  it.each([
    ['an empty list', []],
    ['a value that is not a list', 'broken'],
  ])('shows the legend alone for %s', async (_case, stats) => {
    await renderWithRoot(
      <MatchStats matchInfo={{ ...MATCH, teams: [{ name: 'Hem' }] }} />,
      withDetails({ match_stats: stats }),
    );
    expect(screen.getByTestId('stats-home-team')).toHaveTextContent('Hem');
    expect(screen.getByTestId('stats-away-team')).toHaveTextContent('');
    expect(screen.queryAllByTestId('stat-bar')).toHaveLength(0);
  });

  it('shows the empty text without a live record and follows a new frame', async () => {
    const { rootStore } = await renderWithRoot(<MatchStats matchInfo={MATCH} />, withDetails());
    expect(screen.getByTestId('stats-empty')).toHaveTextContent(notLiveText(KICK_OFF));
    // The tab stays mounted, so the bar can only appear if the component observes the store; `act`
    // flushes that redraw.
    act(() =>
      rootStore.matchesStore.updateMatchesDetails({
        id: 7,
        match_stats: [{ name: 'Skott', home: '0', away: '5' }],
      }),
    );
    // A share of 0 keeps the room of its value; the other part fills the rest.
    expect(styleOf(screen.getByTestId('stat-home')).width).toBe(`${valueRoom('0')}%`);
    expect(styleOf(screen.getByTestId('stat-away')).width).toBe(`${100 - valueRoom('0')}%`);
    expect(screen.getByTestId('stat-home-value')).toHaveTextContent('0');
    expect(screen.getByTestId('stat-away-value')).toHaveTextContent('5');
  });

  // These pairs sit at the extremes, where a plain share could be too narrow for its text: 1
  // against 99 is a share of just 1%.
  it.each([
    ['0', '1'],
    ['1', '0'],
    ['1', '99'],
    ['100%', '0%'],
  ])(
    '%s / %s: each part holds at least its value’s room and the two fill the bar',
    async (home, away) => {
      await renderWithRoot(
        <MatchStats matchInfo={MATCH} />,
        withDetails({ match_stats: [{ name: 'Skott', home, away }] }),
      );
      // `parseFloat` drops the trailing percent sign, leaving a number to calculate with.
      const width = (id: string) => parseFloat(String(styleOf(screen.getByTestId(id)).width));
      // The small tolerance absorbs floating-point rounding when a width lies exactly at its
      // minimum.
      expect(width('stat-home')).toBeGreaterThanOrEqual(valueRoom(home) - 1e-9);
      expect(width('stat-away')).toBeGreaterThanOrEqual(valueRoom(away) - 1e-9);
      // Widening one part must be taken from the other; otherwise the sum would exceed 100.
      expect(width('stat-home') + width('stat-away')).toBeCloseTo(100, 10);
      expect(screen.getByTestId('stat-home-value')).toHaveTextContent(home);
      expect(screen.getByTestId('stat-away-value')).toHaveTextContent(away);
    },
  );
});
