import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** What a link needs of the navigation container. */
export type LinkNavigation = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'addListener' | 'getRootState' | 'dispatch'
>;

type AnyState = NavigationState | PartialState<NavigationState>;

interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: AnyState;
}

/** One resolved link and the route it opened. */
export interface LinkClaim {
  readonly routeName: string;
  /** The route parameter the link's hook fills. */
  readonly param: string;
  readonly linkId: number;
  readonly navigation: LinkNavigation;
  /** What the link last put into its parameter; the route is the link's while it still holds it. */
  value: unknown;
  key: string | undefined;
  /** True once the route the link opened is known, false when the link opened none. */
  readonly bound: Promise<boolean>;
}

interface PendingClaim extends LinkClaim {
  settle(bound: boolean): void;
}

function hasOwn(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

function holdsValue(route: RouteLike, claim: LinkClaim): boolean {
  return (
    route.name === claim.routeName &&
    route.params !== undefined &&
    hasOwn(route.params, claim.param) &&
    (route.params as Record<string, unknown>)[claim.param] === claim.value
  );
}

function focusedRoute(state: AnyState | undefined): RouteLike | undefined {
  let route: RouteLike | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1] as RouteLike | undefined;
    current = route?.state;
  }
  return route;
}

/** The route of that key and the key of the navigator that holds it. */
function findRoute(
  state: AnyState | undefined,
  key: string,
): { route: RouteLike; navigatorKey: string | undefined } | undefined {
  for (const route of (state?.routes ?? []) as RouteLike[]) {
    if (route.key === key) return { route, navigatorKey: state?.key };
    const nested = findRoute(route.state, key);
    if (nested) return nested;
  }
  return undefined;
}

/**
 * Ties each resolved link to the route it opened, so that its late answers reach that route and
 * no other: the hooks run while the link is resolved, before the route (and its key) exists.
 */
export class LinkRoutes {
  private pending: PendingClaim[] = [];
  /** The link that a route belongs to, by route key; a later link to the same route takes it. */
  private readonly owners = new Map<string, LinkClaim>();
  private readonly watched = new WeakSet<LinkNavigation>();

  /**
   * The claim of a link just resolved. The same link resolved again before its route exists (the
   * navigation may read one path more than once) gets the claim it already has, as `repeat`.
   */
  claim(
    navigation: LinkNavigation,
    routeName: string,
    param: string,
    linkId: number,
    placeholder: unknown,
  ): { claim: LinkClaim; repeat: boolean } {
    const earlier = this.pending.find(
      claim =>
        claim.navigation === navigation && claim.routeName === routeName && claim.linkId === linkId,
    );
    if (earlier) return { claim: earlier, repeat: true };
    let settle: (bound: boolean) => void = () => undefined;
    const bound = new Promise<boolean>(resolve => {
      settle = resolve;
    });
    const claim: PendingClaim = {
      routeName,
      param,
      linkId,
      navigation,
      value: placeholder,
      key: undefined,
      bound,
      settle,
    };
    this.pending.push(claim);
    this.watch(navigation);
    return { claim, repeat: false };
  }

  /** Whether the link's route is still there and still shows the link. */
  owns(claim: LinkClaim): boolean {
    if (claim.key === undefined || this.owners.get(claim.key) !== claim) return false;
    const found = findRoute(claim.navigation.getRootState(), claim.key);
    if (found && holdsValue(found.route, claim)) return true;
    this.owners.delete(claim.key);
    return false;
  }

  /** Waits until the link's route is known; false when the link has none (any more). */
  async ownsWhenBound(claim: LinkClaim): Promise<boolean> {
    return (await claim.bound) && this.owns(claim);
  }

  /**
   * Merges params into the link's own route (the link's parameter becomes `value`); nothing when
   * the route is gone or another link or navigation has taken it over.
   */
  setParams(claim: LinkClaim, value: unknown, beside: object = {}): boolean {
    if (!this.owns(claim) || claim.key === undefined) return false;
    const found = findRoute(claim.navigation.getRootState(), claim.key);
    if (!found) return false;
    claim.navigation.dispatch({
      ...CommonActions.setParams({ ...beside, [claim.param]: value }),
      source: claim.key,
      ...(found.navigatorKey === undefined ? {} : { target: found.navigatorKey }),
    });
    claim.value = value;
    return true;
  }

  /** The id of the link that a route shows, when a link opened it and still owns it. */
  linkIdOf(route: RouteLike): number | undefined {
    if (route.key === undefined) return undefined;
    const claim = this.owners.get(route.key);
    return claim && holdsValue(route, claim) ? claim.linkId : undefined;
  }

  private watch(navigation: LinkNavigation): void {
    if (this.watched.has(navigation)) return;
    this.watched.add(navigation);
    // Kept for the life of the container: links keep coming while the app runs.
    navigation.addListener('ready', () => this.bindPending(navigation));
    navigation.addListener('state', () => this.bindPending(navigation));
  }

  /** After a link's navigation has been applied, its route is the focused one. */
  private bindPending(navigation: LinkNavigation): void {
    const claims = this.pending.filter(claim => claim.navigation === navigation);
    if (claims.length === 0 || !navigation.isReady()) return;
    this.pending = this.pending.filter(claim => claim.navigation !== navigation);
    const focused = focusedRoute(navigation.getRootState());
    for (const claim of claims) {
      const key = focused?.key;
      if (focused && key !== undefined && holdsValue(focused, claim)) {
        claim.key = key;
        this.owners.set(key, claim);
        claim.settle(true);
      } else {
        claim.settle(false);
      }
    }
  }
}

/** The one registry of the app's container. */
export const linkRoutes = new LinkRoutes();
