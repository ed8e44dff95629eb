// The catalogues the home feed's rows read, for a root store of rootStore.ts.
import { runInAction } from 'mobx';
import type { Channel, League, Sport } from '@/api/types';
import type { RootStore } from '@/stores/RootStore';

export const SPORTS: Sport[] = [
  { id: 1, name: 'Football', logo: 'https://logos.test/sport-1.png' },
  { id: 2, name: 'Ice hockey', logo: 'https://logos.test/sport-2.png' },
];
/**
 * `sport` is an id in SPORTS: league 7 is under Football (1), league 8 under Ice hockey (2).
 */
export const LEAGUES: League[] = [
  { id: 7, name: 'Premier Division', sport: 1, info: {} },
  { id: 8, name: 'Ice League', sport: 2, info: {} },
];
/**
 * One channel each with a web link, an empty `url` and a `javascript:` one.
 */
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

/**
 * A catalogue left out takes the constant above; pass `[]` for an empty one.
 */
export function fillCatalogues(
  root: RootStore,
  { sports = SPORTS, leagues = LEAGUES, channels = CHANNELS } = {},
): void {
  // One action, so reactions run after all three are set, not between them.
  runInAction(() => {
    root.sportsStore.allSports = sports;
    root.leagueStore.allLeagues = leagues;
    root.channelsStore.allChannels = channels;
  });
}
