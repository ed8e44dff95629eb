/*
 * Drives the search overlay through a rendered root with fake timers and reads back what it draws.
 * A typical test seeds the stores through openSearch, types with searchFor and compares
 * resultLines, which flattens the panel into headings marked "#" and "testID: text" lines.
 * Rendering has to come before typing, and spies that must catch a call have to be in place before
 * the step that causes it. The remaining cases write to the search store directly, tap rows, clear
 * the field or press back, then check the stores and the analytics calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { TeamsService } from '@/api/services/TeamsService';
import { applyLanguage } from '@/i18n';
import { Analytics } from '@/messaging/Analytics';
import { backProbe } from '@/platform/back/index.web';
import { settle } from '../../../../test/isolated';
import { CATALOGUES, DAMLIGAN, MATCH_DAYS, panelLines, searchFor } from '../../../../test/overlays';
import { renderWithRoot, type RootOverrides } from '../../../../test/renderWithRoot';
import { SearchScreen } from '../SearchScreen';

/**
 * Individual stores in the overrides replace the catalogue entry of the same name, because they
 * are spread last. The merged stores object must follow the spread of the overrides, or a test
 * passing one store would lose the catalogues.
 */
async function openSearch(overrides: RootOverrides = {}) {
  return renderWithRoot(<SearchScreen />, {
    ...overrides,
    stores: { ...CATALOGUES, ...overrides.stores },
  });
}

/**
 * The pattern takes a single segment after the kind, so search-league-302 is listed while an id
 * with a further hyphen, such as search-league-302-x, is left out. The no-result line is read by
 * the same helper, so an empty array means that neither hits nor that line are drawn.
 */
const resultLines = (): string[] =>
  panelLines('overlay-frame-content', /^(search-(league|team|match)-[^-]+|no-search-result)$/);

beforeAll(() => applyLanguage('en'));

beforeEach(() => {
  // Typed text is searched after a delay, so the clock has to be fake before the screen is
  // rendered. The spy keeps the real trackEvent running and just records its calls.
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'trackEvent');
});

afterEach(() => {
  jest.useRealTimers();
  // Restoring the spies also takes the call counts away, which the tests expecting exactly one
  // tracked search depend on.
  jest.restoreAllMocks();
});

