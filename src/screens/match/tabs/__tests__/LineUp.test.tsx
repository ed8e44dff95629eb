/*
 * Renders the line-up tab with different live records and checks both team blocks, or the text
 * shown when there is no usable line-up. Most cases seed the store through the shared harness; the
 * last one also builds a store by hand to leave the kick-off time out of the details. Queries are
 * scoped with `within`, because both teams and every player row use the same test IDs.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { applyLanguage } from '@/i18n';
import { renderWithRoot } from '../../../../../test/renderWithRoot';
import { notLiveText } from '../liveData';
import { LineUp } from '../LineUp';
import { MATCH, withDetails } from '../../../../../test/liveTabsHarness';

type Row = ReturnType<typeof screen.getByTestId>;

const ICON = 'https://site.example/icons/keeper.png';

describe('LineUp', () => {
  beforeAll(() => applyLanguage('en'));

  // The three starters cover a plain player, a complete replacement and a replacement without a
  // name.
  it('draws home then away with players, replacements and the bench', async () => {
    await renderWithRoot(
      <LineUp matchInfo={MATCH} />,
      withDetails({
        lineup: {
          home: {
            main_cast: [
              { shirt_number: '1', name: 'Keeper', icon: ICON },
              {
                shirt_number: '7',
                name: 'Ada',
                icon: '',
                substitute: { name: 'Bo', icon: ICON, minute: '61' },
              },
              { shirt_number: '8', name: 'Cy', substitute: { name: '', icon: ICON, minute: '70' } },
            ],
            substitutes: [{ shirt_number: '12', name: 'Bo' }],
          },
          away: { main_cast: [{ shirt_number: '9', name: 'Dan' }], substitutes: [] },
        },
      }),
    );
    const home = screen.getByTestId('lineup-home');
    // The record itself holds no team names; the titles come from the match's `teams`, home first.
    expect(screen.getByTestId('lineup-home-title')).toHaveTextContent('Hem');
    expect(screen.getByTestId('lineup-away-title')).toHaveTextContent('Borta');
    // Bench players use the same row as starters, so three starters and one substitute make four
    // rows.
    expect(within(home).getAllByTestId('lineup-player')).toHaveLength(4);
    // Relies on starters being drawn before the bench, in list order. The cast only tells the
    // compiler that the first three rows exist.
    const [keeper, ada, cy] = within(home).getAllByTestId('lineup-player') as [Row, Row, Row];
    expect(within(keeper).getAllByTestId('lineup-icon')).toHaveLength(1);
    // Name and minute are adjacent texts, so they read as one string without a space.
    expect(within(ada).getByTestId('lineup-substitute')).toHaveTextContent('Bo61');
    // Cy's replacement has an icon and a minute but an empty name, and the name decides whether it
    // is drawn.
    expect(within(cy).queryByTestId('lineup-substitute')).toBeNull();
    expect(within(home).getByText('Substitutes')).toBeTruthy();
    // An empty bench draws no heading either.
    expect(within(screen.getByTestId('lineup-away')).queryByText('Substitutes')).toBeNull();
  });

  it('draws the titles, not the empty text, for empty main casts; one team leaves the away title empty', async () => {
    await renderWithRoot(
      <LineUp matchInfo={{ ...MATCH, teams: [{ name: 'Hem' }] }} />,
      withDetails({ lineup: { home: { main_cast: [] }, away: { main_cast: [] } } }),
    );
    // An empty `main_cast` list still counts as a line-up; the empty text is for a record without
    // one.
    expect(screen.queryByTestId('lineup-empty')).toBeNull();
    expect(screen.getByTestId('lineup-home-title')).toHaveTextContent('Hem');
    expect(screen.getByTestId('lineup-away-title')).toHaveTextContent('');
  });

  it('takes the empty text’s kick-off from the details, the match’s while they have none', async () => {
    // One hour later than the match's own time, so the expected text tells which of the two
    // sources was used.
    const detailsTime = Number(MATCH.time) + 3600;
    await renderWithRoot(<LineUp matchInfo={MATCH} />, withDetails({}, { time: detailsTime }));
    expect(screen.getByTestId('lineup-empty')).toHaveTextContent(notLiveText(detailsTime));
    screen.unmount();
    // Built without the harness helper so that the details carry no `time`. The string in place of
    // a line-up counts as none, and the text falls back to the match's kick-off.
    await renderWithRoot(<LineUp matchInfo={MATCH} />, {
      stores: { matchesStore: { matchesDetails: { liveObject: { lineup: 'broken' } } } },
    });
    expect(screen.getByTestId('lineup-empty')).toHaveTextContent(notLiveText(MATCH.time));
  });
});
