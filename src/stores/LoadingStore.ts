import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { handleError } from '@/api/errorReporting';
import { renewToken } from '@/api/httpClient';
import { afterNextFrame } from '@/utils/afterNextFrame';
import {
  activateRemoteConfig,
  fetchRemoteConfig,
  getRemoteValue,
  setRemoteDefaults,
} from '@/platform/remoteConfig';
import type { RootStore } from './RootStore';

/** Holds "true" or "false": the update flag of the last activation. */
const REQ_UPDATE_KEY = 'req_update';
const REQUIRE_UPDATE_PARAM = 'require_update';
const REMOTE_CACHE_SECONDS = 600;

export class LoadingStore {
  hasLoaded = false;
  downloading = false;
  show_terms: unknown = false;
  show_contact: unknown = false;
  /** No value until the stored flag has been read. */
  require_update: boolean | undefined = undefined;

  rootStore: RootStore;

  /** The refresh run going on, if any. */
  private running: Promise<void> | undefined = undefined;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      hasLoaded: observable,
      downloading: observable,
      // As the site sent them, which may be anything: never converted deeply.
      show_terms: observable.ref,
      show_contact: observable.ref,
      require_update: observable,
      displayTerms: computed,
      displayContact: computed,
      setHasLoaded: action,
      setDownloading: action,
    });
  }

  get displayTerms(): unknown {
    return this.show_terms;
  }

  get displayContact(): unknown {
    return this.show_contact;
  }

  setHasLoaded(flag: boolean): void {
    this.hasLoaded = this.require_update === undefined ? false : flag;
  }

  setDownloading(flag: boolean): void {
    this.downloading = flag;
  }

  /** Refreshes `require_update`; rejects when a remote-configuration step fails. */
  async setRemoteConfig(): Promise<void> {
    const stored = await readStoredFlag();
    runInAction(() => {
      this.require_update = stored === 'true';
    });
    await setRemoteDefaults({ [REQUIRE_UPDATE_PARAM]: false });
    await fetchRemoteConfig(REMOTE_CACHE_SECONDS);
    const activated = await activateRemoteConfig();
    if (!activated) return;
    const flag = getRemoteValue(REQUIRE_UPDATE_PARAM).asBoolean();
    runInAction(() => {
      this.require_update = flag;
    });
    // Stored from the boolean reading, so the next start reads back what this run decided.
    AsyncStorage.setItem(REQ_UPDATE_KEY, String(flag)).catch(failure =>
      handleError(failure, 'saveKey'),
    );
  }

  /**
   * One refresh run. Never rejects; always ends with loading done and downloading over. A call
   * while a run is going joins it, so triggers that meet (the first connectivity report, the
   * day-change test, the loading screen) send each request once.
   */
  getAllDataFromApi(): Promise<void> {
    this.running ??= this.refresh().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async refresh(): Promise<void> {
    try {
      const connected = (await NetInfo.fetch()).isConnected === true;
      try {
        await this.setRemoteConfig();
      } catch {
        // The stored flag stands; the run goes on without the remote configuration.
      }
      this.rootStore.calendarStore.createTopDateBar();
      if (connected && this.require_update === false) await this.download();
    } catch {
      // Reachability or the site options (and so the token) failed: the run ends here. The HTTP
      // layer and the renewal have reported their failures.
    }
    this.setHasLoaded(true);
    this.setDownloading(false);
  }

  private async download(): Promise<void> {
    const { matchesStore, adStore, teamsStore, leagueStore, sportsStore, channelsStore } =
      this.rootStore;
    this.setDownloading(true);
    // One answer of the site options serves the drawer's rows and the token: the renewal's
    // (joined when one is under way), so the matches wait for a single round trip.
    const renewal = renewToken();
    if (this.hasLoaded) {
      // Rows already on screen (the stored days at a start): the frame that draws them comes
      // first, or the download's next steps run just before it and hold it up. The renewal's
      // failure is handled below, once the frame is drawn.
      renewal.catch(() => undefined);
      await afterNextFrame();
    }
    const options = await renewal;
    runInAction(() => {
      this.show_terms = options.show_terms;
      this.show_contact = options.show_contact;
    });

    try {
      await matchesStore.fetchAllMatches();
      matchesStore.loadAllMatches();
    } catch (failure) {
      handleError(failure, 'fetchallmatches');
      matchesStore.loadAllMatches();
    }
    // Home is drawn once the page it opens on has its rows, so its first frame shows them.
    await matchesStore.prepareStartPage(this.rootStore.navStore.matchPageIndex);
    // The day lists can show now: a hanging ads or catalogue endpoint must not hold the loading
    // screen; what they bring fills in as it arrives.
    this.setHasLoaded(true);
    await step(async () => {
      await adStore.fetchAds();
      await adStore.loadAds();
    }, 'fetchads');
    await step(() => teamsStore.fetchAllTeams(), 'fetchallteams');
    await step(() => leagueStore.fetchAllLeagues(), 'fetchallleagues');
    await step(() => sportsStore.fetchAllSports(), 'fetchallsports');
    await step(() => channelsStore.fetchAllChannels(), 'fetchallchannels');
  }
}

/** A failed read counts as "false", so loading can still finish offline. */
async function readStoredFlag(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(REQ_UPDATE_KEY);
  } catch (failure) {
    handleError(failure, 'getKey');
    return null;
  }
}

async function step(run: () => Promise<unknown>, context: string): Promise<void> {
  try {
    await run();
  } catch (failure) {
    handleError(failure, context);
  }
}
