// Real stores of the home feed on a bare root, without the root store's restores from storage
// racing the test or the page, and the catalogues the rows read.
import { runInAction } from 'mobx';
import type { Channel, League, Sport } from '@/api/types';
import { AdStore } from '@/stores/AdStore';
import { CalendarStore } from '@/stores/CalendarStore';
import { ChannelsStore } from '@/stores/ChannelsStore';
import { FilterStore } from '@/stores/FilterStore';
import { LeagueStore } from '@/stores/LeagueStore';
import { MatchesStore } from '@/stores/MatchesStore';
import { NavigationStore } from '@/stores/NavigationStore';
import type { RootStore } from '@/stores/RootStore';
import { SocketStore } from '@/stores/SocketStore';
import { SportStore } from '@/stores/SportStore';

export const SPORTS: Sport[] = [
  { id: 1, name: 'Football', logo: 'https://logos.test/sport-1.png' },
  { id: 2, name: 'Ice hockey', logo: 'https://logos.test/sport-2.png' },
];
export const LEAGUES: League[] = [
  { id: 7, name: 'Premier Division', sport: 1, info: {} },
  { id: 8, name: 'Ice League', sport: 2, info: {} },
];
export const CHANNELS: Channel[] = [
  {
    id: 201,
    name: 'Linked TV',
    logo: 'https://logos.test/201.png',
    url: 'https://linked.test/live',
  },
  { id: 202, name: 'Plain TV', logo: 'https://logos.test/202.png', url: '' },
  { id: 203, name: 'Sneaky TV', logo: 'https://logos.test/203.png', url: 'javascript:alert(1)' },
];

export function makeHomeRoot(): RootStore {
  const shell: Record<string, unknown> = { hydrated: true };
  const root = shell as unknown as RootStore;
  shell.navStore = new NavigationStore(root);
  shell.matchesStore = new MatchesStore(root);
  shell.calendarStore = new CalendarStore(root);
  shell.adStore = new AdStore(root);
  shell.filterStore = new FilterStore(root);
  shell.sportsStore = new SportStore(root);
  shell.leagueStore = new LeagueStore(root);
  shell.channelsStore = new ChannelsStore();
  shell.socketStore = new SocketStore(root);
  return root;
}

export function fillCatalogues(
  root: RootStore,
  { sports = SPORTS, leagues = LEAGUES, channels = CHANNELS } = {},
): void {
  runInAction(() => {
    root.sportsStore.allSports = sports;
    root.leagueStore.allLeagues = leagues;
    root.channelsStore.allChannels = channels;
  });
}
