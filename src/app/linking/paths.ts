import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { readArticleRef } from '@/utils/ids';
import { parseLinkId } from './ids';
import { linkRoutes } from './linkRoutes';
import { DRAWER_PAGE_PATHS } from './pagePaths';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;
type StateFromPath = typeof getStateFromPath;

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: AnyState;
  path?: string;
}

type Params = Readonly<Record<string, unknown>>;

export const HOME_PATH = '/matches/home';
export const PRIVACY_PATH = '/matches/privacy';
const START_PATH = '/';

// The match link's "no match yet" is a value of its own (the page waits for the match).
const KEPT_EMPTY_PARAMS = new Set(['matchInfo']);

/** A page segment left out ("team") leaves no param behind: the page opens without params. */
function withoutMissingSegments(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const kept = Object.entries(params).filter(
    ([name, value]) => value !== undefined || KEPT_EMPTY_PARAMS.has(name),
  );
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

function withoutRoutePaths<T extends { routes: readonly object[] }>(state: T): T {
  return {
    ...state,
    routes: state.routes.map(route => {
      const { path: _path, state: nested, params, ...rest } = route as RouteLike;
      const kept = withoutMissingSegments(params);
      return {
        ...rest,
        ...(kept === undefined ? {} : { params: kept }),
        ...(nested ? { state: withoutRoutePaths(nested) } : {}),
      };
    }),
  };
}

/**
 * The navigation state of a link's path. The app's links carry no query, so none may set route
 * params. The state keeps no route path: the browser's navigation would otherwise read that path
 * again at every state change, and each reading runs the parse hooks (and their fetches) anew.
 */
export function stateFromLinkPath(
  ...[path, options]: Parameters<StateFromPath>
): ReturnType<StateFromPath> {
  const state = getStateFromPath(path.replace(/[?#].*$/, ''), options);
  return state ? withHomeBeneath(withoutRoutePaths(state)) : undefined;
}

/**
 * The match list stands beneath a drawer page that a link opens: the "Screen" put beneath it
 * would otherwise start from the loading screen when the user goes back.
 */
function withHomeBeneath<T extends { routes: readonly object[] }>(state: T): T {
  const [beneath, page] = state.routes as RouteLike[];
  if (beneath?.name !== 'Screen' || beneath.state !== undefined || page === undefined) return state;
  // The drawer goes back by its history, which a link's state starts without: name the match
  // list there so back from the linked page leads to it.
  return {
    ...state,
    routes: [
      { ...beneath, key: LINKED_HOME_KEY, state: { routes: [{ name: 'Home' }] } },
      ...state.routes.slice(1),
    ],
    history: [{ type: 'route', key: LINKED_HOME_KEY }],
  };
}

const LINKED_HOME_KEY = 'Screen-linked';

function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The focused route at each level, also where a navigation names a screen not mounted yet. */
function focusedChain(state: AnyState): RouteLike[] {
  const chain: RouteLike[] = [];
  let current: AnyState | undefined = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1] as RouteLike;
    chain.push(route);
    if (route.state) {
      current = route.state;
      continue;
    }
    let params = route.params as Params | undefined;
    while (params && typeof params.screen === 'string') {
      const nested: RouteLike = { name: params.screen };
      if (isRecord(params.params)) nested.params = params.params;
      chain.push(nested);
      params = nested.params as Params | undefined;
    }
    current = undefined;
  }
  return chain;
}

function idSegment(id: unknown): string | undefined {
  const linkId =
    typeof id === 'number' || typeof id === 'string' ? parseLinkId(String(id)) : undefined;
  return linkId === undefined ? undefined : String(linkId);
}

function firstId(list: unknown): unknown {
  return Array.isArray(list) && isRecord(list[0]) ? list[0].id : undefined;
}

function nestedField(params: Params, form: string, field: string): unknown {
  const nested = params[form];
  return isRecord(nested) ? nested[field] : undefined;
}

/**
 * The article's segment, for a post id or a full address only: a text that already is one
 * encoded segment stays as it is.
 */
function articleSegment(articleUrl: unknown): string | undefined {
  const ref = readArticleRef(articleUrl);
  if (ref === undefined) return undefined;
  if (typeof ref === 'number' || !ref.startsWith('http')) return idSegment(ref);
  try {
    if (encodeURIComponent(decodeURIComponent(ref)) === ref) return ref;
  } catch {
    // Not an encoded text: encoded below.
  }
  return encodeURIComponent(ref);
}

function pagePath(kind: string, id: unknown): string {
  const segment = idSegment(id);
  return segment === undefined ? `/${kind}` : `/${kind}/${segment}`;
}

/** A page that a store opened names its team, league or sport, in the order the page reads them. */
function aboutPagePath(params: Params): string {
  const nestedTeam = nestedField(params, 'team', 'teamData');
  const teamData = isRecord(params.team) ? nestedTeam : params.teamData;
  const [kind, id] = isRecord(params.league)
    ? ['league', firstId(nestedField(params, 'league', 'leagueInfo'))]
    : isRecord(teamData)
      ? ['team', teamData.id]
      : isRecord(params.sport)
        ? ['sport', nestedField(params, 'sport', 'id')]
        : ['league', firstId(params.leagueInfo)];
  return idSegment(id) === undefined ? HOME_PATH : pagePath(kind, id);
}

function mainStackPath(route: RouteLike | undefined): string {
  if (!route) return START_PATH;
  const params: Params = isRecord(route.params) ? route.params : {};
  const linkId = linkRoutes.linkIdOf(route);
  switch (route.name) {
    case 'Loading':
    case 'Welcome':
      return START_PATH;
    case 'MatchPage': {
      const match = Object.prototype.hasOwnProperty.call(params, 'matchInfo')
        ? params.matchInfo
        : params;
      const segment = idSegment(linkId ?? (isRecord(match) ? match.id : undefined));
      return segment === undefined ? HOME_PATH : `/match/${segment}`;
    }
    case 'LeagueScreen':
      return pagePath(
        'league',
        linkId ??
          firstId(nestedField(params, 'league', 'leagueInfo')) ??
          firstId(params.leagueInfo),
      );
    case 'TeamScreen': {
      const nested = nestedField(params, 'team', 'teamData');
      const teamData = isRecord(nested) ? nested : params.teamData;
      return pagePath('team', linkId ?? (isRecord(teamData) ? teamData.id : undefined));
    }
    case 'SportScreen':
      return pagePath('sport', linkId ?? nestedField(params, 'sport', 'id'));
    case 'AboutDataPage':
      return aboutPagePath(params);
    case 'Article': {
      const segment = articleSegment(params.articleUrl);
      return segment === undefined ? HOME_PATH : `/article/${segment}`;
    }
    default:
      return HOME_PATH;
  }
}

/**
 * The address written back while the user moves around: always one of the app's own link paths
 * (the page's link, else home), never route params in a query.
 */
export function pathFromState(state: AnyState): string {
  const [root, main] = focusedChain(state);
  if (!root) return START_PATH;
  if (root.name === 'Screen') return mainStackPath(main);
  if (root.name === 'PrivacyPolicy') return PRIVACY_PATH;
  const pagePathOfDrawer = DRAWER_PAGE_PATHS[root.name as keyof typeof DRAWER_PAGE_PATHS];
  return pagePathOfDrawer === undefined ? HOME_PATH : `/${pagePathOfDrawer}`;
}
