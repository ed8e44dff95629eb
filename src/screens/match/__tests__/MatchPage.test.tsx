/*
 * Runs the match page inside a real stack navigator and root store, with the details request and
 * the socket calls replaced. Requests gather in a shared list in call order and stay open until a
 * case answers them, so the page can be looked at before and after its details arrive. One helper
 * mounts the page above a home screen; the cases then compare drawn texts, the store's details
 * record and the recorded calls. Store, list and spies are made afresh before each case.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction, toJS } from 'mobx';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MatchesService } from '@/api/services/MatchesService';
import type { EventDetails, Match } from '@/api/types';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { settle } from '../../../../test/isolated';
import { createRootStore } from '../../../../test/rootStore';
import { stackCards } from '../../../../test/stackCards';
import { backProbe } from '@/platform/back';
import { localeProbe } from '@/platform/locale';
import type { RootStore } from '@/stores/RootStore';
import { RootStoreProvider } from '@/stores/context';
import { MatchPage } from '../MatchPage';

const { setPreferredLanguages } = localeProbe;

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const cards = stackCards(navigation);

// Friday 5 June 2026, 20:45 on the clock of the zone the test runs in.
const KICK_OFF = new Date(2026, 5, 5, 20, 45).getTime() / 1000;

const ROW: Match = {
  id: 7,
  name: 'Alpha – Beta',
  time: KICK_OFF,
  sport: 1,
  league: 70,
  teams: [
    { id: 501, name: 'Alpha' },
    { id: 502, name: 'Beta' },
  ],
  tvchannels: [{ id: 3, name: 'Kanal 3' }],
};

/**
 * Team names differ from the row's on purpose: 'Alpha' on screen means the row drew it, 'Alpha FC'
 * means the details did. The score and the extra info exist only here.
 */
const DETAILS: EventDetails = {
  ...ROW,
  teams: [
    { id: 501, name: 'Alpha FC' },
    { id: 502, name: 'Beta FC' },
  ],
  tvchannels: [],
  match_score: '1 - 0',
  extra_info: 'Round 3',
};

let root: RootStore;
/**
 * Position is call order: asked[0] is the page's first details request, asked[1] its second.
 * Answering with undefined plays a failed request.
 */
let asked: { id: unknown; answer: (details: EventDetails | undefined) => Promise<void> }[];
let listening: jest.SpyInstance;

function Home(): React.JSX.Element {
  return <View testID="screen-Home" />;
}

function Other(): React.JSX.Element {
  return <View testID="screen-Other" />;
}

/**
 * The params are either the match record itself or an object holding it under matchInfo. Home has
 * to be on screen first, since the navigation ref works only once its container is mounted.
 */
