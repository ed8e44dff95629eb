import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { action, computed, makeObservable, observable, when } from 'mobx';
import { LeaguesService } from '@/api/services/LeaguesService';
import { TeamsService } from '@/api/services/TeamsService';
import type { League, Match, Team } from '@/api/types';
import type { AboutDataParams, MatchPageParams } from '@/types/routes';
import { Analytics } from '@/messaging/Analytics';
import { localDateOfKey, localToday, ownDate } from '@/stores/matches/days';
import type { RootStore } from './RootStore';
import { playsIn } from './TeamsStore';

/** The one navigation container of the app; the navigators attach it when they mount. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** What the store needs of the home feed's lists (the pager and the date bar). */
export interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean }): void;
}

const HOME_ROUTE = 'Matches';
/** Today's position in a freshly built date bar, which starts three days back. */
const DEFAULT_DAY_INDEX = 3;
const SCROLL_DELAY_MS = 300;

function hasOwn(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

export class NavigationStore {
  activeIndex = 0;
  matchPageIndex = DEFAULT_DAY_INDEX;
  dateBarIndex = DEFAULT_DAY_INDEX;
  drawerEnabled = true;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase> = navigationRef;
  matchListRef: ScrollableList | null = null;
  topBarScroll: ScrollableList | null = null;
  /**
   * The page a jump (calendar, bottom bar) is scrolling the pager to. Until the pager comes to
   * rest there, a settle elsewhere is the list catching up, not the user's choice.
   */
  pendingPageIndex: number | null = null;
  /** Counts the choices of a day that ask to go there (a tap, a jump), also of the day shown. */
  selectionRequests = 0;
  previousState = HOME_ROUTE;
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      activeIndex: observable,
      matchPageIndex: observable,
      dateBarIndex: observable,
      selectionRequests: observable,
      drawerEnabled: observable,
      navigationRef: observable.ref,
      matchListRef: observable.ref,
      topBarScroll: observable.ref,
      previousState: observable,
      getAllLeagues: computed,
      topBarScrollRef: computed,
      getDateBarIdx: computed,
      todayIndex: computed,
      setDrawerEnabled: action,
      setMatchListRef: action,
      setTopBarScroll: action,
      chooseNav: action,
      bottomNavigate: action,
      closeBtmMenu: action,
      goBack: action,
      setDateBarIndex: action,
      setMatchPageIndex: action,
    });
  }

  get getMatchesStore(): RootStore['matchesStore'] {
    return this.rootStore.matchesStore;
  }

  get getAllLeagues(): League[] {
    return this.rootStore.leagueStore.allLeagues;
  }

  get getSportStore(): RootStore['sportsStore'] {
    return this.rootStore.sportsStore;
  }

  get topBarScrollRef(): ScrollableList | null {
    return this.topBarScroll;
  }

  get getDateBarIdx(): number {
    return this.dateBarIndex;
  }

  /** Position of today's local day among the day buckets, or -1. */
  get todayIndex(): number {
    return this.findTodayIndex();
  }

  setDrawerEnabled(flag: boolean): void {
    this.drawerEnabled = flag;
  }

  setMatchListRef(list: ScrollableList | null): void {
    this.matchListRef = list;
  }

  setTopBarScroll(list: ScrollableList | null): void {
    this.topBarScroll = list;
  }

  chooseNav(route: string, index: number): void {
    this.activeIndex = index;
    this.bottomNavigate(route);
    if (route !== HOME_ROUTE) return;
    const barToday = this.findBarTodayIndex();
    if (barToday < 0) return;
    this.dateBarIndex = barToday;
    this.matchPageIndex = barToday;
  }

  bottomNavigate(route: string): void {
    if (route === this.previousState) {
      if (route === HOME_ROUTE) {
        const today = this.findTodayIndex();
        const target = today < 0 ? DEFAULT_DAY_INDEX : today;
        this.setMatchPageIndex(target);
        this.setDateBarIndex(target, true);
      }
      Analytics.trackMatchPage(this.matchPageIndex);
      return;
    }
    if (this.navigationRef.isReady()) {
      // Leaves the overlay that is open before another one (or home) is shown.
      if (this.previousState !== HOME_ROUTE && this.navigationRef.canGoBack())
        this.navigationRef.goBack();
      this.navigationRef.navigate(route);
    }
    this.previousState = route;
  }

  closeBtmMenu(): void {
    this.activeIndex = 0;
    this.containerGoBack();
    this.previousState = HOME_ROUTE;
  }

  goBack(route = '', resetIndex = false): void {
    if (resetIndex) this.activeIndex = 0;
    this.containerGoBack();
    this.previousState = route === '' ? HOME_ROUTE : route;
  }

  setDateBarIndex(index: number, scroll = false): void {
    const from = this.matchPageIndex;
    this.dateBarIndex = index;
    this.matchPageIndex = index;
    Analytics.trackMatchPage(index);
    if (scroll) this.selectionRequests += 1;
    if (!scroll || !this.matchListRef) return;
    // A choice of the page shown moves nothing, so no settle would ever end its jump.
    this.pendingPageIndex = index === from ? null : index;
    // The pager can only reach the page once it has one page per bar date.
    when(
      () =>
        this.rootStore.matchesStore.getMatchDays.length ===
        this.rootStore.calendarStore.topDateBarDates.length,
      () => {
        setTimeout(() => this.scrollAsync(index, Math.abs(index - from) <= 1), SCROLL_DELAY_MS);
      },
    );
  }

  setMatchPageIndex(index: number): void {
    Analytics.trackMatchPage(index);
    this.matchPageIndex = index;
  }

  /**
   * Scrolls the pager and the date bar; each may fail on its own without effect. A jump past
   * the next page is made at once: sliding through the pages between would draw each of them.
   */
  scrollAsync(index: number, animated = true): void {
    try {
      this.matchListRef?.scrollToIndex({ index, animated });
    } catch {
      // An index out of range or a list that is gone: nothing to scroll.
    }
    try {
      this.topBarScroll?.scrollToIndex({ index: index - 1, animated: true });
    } catch {
      // The date bar has no entry before the first one.
    }
  }

  goToMatchDetails(matchId: number | undefined, params: MatchPageParams): void {
    if (!this.navigationRef.isReady()) return;
    const { matchesStore } = this.rootStore;
    matchesStore.setMatchId(matchId);
    // The page does not wait for the record.
    void matchesStore.getMatchesDetails(matchId);
    this.navigationRef.navigate('Screen', { screen: 'MatchPage', params });
  }

  async goToLeaguePage(leagueId: number | string | undefined): Promise<void> {
    if (!this.navigationRef.isReady()) return;
    const loaded = this.rootStore.matchesStore.matchesArrayInGeneral.filter(
      match => match.league === leagueId,
    );
    const infoData =
      loaded.length > 0
        ? loaded
        : await LeaguesService.getLeagueEvents(leagueId as number | string);
    const leagueInfo = this.rootStore.leagueStore.allLeagues.filter(
      league => league.id === leagueId,
    );
    const params: AboutDataParams = { infoData: infoData ?? undefined, leagueInfo };
    const title = leagueInfo[0]?.name;
    if (title !== undefined) params.title = title;
    this.navigate('AboutDataPage', params);
  }

  async goToTeamsPage(team: Team): Promise<void> {
    if (!this.navigationRef.isReady()) return;
    const loaded = this.rootStore.matchesStore.matchesArrayInGeneral.filter(match =>
      playsIn(match, team.id),
    );
    const infoData =
      loaded.length > 0 ? loaded : await TeamsService.getTeamEvents(team.id as number);
    this.navigate('AboutDataPage', {
      infoData: infoData ?? undefined,
      teamData: team,
      title: team.name,
    });
  }

  /** Opens what a search or favourites row holds: a match, a league or a team. */
  goToAboutPage(record: Match | League | Team, sportName: string): void {
    this.rootStore.sportsStore.setSportNameMobx(sportName);
    if (hasOwn(record, 'tvchannels')) {
      this.goToMatchDetails(record.id, record as Match);
    } else if (hasOwn(record, 'info')) {
      void this.goToLeaguePage(record.id);
    } else {
      void this.goToTeamsPage(record as Team);
    }
  }

  private navigate(route: string, params: object): void {
    if (this.navigationRef.isReady()) this.navigationRef.navigate(route, params);
  }

  private containerGoBack(): void {
    if (this.navigationRef.isReady() && this.navigationRef.canGoBack()) this.navigationRef.goBack();
  }

  private findTodayIndex(): number {
    const today = localToday();
    const keys = [...this.rootStore.matchesStore.combinedMatches.keys()].sort((x, y) => x - y);
    return keys.findIndex(key => localDateOfKey(key) === today);
  }

  /** Today is the bar entry whose own date is the device's date (not the UTC one). */
  private findBarTodayIndex(): number {
    const today = localToday();
    return this.rootStore.calendarStore.topDateBarDates.findIndex(
      barDate => ownDate(barDate) === today,
    );
  }
}
