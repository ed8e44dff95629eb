// Hostile answers the site gives in place of an endpoint's own while a test asks for them
// (POST /__test/garbage): what a broken or hostile site would send the app.

const DEEP_LEVELS = 10_000;
const LARGE_BYTES = 3 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
const HTML_TYPE = 'text/html; charset=utf-8';

function json(text, status = 200) {
  return { status, body: text, contentType: JSON_TYPE };
}

function error(status, code, message) {
  return json(JSON.stringify({ code, message, data: { status } }), status);
}

/** A list of records that have none of the fields the app needs, about 3 MB of it. */
function largeList() {
  const entry = JSON.stringify({ gender: 'm', note: 'x'.repeat(1000) });
  const count = Math.ceil(LARGE_BYTES / (entry.length + 1));
  return `[${Array(count).fill(entry).join(',')}]`;
}

export const GARBAGE_KINDS = {
  text: () => json('"not a list"'),
  number: () => json('42'),
  object: () => json('{"id":1,"name":"A record, not a list"}'),
  nulls: () => json('[null,null,null]'),
  'null-fields': () =>
    json('[{"id":null,"name":"No id"},{},{"gender":"m"},{"id":"x","name":"Bad id"}]'),
  html: () => ({
    status: 200,
    body: '<!doctype html><html><body><h1>Maintenance</h1></body></html>',
    contentType: HTML_TYPE,
  }),
  empty: () => json(''),
  unauthorised: () => error(401, 'rest_forbidden', 'Sorry, you are not allowed to do that.'),
  'not-found': () => error(404, 'rest_no_route', 'No route was found.'),
  'server-error': () => error(500, 'internal_error', 'Something went wrong.'),
  deep: () => json(`${'['.repeat(DEEP_LEVELS)}${']'.repeat(DEEP_LEVELS)}`),
  large: () => json(largeList()),
  // Answers nothing until the mode is lifted, then the endpoint's own answer.
  hang: () => undefined,
};

/** Which endpoints answer garbage, and the requests held by "hang". */
export function createGarbage() {
  const kinds = new Map();
  let held = [];

  function release() {
    const waiting = held;
    held = [];
    for (const entry of waiting) {
      if (kinds.get(entry.name) === 'hang') held.push(entry);
      else entry.resume();
    }
  }

  return {
    /** `{ endpoints: [name...], kind }` sets them; `{ endpoints }` alone or `{}` lifts them. */
    set({ endpoints, kind } = {}) {
      if (kind !== undefined && !Object.hasOwn(GARBAGE_KINDS, kind)) {
        throw new RangeError(`unknown garbage kind ${kind}`);
      }
      const names = Array.isArray(endpoints) ? endpoints.map(String) : [...kinds.keys()];
      for (const name of names) {
        if (kind === undefined) kinds.delete(name);
        else kinds.set(name, kind);
      }
      release();
    },
    /** The garbage to send for this endpoint, or undefined to answer as usual. */
    answerFor(name) {
      const kind = kinds.get(name);
      return kind === undefined ? undefined : GARBAGE_KINDS[kind]();
    },
    /** Whether the request was held; `resume` runs once the mode is lifted. */
    hold(name, resume) {
      if (kinds.get(name) !== 'hang') return false;
      held.push({ name, resume });
      return true;
    },
  };
}
