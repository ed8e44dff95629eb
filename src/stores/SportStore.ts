import { action, makeObservable, observable, runInAction } from 'mobx';
import { readCatalogue } from '@/api/answers';
import { handleError } from '@/api/errorReporting';
import { SportsService } from '@/api/services/SportsService';
import type { Match, Sport } from '@/api/types';
import { BuildConfig } from '@/config/BuildConfig';
import { openPage } from './openPage';
import type { RootStore } from './RootStore';
import { storedList } from './storedValues';

const DARK_FALLBACK_ICON = '/media/2020/11/icon_sport_other_dark_filled.png';
const LIGHT_FALLBACK_ICON = '/media/2020/11/icon_sport_other_light_filled.png';

/** A sport missing either logo gets both fallback icons, so its two logos always match. */
function withFallbackIcons(sport: Sport): Sport {
  if (sport.logo && sport.logo_white) return sport;
  const origin = BuildConfig.SPORT_ICON_ORIGIN ?? '';
  return { ...sport, logo: origin + DARK_FALLBACK_ICON, logo_white: origin + LIGHT_FALLBACK_ICON };
}

export class SportStore {
  static readonly storageKey = 'sport';
  static readonly persistedFields = ['allSports'] as const;
  static readonly readStored = storedList('allSports', readCatalogue<Sport>);

  allSports: Sport[] = [];
  /** Title of a page that has neither a league name nor a title of its own. */
  sportName = '';
  rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    // Replaced whole, never edited in place: outside data never goes through deep conversion.
    makeObservable(this, {
      allSports: observable.ref,
      sportName: observable,
      setSportNameMobx: action,
    });
  }

  get getMatchesStoreArray(): Match[] {
    return this.rootStore.matchesStore.matchesArrayInGeneral;
  }

  get getNavigation() {
    return this.rootStore.navStore.navigationRef;
  }

  async fetchAllSports(): Promise<void> {
    try {
      const sports = await SportsService.getSports({ public: true });
      if (!Array.isArray(sports)) throw new Error('No sports to show');
      runInAction(() => {
        this.allSports = sports.map(withFallbackIcons);
        const filterStore = this.rootStore.filterStore;
        if (filterStore.enabledSports.length === 0) filterStore.setSports(this.allSports);
      });
      this.renewStaleWhitelist();
    } catch (error) {
      handleError(error, 'fetchAllSports');
    }
  }

  /**
   * A whitelist of which no id is a known sport (corrupted, or left from sports the site no
   * longer has) would hide every match for good: it is refilled as on a first start, and the
   * day pages are rebuilt to show the matches again. Outside an action, so that the day lists
   * see the rebuild's loading flag.
   */
  renewStaleWhitelist(): void {
    const { filterStore, matchesStore } = this.rootStore;
    if (this.allSports.length === 0 || !filterStore.whitelistIsStale(this.allSports)) return;
    filterStore.setSports(this.allSports);
    matchesStore.loadAllMatches();
  }

  setSportNameMobx(name: string): void {
    this.sportName = name;
  }

  /** Opens a sport's page from the loaded matches alone, so it works offline. */
  async gatherInfoBySport(sportId: number, name: string): Promise<void> {
    try {
      const infoData = this.getMatchesStoreArray.filter(match => match.sport === sportId);
      this.setSportNameMobx(name);
      // The sport's id goes along, so the page's address names the sport.
      openPage(this.getNavigation, 'AboutDataPage', {
        infoData,
        sport: { id: sportId, isSport: true, infoData },
        isSport: true,
      });
    } catch (error) {
      handleError(error, 'gatherInfoBySport');
    }
  }

  getSportsName(record: { sport?: unknown }): Sport[] {
    const sportId = Number(record.sport);
    return this.allSports.filter(sport => sport?.id === sportId && Boolean(sport.name));
  }
}