async function openPage(params: object | undefined): Promise<void> {
  render(
    <RootStoreProvider rootStore={root}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenListeners={cards.listeners}
        >
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="MatchPage" component={MatchPage} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await screen.findByTestId('screen-Home');
  act(() => navigation.navigate('MatchPage', params));
  await screen.findByTestId('screen-MatchPage');
  await cards.opened();
}

/**
 * Gives the raw children, not joined text, so a toBe on a string holds only for an element with
 * that one string as its child. Hidden elements count too.
 */
const textOf = (testId: string): unknown =>
  screen.getByTestId(testId, { includeHiddenElements: true }).props.children;

const askedIds = (): unknown[] => asked.map(request => request.id);

beforeAll(() => {
  setPreferredLanguages(['en-GB']);
  setI18nConfig();
});

beforeEach(async () => {
  // Mounted by hand: the cases spy on the root's stores before the page mounts.
  root = await createRootStore();
  // MobX expects observable state to change inside an action. These entries match the row's sport
  // 1 and league 70, which is how the page finds the two names.
  runInAction(() => {
    root.sportsStore.allSports = [{ id: 1, name: 'Fotboll' }];
    root.leagueStore.allLeagues = [{ id: 70, name: 'Allsvenskan', info: '' }];
  });
  asked = [];
  jest.spyOn(MatchesService, 'getEventById').mockImplementation(
    id =>
      new Promise(resolve => {
        asked.push({
          id,
          // Settling inside act lets the store take the answer and the page redraw before the case
          // goes on, so its expectations need no waiting.
          answer: async details => {
            resolve(details);
            await act(() => settle());
          },
        });
      }),
  );
  // No socket opens, yet the arguments are kept: [7] means listening to match 7, and [7, true] is
  // what the session sends when the page is removed.
  listening = jest.spyOn(root.socketStore, 'startListening').mockImplementation(() => undefined);
  jest.spyOn(root.socketStore, 'getList').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MatchPage from a row', () => {
  it('draws header and tabs area at once from the row, then takes the details once', async () => {
    // Spied on before the page mounts, because the session sends the reminder update from an
    // effect of the first render. The real method still runs.
    const reminder = jest.spyOn(root.matchesStore, 'updateReminder');
    await openPage(ROW);
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('More')).toBeTruthy();
    expect(textOf('match-top-bar-date')).toBe('Fr, 5 Jun');
    expect(textOf('match-team-home-name')).toBe('Alpha');
    expect(textOf('match-team-away-name')).toBe('Beta');
    expect(textOf('match-time-circle')).toBe('20:45');
    expect(screen.getByText(' Allsvenskan ')).toBeTruthy();
    expect(screen.getByText(' Fotboll')).toBeTruthy();
    expect(screen.queryByTestId('match-page-loading')).toBeNull();
    expect(screen.getByTestId('match-tabs-area').props.accessibilityState).toEqual({ busy: false });
    expect(root.sportsStore.sportName).toBe('Fotboll');
    expect(listening.mock.calls).toEqual([[7]]);
    expect(reminder).toHaveBeenCalledWith(ROW);
    expect(askedIds()).toEqual([7]);

    // The answer ends loadDetails, whose callback merges the new teams and score into the page's
    // match. That changed match goes through the session's take again, where the unchanged id 7
    // stops a second request and a second listen.
    await asked[0]?.answer(DETAILS);
    expect(textOf('match-team-home-name')).toBe('Alpha FC');
    expect(textOf('match-time-circle')).toBe('1 - 0');
    expect(textOf('match-extra-info')).toBe('Round 3');
    // The merge asks for nothing more, and the socket stays as it was.
    expect(askedIds()).toEqual([7]);
    expect(listening.mock.calls).toEqual([[7]]);
  });

  it('keeps the row’s match when the answer fails', async () => {
    await openPage(ROW);
    // The callback runs for a failed request as well, but the merge is skipped while the details
    // have no teams.
    await asked[0]?.answer(undefined);
    expect(textOf('match-team-home-name')).toBe('Alpha');
    expect(screen.queryByTestId('match-extra-info')).toBeNull();
  });

  it('shows the first live incident’s score of a running match in the circle', async () => {
    // Thirty minutes ago in unix seconds, so the match is running whenever the test runs. Row and
    // details both get this time. The incident's 2 - 1 must then win over the details' 1 - 0.
    const time = Math.floor(Date.now() / 1000) - 30 * 60;
    await openPage({ ...ROW, time });
    await asked[0]?.answer({ ...DETAILS, time });
    act(() => root.socketStore.setLiveScore({ id: 7, match_incidents: [{ score: '2 - 1' }] }));
    expect(textOf('match-time-circle')).toBe('2 - 1');
    // The incident brings a live tab, whose scene the tab view draws on a timer.
    await screen.findByTestId('live-score-list', { includeHiddenElements: true });
  });

  it('top-bar back empties the details, goes back and closes the socket', async () => {
    await openPage(ROW);
    await asked[0]?.answer(DETAILS);
    fireEvent.press(screen.getByTestId('match-top-bar-back'));
    await screen.findByTestId('screen-Home');
    await waitFor(() => expect(screen.queryByTestId('screen-MatchPage')).toBeNull());
    expect(toJS(root.matchesStore.matchesDetails)).toEqual({});
    // This last call comes from the session's remove as the page unmounts, hence the wait for the
    // screen to be gone.
    expect(listening.mock.calls.at(-1)).toEqual([7, true]);
  });

  it('hardware back empties the live entry and the details and leaves the press to the navigator', async () => {
    const stop = jest.spyOn(root.socketStore, 'stopListening');
    await openPage(ROW);
    await asked[0]?.answer(DETAILS);
    let taken: boolean | undefined;
    act(() => {
      // The handler's result is kept in an outer variable, as act does not hand it back. False
      // means the press was not consumed.
      taken = backProbe.press();
    });
    expect(taken).toBe(false);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(toJS(root.matchesStore.matchesDetails)).toEqual({});
    // What the phone's navigator does with a press nobody took.
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('screen-MatchPage')).toBeNull());
    expect(listening.mock.calls.at(-1)).toEqual([7, true]);
    expect(backProbe.handlerCount()).toBe(0);
  });

  it('hardware back on a page above leaves this page’s details and socket alone', async () => {
    const stop = jest.spyOn(root.socketStore, 'stopListening');
    await openPage(ROW);
    await asked[0]?.answer(DETAILS);
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('screen-Other');
    await cards.opened();
    // The match page is still mounted below, but its back handler counts only while it is in
    // front, so its session never sees this press.
    expect(backProbe.press()).toBe(false);
    expect(stop).not.toHaveBeenCalled();
    expect(toJS(root.matchesStore.matchesDetails)).toMatchObject({ id: 7 });
  });

  it('More toggles the menu box', async () => {
    await openPage(ROW);
    const more = screen.getByTestId('match-top-bar-more');
    fireEvent.press(more);
    const box = screen.getByTestId('match-more-menu');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ position: 'absolute', right: 0 });
    // The top bar lies outside the body that closes the menu on a touch end, so the second press
    // just toggles it shut.
    fireEvent.press(more);
    expect(screen.queryByTestId('match-more-menu')).toBeNull();
  });
});

