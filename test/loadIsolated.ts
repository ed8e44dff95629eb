// Store modules loaded afresh for a test, in a module registry of their own and under build
// settings of its choosing: the HTTP client fixes its base URL when its module loads, and records
// observed by one copy of mobx are not observable to another, so whatever a test uses together
// must come from one load. The messaging tests' loader does exactly that.
export { loadIsolated } from './isolated';

/** The mobx of the registry being loaded, in strict mode: call it inside `loadIsolated`. */
export function strictMobx(): typeof import('mobx') {
  const mobx = jest.requireActual<typeof import('mobx')>('mobx');
  mobx.configure({ enforceActions: 'observed', computedRequiresReaction: true });
  return mobx;
}
