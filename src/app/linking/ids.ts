/** The largest id a link may name: ids beyond it cannot be told apart as numbers. */
const LARGEST_ID = String(Number.MAX_SAFE_INTEGER);

/**
 * The id a link names: the decimal digits at the start of its segment ("42abc" names 42). Anything
 * that does not start with digits, names 0 or a number past the safe integers names nothing.
 */
export function parseLinkId(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const digits = /^[0-9]+/.exec(text)?.[0];
  if (digits === undefined) return undefined;
  const id = Number(digits);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Numbers of exactly `max.length` digits, without leading zeros, that are not above `max`. */
function notAboveSameLength(max: string): string[] {
  const choices: string[] = [];
  for (let position = 0; position < max.length; position++) {
    const digit = Number(max[position]);
    const lowest = position === 0 ? 1 : 0;
    if (digit > lowest) {
      const rest = max.length - position - 1;
      choices.push(`${max.slice(0, position)}[${lowest}-${digit - 1}][0-9]{${rest}}`);
    }
  }
  choices.push(max);
  return choices;
}

/**
 * The same rule as `parseLinkId` as a path-pattern expression, so that a segment without a usable
 * id matches no id pattern and the link falls through to home before any parser runs.
 */
export const LINK_ID_PATTERN = `0*(?:[1-9][0-9]{0,${LARGEST_ID.length - 2}}|${notAboveSameLength(
  LARGEST_ID,
).join('|')})(?:[^0-9/][^/]*)?`;

/**
 * The article link's segment as a path-pattern expression: a usable id by the rule of the other
 * links, or a full address (it begins with "http"). Tested on the decoded segment when it holds
 * escapes, so an address may hold its slashes encoded; any other segment falls through to home.
 */
export const ARTICLE_SEGMENT_PATTERN = `(?:${LINK_ID_PATTERN})|http.*`;

/**
 * The article's route parameter from its decoded segment: the post id as a number (the digits at
 * its start, as the other links read theirs), or a full address handed on encoded, as it came:
 * its reader decodes it once.
 */
export function parseArticleSegment(text: string): number | string | undefined {
  if (text.startsWith('http')) return encodeURIComponent(text);
  return parseLinkId(text);
}
