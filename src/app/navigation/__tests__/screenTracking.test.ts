/*
 * Checks the rules that turn navigation states into screen reports and drawer openings, without
 * rendering anything. `drawer` and `stack` build small nested states, the named constants combine
 * them into places in the app, and `follow` feeds a sequence of them through `screenChange`,
 * passing the remembered name from one step to the next. Each expectation therefore depends on the
 * order of the states, not just on the last one.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { deepestRouteName, screenChange } from '../screenTracking';

type AnyState = NavigationState | PartialState<NavigationState>;

// Builds a drawer state whose focused drawer route holds the given nested routes.
function drawer(route: string, nested?: AnyState, drawerOpen = false): AnyState {
  // Holds only a part of a real state, hence the cast. `state` and `history` are left out, not set
  // to undefined, when there is no nested navigator or the drawer is closed.
  return {
    type: 'drawer',
    index: 0,
    routes: [{ key: route, name: route, ...(nested ? { state: nested } : {}) }],
    ...(drawerOpen ? { history: [{ type: 'drawer', status: 'open' }] } : {}),
  } as unknown as AnyState;
}

/**
 * The last name given is the focused route, and a pair nests a state under its name:
 * `stack(['Home', stack('Matches')], 'MatchPage')` has index 1 and shows MatchPage above Home.
 */
function stack(...names: (string | [string, AnyState])[]): AnyState {
  const routes = names.map(entry =>
    typeof entry === 'string'
      ? { key: entry, name: entry }
      : { key: entry[0], name: entry[0], state: entry[1] },
  );
  return { type: 'stack', index: routes.length - 1, routes } as unknown as AnyState;
}

const onMatches = drawer('Screen', stack(['Home', stack('Matches')]));
/**
 * Differs from `onMatches` only in the history entry, which name tracking doesn't read.
 */
const onMatchesDrawerOpen = drawer('Screen', stack(['Home', stack('Matches')]), true);
const onChannels = drawer('Channels');
/**
 * The drawer route and the first route of its stack are both called 'Sports', so the deepest name
 * still matches a drawer page; in `onLeagues` it no longer does.
 */
const onSports = drawer('Sports', stack('Sports'));
const onLeagues = drawer('Sports', stack('Sports', 'Leagues'));
const onMatchPage = drawer('Screen', stack(['Home', stack('Matches')], 'MatchPage'));
const onFavorites = drawer('Screen', stack(['Home', stack('Matches', 'Favorites')]));

/** Runs states through the tracker as the container would, collecting what it does. */
function follow(start: AnyState, ...states: AnyState[]) {
  // The start state only seeds the remembered name and yields no report, as when the container
  // becomes ready.
  let remembered = deepestRouteName(start);
  const reports: string[] = [];
  const opens: string[] = [];
  for (const state of states) {
    const change = screenChange(remembered, state);
    remembered = change.remembered;
    if (change.report !== undefined) reports.push(change.report);
    // Records the screen at which the drawer opened. An opening comes with a report, so the
    // fallback only satisfies the type.
    if (change.openDrawer) opens.push(change.report ?? '');
  }
  return { reports, opens };
}

describe('deepestRouteName', () => {
  it.each([
    ['the match list inside the home stack', onMatches, 'Matches'],
    ['an overlay above the match list', onFavorites, 'Favorites'],
    ['the sports stack', onLeagues, 'Leagues'],
    ['a drawer page without a nested navigator', onChannels, 'Channels'],
    ['a drawer route whose stack has no state yet', drawer('Sports'), 'Sports'],
    [
      'a state from a link whose stack has no index yet (its last route shows)',
      {
        routes: [{ name: 'Screen', state: { routes: [{ name: 'Home' }, { name: 'MatchPage' }] } }],
      } as unknown as AnyState,
      'MatchPage',
    ],
  ])('finds %s', (_what, state, name) => {
    expect(deepestRouteName(state)).toBe(name);
  });

  it('gives nothing for no state', () => {
    expect(deepestRouteName(undefined)).toBeUndefined();
  });
});

describe('screenChange', () => {
  // All three states resolve to 'Matches', so every step returns early.
  it('reports nothing when only the drawer opened or params changed', () => {
    expect(follow(onMatches, onMatchesDrawerOpen, onMatches)).toEqual({ reports: [], opens: [] });
  });

  // Each row gives a title, the states with the start first, the expected reports and the screens
  // at which the drawer opens.
  it.each([
    [
      'Channels from the match list and back re-opens the drawer',
      [onMatches, onChannels, onMatches],
      ['Channels', 'Matches'],
      ['Matches'],
    ],
    [
      'Sports, Leagues and back to Sports leaves the drawer closed',
      [onMatches, onSports, onLeagues, onSports],
      ['Sports', 'Leagues', 'Sports'],
      [],
    ],
    [
      'the sports list back to the match list re-opens it',
      [onLeagues, onSports, onMatches],
      ['Sports', 'Matches'],
      ['Matches'],
    ],
    [
      'a drawer page opened from a match page returns there with the drawer closed',
      [onMatchPage, onChannels, onMatchPage],
      ['Channels', 'MatchPage'],
      [],
    ],
    [
      'a match page and back keeps the drawer closed',
      [onMatches, onMatchPage, onMatches],
      ['MatchPage', 'Matches'],
      [],
    ],
    [
      'Leagues straight back to the match list is no drawer page',
      [onLeagues, onMatches],
      ['Matches'],
      [],
    ],
  ])('%s', (_what, [start, ...states], reports, opens) => {
    expect(follow(start as AnyState, ...(states as AnyState[]))).toEqual({ reports, opens });
  });

  // The repeated Loading state is no change, and Loading is no drawer page, so arriving on Matches
  // leaves the drawer closed.
  it('the first report after the loading screen is the match list', () => {
    const loading = drawer('Screen', stack('Loading'));
    expect(follow(loading, loading, onMatches)).toEqual({ reports: ['Matches'], opens: [] });
  });
});
