// What arrived at the site, for tests to assert on. Credentials are never kept: only whether
// the request carried a valid one.
const DROPPED_HEADERS = new Set(['authorization', 'cookie', 'proxy-authorization']);

export function createRequestLog({ limit = 2000 } = {}) {
  let entries = [];
  let seq = 0;
  const listeners = new Set();
  return {
    add(entry) {
      seq += 1;
      entries.push({ seq, at: Date.now(), ...entry });
      if (entries.length > limit) entries = entries.slice(entries.length - limit);
      for (const listener of [...listeners]) listener();
    },
    /** Calls `listener` after each entry is added; returns what takes it off again. */
    onAdd(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    list: () => entries.map(entry => structuredClone(entry)),
    reset() {
      entries = [];
    },
  };
}

export function loggedHeaders(headers) {
  const kept = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!DROPPED_HEADERS.has(name)) kept[name] = value;
  }
  return kept;
}
