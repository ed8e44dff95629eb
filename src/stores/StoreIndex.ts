// The store classes, and the storage they persist through, for the root store that builds them.
// The root store itself is taken from its own module, so the two never import each other.
export { Async } from '@/utils/Async';
export { AdStore } from './AdStore';
export { CalendarStore } from './CalendarStore';
export { ChannelsStore } from './ChannelsStore';
export { ConnectivityStore } from './ConnectivityStore';
export { FavouritesStore } from './FavouritesStore';
export { FilterStore } from './FilterStore';
export { LeagueStore } from './LeagueStore';
export { LoadingStore } from './LoadingStore';
export { MatchesStore } from './MatchesStore';
export { NavigationStore } from './NavigationStore';
export { SearchStore } from './SearchStore';
export { SocketStore } from './SocketStore';
export { SportStore } from './SportStore';
export { TeamsStore } from './TeamsStore';
export { WebviewStore } from './WebviewStore';
