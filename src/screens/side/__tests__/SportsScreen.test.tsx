import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { Analytics } from '@/messaging/Analytics';
import { localeProbe } from '@/platform/locale';
import { SportsScreen } from '../SportsScreen';
import { makeFilterWorld, renderWithStores } from '../../../../test/filtersHarness';

const { setPreferredLanguages } = localeProbe;

jest.mock('@/messaging/Analytics', () => ({ Analytics: { trackEvent: jest.fn() } }));

const SPORTS = [
  { id: 3, name: 'Handboll', logo: 'https://logos.example.test/3.png' },
  { id: 1, name: 'Fotboll', logo: 'https://logos.example.test/1.png' },
  'broken',
  { id: 5, name: 'Tennis' },
];

beforeAll(() => {
  setPreferredLanguages(['en']);
  setI18nConfig();
});

beforeEach(() => (Analytics.trackEvent as jest.Mock).mockClear());

async function renderSports(enabledSports: number[] = []) {
  const world = await makeFilterWorld({ sports: SPORTS });
  runInAction(() => {
    world.filterStore.enabledSports = enabledSports;
  });
  renderWithStores(world, <SportsScreen />);
  return world;
}

const switches = () =>
  [3, 1, 5].map(id => screen.getByTestId(`sport-switch-${id}`).props.value as boolean);
const flip = (id: number, value: boolean) =>
  fireEvent(screen.getByTestId(`sport-switch-${id}`), 'valueChange', value);

describe('SportsScreen', () => {
  it('titles the page without back text and lists the sports in server order', async () => {
    await renderSports();
    expect(screen.getByTestId('top-bar-title').props.children).toBe('Sport settings');
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.getAllByTestId(/^sport-\d+$/).map(row => row.props.testID)).toEqual([
      'sport-3',
      'sport-1',
      'sport-5',
    ]);
    const asIs = { normalizer: (text: string) => text };
    expect(within(screen.getByTestId('sport-1')).getByText(' Fotboll ', asIs)).toBeTruthy();
  });

  it.each([
    ['empty: every sport on', [], [true, true, true]],
    ['holding some: those on', [1, 5], [false, true, true]],
    ['lacking every one shown: all off', [9], [false, false, false]],
  ])('with the list %s', async (_case, list, states) => {
    await renderSports(list);
    expect(switches()).toEqual(states);
  });

  it('from an empty list, one switch off lists every other sport and rebuilds once', async () => {
    const world = await renderSports([]);
    flip(1, false);
    expect(world.filterStore.enabledSports).toEqual([3, 5]);
    expect(switches()).toEqual([true, false, true]);
    expect(world.matchesStore.loadAllMatches).toHaveBeenCalledTimes(1);
    expect(Analytics.trackEvent).toHaveBeenCalledWith('SportFilter', { id: 1, enabled: false });
    expect(world.goToLeagueFilter).not.toHaveBeenCalled();
  });

  it('the last sport on going off empties the list: every switch turns on', async () => {
    const world = await renderSports([5]);
    flip(5, false);
    expect(world.filterStore.enabledSports).toEqual([]);
    expect(switches()).toEqual([true, true, true]);
    flip(3, true);
    expect(world.filterStore.enabledSports).toEqual([1, 5]);
  });

  it('a press on the row opens the league filter of its sport', async () => {
    const world = await renderSports();
    fireEvent.press(screen.getByTestId('sport-5'));
    expect(world.goToLeagueFilter).toHaveBeenCalledWith(SPORTS[3]);
  });

  it('an empty catalogue leaves an empty list', async () => {
    const world = await makeFilterWorld({ sports: [] });
    renderWithStores(world, <SportsScreen />);
    expect(screen.getByTestId('top-bar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^sport-/)).toEqual([]);
  });
});
