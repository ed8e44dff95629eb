// Test double of the navigation container: a state the test sets, the listeners the link registry
// adds, and set-params actions applied to the route they name, as the container applies them.
import type { LinkNavigation } from '@/app/linking/linkRoutes';

export interface FakeRoute {
  key: string;
  name: string;
  params?: Record<string, unknown>;
  state?: FakeState;
}

export interface FakeState {
  key: string;
  index: number;
  routes: FakeRoute[];
}

export interface DispatchedAction {
  type: string;
  payload?: { params?: Record<string, unknown> };
  source?: string;
  target?: string;
}

type Listener = () => void;

let keys = 0;

/** A main-stack route with a fresh key. */
export function route(name: string, params?: Record<string, unknown>): FakeRoute {
  keys += 1;
  return params === undefined
    ? { key: `${name}-${keys}`, name }
    : { key: `${name}-${keys}`, name, params };
}

/** The drawer with "Screen" focused and these routes in the main stack, the last one focused. */
export function mainStack(routes: FakeRoute[]): FakeState {
  return {
    key: 'drawer',
    index: 0,
    routes: [
      {
        key: 'Screen-root',
        name: 'Screen',
        state: { key: 'stack', index: routes.length - 1, routes },
      },
    ],
  };
}

function findRoute(state: FakeState | undefined, key: string): FakeRoute | undefined {
  for (const candidate of state?.routes ?? []) {
    if (candidate.key === key) return candidate;
    const nested = findRoute(candidate.state, key);
    if (nested) return nested;
  }
  return undefined;
}

export class FakeNavigation {
  ready: boolean;
  state: FakeState | undefined;
  readonly dispatched: DispatchedAction[] = [];
  private readonly listeners: Record<string, Listener[]> = { ready: [], state: [] };

  constructor(state?: FakeState, ready = true) {
    this.state = state;
    this.ready = ready;
  }

  /** Typed as the registry sees it. */
  get asLinkNavigation(): LinkNavigation {
    return this as unknown as LinkNavigation;
  }

  isReady(): boolean {
    return this.ready;
  }

  addListener(event: string, listener: Listener): () => void {
    const list = (this.listeners[event] ??= []);
    list.push(listener);
    return () => list.splice(list.indexOf(listener), 1);
  }

  getRootState(): FakeState | undefined {
    return this.state;
  }

  dispatch(action: DispatchedAction): void {
    this.dispatched.push(action);
    if (action.type !== 'SET_PARAMS' || action.source === undefined) return;
    const target = findRoute(this.state, action.source);
    if (!target) throw new Error(`No route ${action.source}`);
    target.params = { ...target.params, ...action.payload?.params };
    this.emit('state');
  }

  /** The navigation applied: a new state and its state event. */
  show(state: FakeState): void {
    this.state = state;
    this.emit('state');
  }

  becomeReady(state: FakeState): void {
    this.state = state;
    this.ready = true;
    this.emit('ready');
  }

  route(key: string): FakeRoute | undefined {
    return findRoute(this.state, key);
  }

  listenerCount(): number {
    return Object.values(this.listeners).reduce((sum, list) => sum + list.length, 0);
  }

  private emit(event: string): void {
    for (const listener of [...(this.listeners[event] ?? [])]) listener();
  }
}

type LinkState = { routes: LinkStateRoute[]; index?: number };
type LinkStateRoute = { name: string; params?: object; state?: LinkState };

function keyed(state: LinkState, key: string): FakeState {
  return {
    key,
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map(entry => {
      const made = route(entry.name, entry.params as Record<string, unknown> | undefined);
      if (entry.state) made.state = keyed(entry.state, `${made.key}-stack`);
      return made;
    }),
  };
}

/**
 * Applies a link's state as the container does: the whole state when the app starts from it,
 * else its page pushed onto the running main stack (or its drawer route focused).
 */
export function applyLink(navigation: FakeNavigation, linkState: object | undefined): void {
  if (!linkState) throw new Error('The link resolved to no state');
  const state = keyed(linkState as LinkState, 'drawer');
  const current = navigation.state;
  if (!current) {
    navigation.show(state);
    return;
  }
  const linkedRoot = state.routes[state.index];
  const stack = current.routes.find(entry => entry.name === 'Screen')?.state;
  const linkedPage = linkedRoot?.state?.routes[linkedRoot.state.index];
  if (linkedRoot?.name === 'Screen' && stack && linkedPage) {
    const routes = [...stack.routes, linkedPage];
    navigation.show(mainStack(routes));
    return;
  }
  navigation.show(state);
}
