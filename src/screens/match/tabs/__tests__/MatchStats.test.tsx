import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithRoot } from '../../../../../test/renderWithRoot';
import { notLiveText } from '../liveData';
import { AWAY_COLOR, HOME_COLOR, MatchStats } from '../MatchStats';
import { KICK_OFF, MATCH, withDetails } from '../../../../../test/liveTabsHarness';

type Element = ReturnType<typeof screen.getByTestId>;
type Part = readonly [Element, Element];

const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('MatchStats', () => {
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
    const [[possessionHome, possessionAway], [shotsHome]] = parts as [Part, Part];
    expect(parts.map(([home, away]) => [styleOf(home).width, styleOf(away).width])).toEqual([
      ['60%', '40%'],
      ['75%', '25%'],
    ]);
    expect(possessionHome).toHaveTextContent('60%');
    expect(shotsHome).toHaveTextContent('3');
    expect(styleOf(possessionHome).backgroundColor).toBe(HOME_COLOR);
    expect(styleOf(possessionAway)).toMatchObject({ backgroundColor: AWAY_COLOR, right: -1 });
  });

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
    act(() =>
      rootStore.matchesStore.updateMatchesDetails({
        id: 7,
        match_stats: [{ name: 'Skott', home: '0', away: '5' }],
      }),
    );
    expect(styleOf(screen.getByTestId('stat-home')).width).toBe('0%');
    expect(screen.getByTestId('stat-home')).toHaveTextContent('0');
  });
});