describe('MatchPage from a link', () => {
  it('shows the top bar over a large indicator until the link’s answer sets the match', async () => {
    await openPage({ matchInfo: undefined });
    expect(screen.getByTestId('match-top-bar')).toBeTruthy();
    expect(textOf('match-top-bar-date')).toBe('');
    const indicator = screen.getByTestId('match-page-loading');
    expect(indicator.props).toMatchObject({ size: 'large', color: '#000' });
    expect(askedIds()).toEqual([]);
    expect(listening).not.toHaveBeenCalled();

    // New params reach the page's effect, which picks the match and hands it to the session. The
    // request that follows is still open here, so 'Alpha FC' comes from the link's own record.
    act(() => navigation.setParams({ matchInfo: DETAILS }));
    expect(await screen.findByText('Alpha FC')).toBeTruthy();
    expect(screen.queryByTestId('match-page-loading')).toBeNull();
    expect(askedIds()).toEqual([7]);
    expect(listening.mock.calls).toEqual([[7]]);
  });
});

describe('MatchPage given another match by its link', () => {
  it('loads, listens to and takes the details of the new match', async () => {
    await openPage({ matchInfo: ROW });
    await asked[0]?.answer(DETAILS);
    act(() =>
      navigation.setParams({ matchInfo: { ...ROW, id: 8, teams: [{ id: 9, name: 'Gamma' }] } }),
    );
    await waitFor(() => expect(askedIds()).toEqual([7, 8]));
    // Switching matches sends no closing call for 7; the session simply starts listening to 8.
    expect(listening.mock.calls).toEqual([[7], [8]]);
    // Request 8 is still open: the session emptied the record of match 7 before asking.
    expect(toJS(root.matchesStore.matchesDetails)).toEqual({});
    await asked[1]?.answer({ id: 8, teams: [{ id: 9, name: 'Gamma FC' }], extra_info: 'Cup' });
    expect(textOf('match-team-home-name')).toBe('Gamma FC');
    expect(textOf('match-extra-info')).toBe('Cup');
  });
});

