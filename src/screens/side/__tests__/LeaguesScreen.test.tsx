/*
 * Drives the league filter of one sport and checks rows, radios and gender switches against the
 * filter store's list of hidden league ids. Each test builds its own world, sets the hidden ids,
 * renders, then presses. The radios and switches are read as derived from that list: select-all
 * holds while no league of the sport is hidden, and a gender switch is on while no league of that
 * gender is. Changes are expected to rebuild the matches through loadAllMatches, which the tests
 * count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { Analytics } from '@/messaging/Analytics';
import { localeProbe } from '@/platform/locale';
import { LeaguesScreen } from '../LeaguesScreen';
import { makeFilterWorld, renderWithStores, routeOf } from '../../../../test/filtersHarness';

const { setPreferredLanguages } = localeProbe;

// Jest lifts this call above the imports, so the screen gets the mocked trackEvent too.
jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const FOOTBALL = { id: 1, name: 'Fotboll' };
/**
 * Five leagues belong to sport 1, one of them with the sport as the string '1'. League 13 has no
 * gender, the entry without an id must not become a row, and league 20 belongs to sport 5, to show
 * that other sports are left alone.
 */
const LEAGUES = [
  { id: 10, sport: 1, gender: 'm', name: 'Zeta' },
  { id: 11, sport: '1', gender: 'f', name: 'Damligan' },
  { id: 12, sport: 1, gender: 'm', name: 'Åby' },
  { id: 13, sport: 1, gender: '', name: 'alpha' },
  { id: 14, sport: 1, gender: 'm', name: 'Nordligan' },
  { sport: 1, name: 'No id' },
  { id: 20, sport: 5, gender: '', name: 'Nordic Open' },
];

// The preferred language is set first, so that the configuration made next can take it up; the
// tests look for English labels such as "Back".
beforeAll(() => {
  setPreferredLanguages(['en']);
  setI18nConfig();
});

// The mock is a single object for the whole module, so its calls would add up from test to test.
// Clearing wipes the calls and keeps the mock.
beforeEach(() => (Analytics.trackEvent as jest.Mock).mockClear());

/**
 * Leaving params out or passing undefined gives the football sport, while null does not trigger
 * the default and reaches the screen as null. Hidden ids are set before the render, so the first
 * drawing already shows them.
 */
async function renderLeagues(params: unknown = { sport: FOOTBALL }, hidden: number[] = []) {
  const world = await makeFilterWorld({ leagues: LEAGUES });
  runInAction(() => {
    world.filterStore.disabledLeagues = hidden;
  });
  renderWithStores(world, <LeaguesScreen route={routeOf('Leagues', params as object)} />);
  return world;
}

const checked = (testID: string): boolean =>
  screen.getByTestId(testID).props.accessibilityState.checked;
const radios = () => ({
  selectAll: checked('leagues-select-all'),
  clearAll: checked('leagues-clear-all'),
});
const genderSwitches = () => ({
  male: checked('leagues-male-switch'),
  female: checked('leagues-female-switch'),
});
/** A tap on a gender switch standing at the other value. */
const flip = (gender: 'male' | 'female', value: boolean) => {
  // A press only toggles, so a switch already standing at the wanted value would be turned the
  // wrong way; this stops the test first.
  expect(genderSwitches()[gender]).toBe(!value);
  fireEvent.press(screen.getByTestId(`leagues-${gender}-switch`));
};
/**
 * The pattern takes digits right after "league-", which leaves out league-gender-10 and the panel
 * controls that start with "leagues-".
 */
const rowIds = () => screen.queryAllByTestId(/^league-\d+$/).map(row => row.props.testID);
const enabledRows = () =>
  rowIds()
    .filter(id => checked(id))
    .map(id => Number(id.slice('league-'.length)));