describe('SearchScreen', () => {
  it('opens with an empty focused field and nothing below it', async () => {
    await openSearch();
    expect(screen.getByTestId('search-field').props).toMatchObject({
      value: '',
      placeholder: 'Search here',
      autoFocus: true,
      autoCorrect: false,
    });
    expect(resultLines()).toEqual([]);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Search');
  });

  it('lists leagues starting with the text first, then teams, then the match days', async () => {
    await openSearch();
    await searchFor('DAM');
    // Matching ignores case and looks inside names too: "DAM" finds Damligan at the start and
    // Curlingdamerna in the middle. Names beginning with the text come first, so team 1002 (Damby
    // IF) stands before 1001 (Kiruna BK Dam), and match 12 before match 11 for the same reason.
    expect(resultLines()).toEqual([
      '# Leagues',
      'search-league-302: Damligan|•|Fotboll/|Women',
      'search-league-318: Europeiska damligan|•|Fotboll/|Women',
      'search-league-340: Curlingdamerna|•|/|Women',
      '# Teams',
      'search-team-1002: Damby IF|•|Ishockey/|Men',
      'search-team-1001: Kiruna BK Dam|•|Fotboll/|Women',
      '# Matches',
      'search-match-12: 14/03 Damby IF – Luleå HF',
      'search-match-11: 14/03 Kiruna BK Dam – Umeå Dam',
    ]);
    // One finished text makes one report, and it carries the text as typed, with its capitals
    // kept.
    expect(Analytics.trackEvent).toHaveBeenCalledTimes(1);
    expect(Analytics.trackEvent).toHaveBeenCalledWith('search', { searchString: 'DAM' });
  });

  it('shows only the sections that found something', async () => {
    await openSearch();
    await searchFor('nordligan');
    expect(resultLines()).toEqual([
      '# Leagues',
      'search-league-301: Nordligan|•|Fotboll/|Men',
      '# Matches',
      'search-match-13: 15/03 Nordligan: Final',
    ]);
    // A second search replaces the first one's hits: the Matches section disappears along with
    // Nordligan.
    await searchFor('curling');
    expect(resultLines()).toEqual(['# Leagues', 'search-league-340: Curlingdamerna|•|/|Women']);
  });

  it('shows the no-result line for one letter, and for a text that finds nothing', async () => {
    await openSearch();
    // One letter gives the no-result line even though many catalogue names contain a "d"; the
    // three letters of "dam" do find hits in the other tests.
    await searchFor('d');
    expect(resultLines()).toEqual(['no-search-result: No search result......']);
    await searchFor('zzz');
    expect(resultLines()).toEqual(['no-search-result: No search result......']);
    // Deleting the text searches for it too: the hits and the line go.
    await searchFor('');
    expect(resultLines()).toEqual([]);
    expect(Analytics.trackEvent).toHaveBeenLastCalledWith('search', { searchString: '' });
  });

  it('still shows leagues and matches when the site cannot give teams', async () => {
    // Both sources of teams are shut off: the service answers undefined and the store starts with
    // an empty list. The missing teams must not hold back the other two sections.
    jest.spyOn(TeamsService, 'getTeams').mockResolvedValue(undefined);
    await openSearch({ stores: { teamsStore: { allTeams: [] } } });
    await searchFor('dam');
    expect(resultLines().filter(line => line.startsWith('#'))).toEqual(['# Leagues', '# Matches']);
  });

  it('skips hits that are not records and draws nothing of a group that is not a list', async () => {
    const { rootStore } = await openSearch();
    const match = MATCH_DAYS[0]?.matches?.[0];
    // The hits are put straight into the store, past the search itself, to feed the screen shapes
    // a search would not normally leave. The single action makes the four fields change together,
    // and act lets the screen redraw before it is read.
    act(() =>
      runInAction(() =>
        Object.assign(rootStore.searchStore, {
          searching: true,
          leaguesSearch: [null, DAMLIGAN, 'x'],
          teamsSearch: [7],
          matchesSearch: ['x', [null, match], 5, []],
        }),
      ),
    );
    // Of the leagues just the record survives, and the lone 7 leaves no Teams heading at all.
    // Matches come as a list of day groups: "x" and 5 are no lists, the empty list adds nothing,
    // and [null, match] yields its one record.
    expect(resultLines()).toEqual([
      '# Leagues',
      'search-league-302: Damligan|•|Fotboll/|Women',
      '# Matches',
      'search-match-11: 14/03 Kiruna BK Dam – Umeå Dam',
    ]);
  });

  it('clears the hits the favourites overlay left when it is first shown', async () => {
    // The store is seeded before rendering, since the clearing under test happens when the screen
    // first appears.
    const { rootStore } = await openSearch({
      stores: { searchStore: { favsLeaguesSearch: [DAMLIGAN], searching: true } },
    });
    expect(rootStore.searchStore.favsLeaguesSearch).toEqual([]);
    expect(rootStore.searchStore.searching).toBe(false);
    expect(resultLines()).toEqual([]);
  });

  it('opens the page of the row tapped', async () => {
    const { rootStore } = await openSearch();
    // The page-opening methods are stubbed, so the taps record their arguments without leaving the
    // screen, and all three rows can be pressed from one set of hits.
    const aboutPage = jest.spyOn(rootStore.navStore, 'goToAboutPage').mockReturnValue();
    const matchPage = jest.spyOn(rootStore.navStore, 'goToMatchDetails').mockReturnValue();
    const leaguePage = jest.spyOn(rootStore.leagueStore, 'gatherInfoByLeague').mockResolvedValue();
    await searchFor('dam');
    fireEvent.press(screen.getByTestId('search-league-302'));
    expect(leaguePage).toHaveBeenCalledWith(302);
    fireEvent.press(screen.getByTestId('search-team-1002'));
    // A team row passes its sport's name along with the team, while a match row passes its id and
    // then the match itself.
    expect(aboutPage).toHaveBeenCalledWith(expect.objectContaining({ id: 1002 }), 'Ishockey');
    fireEvent.press(screen.getByTestId('search-match-11'));
    expect(matchPage).toHaveBeenCalledWith(11, MATCH_DAYS[0]?.matches?.[0]);
  });

  it('the clear icon empties field and hits at once and nothing comes back', async () => {
    await openSearch();
    await searchFor('dam');
    // No time passes between typing and clearing, so the search for "damligan" is still waiting
    // when the icon is pressed.
    fireEvent.changeText(screen.getByTestId('search-field'), 'damligan');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    expect(resultLines()).toEqual([]);
    // A second of fake time would fire a search left waiting, and settling would then let its
    // answer arrive. Checking before both steps would miss hits that come back late.
    act(() => jest.advanceTimersByTime(1000));
    await act(() => settle());
    expect(resultLines()).toEqual([]);
    // The one report belongs to "dam". The icon reports nothing, unlike deleting the text by hand,
    // which is tracked as an empty search.
    expect(Analytics.trackEvent).toHaveBeenCalledTimes(1);
  });

  it('takes a back press while it is shown and closes through the navigation store', async () => {
    const { rootStore } = await openSearch();
    const close = jest.spyOn(rootStore.navStore, 'closeBtmMenu');
    // The probe's answer is carried out of act through this variable; true means a handler on the
    // screen took the press.
    let consumed = false;
    act(() => {
      consumed = backProbe.press();
    });
    expect(consumed).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
