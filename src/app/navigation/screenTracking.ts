import type { NavigationState, PartialState } from '@react-navigation/native';
import { DRAWER_ROUTES } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

interface RouteLike {
  name: string;
  state?: AnyState;
}

/** The drawer's own pages: coming back from one of them to the match list re-opens the drawer. */
const DRAWER_PAGES: readonly string[] = DRAWER_ROUTES.map(route => route.name).filter(
  name => name !== 'Screen',
);

/** Name of the route on screen, through all nested navigators; undefined without a state. */
export function deepestRouteName(state: AnyState | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current !== undefined && current.routes.length > 0) {
    // A state not yet taken in by its navigator (from a link) may lack its index: its last
    // route is the one shown, unless it is typed (a tab-like state focuses its first).
    const index = current.index ?? (current.type === undefined ? current.routes.length - 1 : 0);
    const route = current.routes[index] as RouteLike | undefined;
    if (route === undefined) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

export interface ScreenChange {
  /** The name to remember from now on. */
  remembered: string | undefined;
  /** The name to report as the current screen, when it changed. */
  report?: string;
  openDrawer: boolean;
}

/** What one change of the navigation state means for analytics and the drawer. */
export function screenChange(
  remembered: string | undefined,
  state: AnyState | undefined,
): ScreenChange {
  const name = deepestRouteName(state);
  if (name === undefined || name === remembered) return { remembered, openDrawer: false };
  const openDrawer =
    name === 'Matches' && remembered !== undefined && DRAWER_PAGES.includes(remembered);
  return { remembered: name, report: name, openDrawer };
}