describe('MatchPage without teams', () => {
  it('draws at once when its teams are no list, counting them as none', async () => {
    // Only undefined and null count as missing teams for the page, so this string lets the body
    // draw without waiting for the details.
    await openPage({ id: 9, name: 'Gala', time: KICK_OFF, teams: 'none' });
    expect(textOf('match-name')).toBe('Gala');
  });

  it.each<[string, EventDetails | undefined]>([
    ['an answer without teams', { id: 9, extra_info: 'Gala night' }],
    ['a failed answer', undefined],
  ])(
    'stays blank while loading, then after %s shows the name above the circle',
    async (_, answer) => {
      await openPage({ id: 9, name: 'Gala', time: KICK_OFF });
      expect(screen.getByTestId('match-top-bar')).toBeTruthy();
      // Neither header nor indicator: the match is known, so there is no spinner, but without
      // teams the body waits for the request to end.
      expect(screen.queryByTestId('match-header')).toBeNull();
      expect(screen.queryByTestId('match-page-loading')).toBeNull();
      await asked[0]?.answer(answer);
      expect(textOf('match-name')).toBe('Gala');
      expect(textOf('match-time-circle')).toBe('20:45');
    },
  );
});

describe('MatchPage and other matches', () => {
  it('clears another match’s record first and never shows a late answer of it', async () => {
    runInAction(() => {
      root.matchesStore.matchesDetails = { id: 8, extra_info: 'Other match', match_score: '5 - 5' };
    });
    await openPage(ROW);
    // Nothing has been answered yet, so the empty record shows the clear comes before the
    // request's answer.
    expect(toJS(root.matchesStore.matchesDetails)).toEqual({});
    // The other match's answer lands after the clear.
    act(() =>
      runInAction(() => {
        root.matchesStore.matchesDetails = {
          id: 8,
          extra_info: 'Late',
          liveObject: { match_incidents: [{ score: '9 - 9' }] },
        };
      }),
    );
    // The record now carries id 8 while the page asks for the details of 7, so neither its extra
    // info nor its 9 - 9 is drawn.
    expect(screen.queryByText('Late')).toBeNull();
    expect(textOf('match-time-circle')).toBe('20:45');
  });

  it('back in front after another page took the record, loads its own and listens again', async () => {
    await openPage(ROW);
    await asked[0]?.answer(DETAILS);
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('screen-Other');
    await cards.opened();
    act(() =>
      runInAction(() => {
        // Stands in for a page above that loaded its own match. On return the session finds id 8
        // instead of 7 and asks again.
        root.matchesStore.matchesDetails = { id: 8, extra_info: 'Other match' };
      }),
    );
    act(() => navigation.goBack());
    await waitFor(() => expect(askedIds()).toEqual([7, 7]));
    expect(listening.mock.calls).toEqual([[7], [7]]);
    expect(root.matchesStore.matchId).toBe(7);
    await asked[1]?.answer(DETAILS);
    // The extra info is read from the store's record, not merged into the page's match, so it
    // shows that the second answer landed.
    expect(textOf('match-extra-info')).toBe('Round 3');
  });

  it('back in front with its own record still held asks for nothing', async () => {
    await openPage(ROW);
    await asked[0]?.answer(DETAILS);
    act(() => navigation.navigate('Other'));
    await screen.findByTestId('screen-Other');
    await cards.opened();
    act(() => navigation.goBack());
    // The repeated listen proves the focus handler has run; only then does the single request
    // below mean that nothing was asked again.
    await waitFor(() => expect(listening.mock.calls).toEqual([[7], [7]]));
    expect(askedIds()).toEqual([7]);
  });

  it('listens again when live scores come back on while it is in front', async () => {
    await openPage(ROW);
    act(() => root.socketStore.setActive(false));
    // A separate step from switching off: the page's reaction fires on a change from off to on,
    // and both in one MobX batch would show it no change.
    act(() => root.socketStore.setActive(true));
    // Calls for other ids are left out, so the case counts just this page's listening.
    expect(listening.mock.calls.filter(call => call[0] === 7)).toEqual([[7], [7]]);
  });
});
