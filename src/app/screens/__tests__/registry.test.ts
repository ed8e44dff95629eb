/*
 * Pins the four route tables, and checks that they agree with the screen registry in both
 * directions: every route resolves to a component, and every registered screen is used by a route.
 * Adding, renaming or reordering a route or screen therefore means changing the lists here too.
 */
import {
  DRAWER_ROUTES,
  HOME_ROUTES,
  MAIN_ROUTES,
  SPORTS_INITIAL_ROUTE,
  SPORTS_ROUTES,
} from '@/app/navigation/routes';
import { resolveComponent } from '@/app/navigation/stacks';
import { ScreenRegistry, WebViewScreen, type ScreenName } from '../registry';

/**
 * Keeps only the name and component; other route fields are not compared.
 */
const table = (routes: readonly { name: string; component: string }[]) =>
  routes.map(({ name, component }) => [name, component]);

describe('route table', () => {
  it('registers every route in order with its component', () => {
    expect(table(DRAWER_ROUTES)).toEqual([
      ['Screen', 'StackNav'],
      ['Settings', 'SettingsScreen'],
      ['Channels', 'ChannelsScreen'],
      ['Sports', 'SportsStack'],
      ['AboutUs', 'AboutUs'],
      ['PrivacyPolicy', 'PrivacyPolicy'],
      ['Terms', 'TermsConditions'],
      ['ContactUs', 'ContactUs'],
    ]);
    // Four routes share AboutDataScreen, so a component name does not identify a route.
    expect(table(MAIN_ROUTES)).toEqual([
      ['Loading', 'LoadingScreen'],
      ['Welcome', 'WelcomeScreen'],
      ['Home', 'MatchesNav'],
      ['MatchPage', 'MatchPage'],
      ['AboutDataPage', 'AboutDataScreen'],
      ['LeagueScreen', 'AboutDataScreen'],
      ['TeamScreen', 'AboutDataScreen'],
      ['SportScreen', 'AboutDataScreen'],
      ['AllFavs', 'AllFavsScreen'],
      ['News', 'NewsScreen'],
      ['Article', 'ArticleScreen'],
    ]);
    expect(table(HOME_ROUTES)).toEqual([
      ['Matches', 'MatchesScreen'],
      ['Favorites', 'FavoritesScreen'],
      ['Search', 'SearchScreen'],
      ['SportFilter', 'SportBottomFilterMenu'],
      ['Calendar', 'CalendarScreen'],
    ]);
    expect(table(SPORTS_ROUTES)).toEqual([
      ['Matches', 'MatchesScreen'],
      ['Sports', 'SportsScreen'],
      ['Leagues', 'LeaguesScreen'],
    ]);
    // Named separately because the initial route is the second entry, not the first.
    expect(SPORTS_INITIAL_ROUTE).toBe('Sports');
  });

  it('finds a component for every route', () => {
    for (const { name, component } of [
      ...DRAWER_ROUTES,
      ...MAIN_ROUTES,
      ...HOME_ROUTES,
      ...SPORTS_ROUTES,
    ]) {
      // The name is included so that a failure shows which route has no component;
      // expect.anything() rejects only null and undefined.
      expect([name, resolveComponent(component)]).toEqual([name, expect.anything()]);
    }
  });
});

describe('screen registry', () => {
  it('holds the twenty screens, each used by a route', () => {
    const names = Object.keys(ScreenRegistry).sort();
    // The tables above name 23 different components, so three of them are found outside the
    // registry.
    expect(names).toHaveLength(20);
    const used = new Set(
      [...DRAWER_ROUTES, ...MAIN_ROUTES, ...HOME_ROUTES, ...SPORTS_ROUTES].map(r => r.component),
    );
    expect(names.filter(name => !used.has(name as ScreenName))).toEqual([]);
    for (const component of Object.values(ScreenRegistry)) expect(component).toBeTruthy();
  });

  it('also exports the site web view, which no navigator registers', () => {
    expect(WebViewScreen).toBeTruthy();
    // Compared by value, so registering it under another name would also fail.
    expect(Object.values(ScreenRegistry)).not.toContain(WebViewScreen);
  });
});