describe('LeaguesScreen list', () => {
  it('titles the page with the sport and Back, and orders its leagues by code units', async () => {
    await renderLeagues();
    expect(screen.getByTestId('top-bar-title').props.children).toBe('Fotboll');
    expect(screen.getByText('Back')).toBeTruthy();
    // Capitals sort before small letters and Å after both: Damligan, Nordligan, Zeta, alpha, Åby.
    // A locale-aware sort would put alpha first.
    expect(rowIds()).toEqual(['league-11', 'league-14', 'league-10', 'league-13', 'league-12']);
  });

  it.each([
    [10, 'M'],
    [11, 'W'],
    [13, ''],
  ])('league %p shows the gender letter %p', async (id, letter) => {
    await renderLeagues();
    expect(screen.getByTestId(`league-gender-${id}`).props.children).toBe(letter);
  });

  it('a row press hides its league at once and selects clear-all; again shows it', async () => {
    const world = await renderLeagues();
    expect(radios()).toEqual({ selectAll: true, clearAll: false });
    fireEvent.press(screen.getByTestId('league-14'));
    expect(world.filterStore.disabledLeagues).toEqual([14]);
    expect(checked('league-14')).toBe(false);
    // One hidden league is enough to move the selection to clear-all, even though four rows are
    // still checked.
    expect(radios()).toEqual({ selectAll: false, clearAll: true });
    // League 14 is a male league, so hiding it turns the male switch off and leaves the female one
    // alone.
    expect(genderSwitches()).toEqual({ male: false, female: true });
    fireEvent.press(screen.getByTestId('league-14'));
    expect(radios()).toEqual({ selectAll: true, clearAll: false });
    expect(world.matchesStore.loadAllMatches).toHaveBeenCalledTimes(2);
    expect((Analytics.trackEvent as jest.Mock).mock.calls).toEqual([
      ['LeagueFilter', { id: 14, enabled: false }],
      ['LeagueFilter', { id: 14, enabled: true }],
    ]);
  });
});

describe('LeaguesScreen panel', () => {
  it('clear-all hides every league of the sport and rebuilds; select-all shows them again', async () => {
    const world = await renderLeagues(undefined, [20]);
    fireEvent.press(screen.getByTestId('leagues-clear-all'));
    // New ids are added after those already hidden, in the order of the league data and not of the
    // rows. Id 20 stays in front, and the entry without an id adds nothing.
    expect(world.filterStore.disabledLeagues).toEqual([20, 10, 11, 12, 13, 14]);
    expect(enabledRows()).toEqual([]);
    expect(radios()).toEqual({ selectAll: false, clearAll: true });
    expect(world.matchesStore.loadAllMatches).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('leagues-select-all'));
    expect(world.filterStore.disabledLeagues).toEqual([20]);
    expect(enabledRows()).toHaveLength(5);
    expect(world.matchesStore.loadAllMatches).toHaveBeenCalledTimes(2);
    // Events belong to single row presses; the two bulk choices send none.
    expect(Analytics.trackEvent).not.toHaveBeenCalled();
  });

  it('select-all while nothing of the sport is hidden does nothing', async () => {
    // League 20 is hidden but belongs to another sport, so for football nothing is hidden and no
    // rebuild is due.
    const world = await renderLeagues(undefined, [20]);
    fireEvent.press(screen.getByTestId('leagues-select-all'));
    expect(world.filterStore.disabledLeagues).toEqual([20]);
    expect(world.matchesStore.loadAllMatches).not.toHaveBeenCalled();
  });

  it('the male switch hides every male league, then shows them; others keep their state', async () => {
    const world = await renderLeagues(undefined, [10]);
    expect(genderSwitches()).toEqual({ male: false, female: true });
    // Turning the switch on shows all male leagues, which here brings back 10.
    flip('male', true);
    expect(world.filterStore.disabledLeagues).toEqual([]);
    flip('male', false);
    // Leagues 10, 12 and 14 are now hidden. Turning the female switch off next takes 11 as well,
    // and 13 remains because it has no gender and neither switch touches it.
    expect(enabledRows()).toEqual([11, 13]);
    expect(genderSwitches()).toEqual({ male: false, female: true });
    flip('female', false);
    expect(enabledRows()).toEqual([13]);
    expect(world.matchesStore.loadAllMatches).toHaveBeenCalledTimes(3);
  });

  it('a sport without leagues: select-all, both switches on, no rows, clear-all changes nothing', async () => {
    // Sport id 10 is also the id of the league Zeta, so an empty list shows that rows are picked
    // by their sport and not by their own id.
    const world = await renderLeagues({ sport: { id: 10, name: 'Skidor' } }, [20]);
    expect(rowIds()).toEqual([]);
    expect(radios()).toEqual({ selectAll: true, clearAll: false });
    expect(genderSwitches()).toEqual({ male: true, female: true });
    fireEvent.press(screen.getByTestId('leagues-clear-all'));
    // With no leagues there is nothing to hide, so select-all stays chosen even after clear-all is
    // pressed.
    expect(radios()).toEqual({ selectAll: true, clearAll: false });
    expect(world.filterStore.disabledLeagues).toEqual([20]);
  });

  // Each value is wrapped in its own array because it.each spreads a row into arguments. The cases
  // cover no params at all, no sport, a sport given as a bare name, and a null sport.
  it.each([[null], [{}], [{ sport: 'Fotboll' }], [{ sport: null }]])(
    'params %p count as a sport without leagues',
    async params => {
      await renderLeagues(params);
      expect(rowIds()).toEqual([]);
      expect(radios()).toEqual({ selectAll: true, clearAll: false });
    },
  );
});
