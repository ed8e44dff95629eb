// Reading request fields the way the site accepts them: numbers may come as digit texts,
// flags as "1"/"0" or "true"/"false"; anything else is a 400.
import { badParam } from './http.mjs';

/**
 * Fifteen digits stay below Number.MAX_SAFE_INTEGER, which has sixteen, so the conversion is
 * exact. Signs, decimals and exponents do not match.
 */
const DIGITS = /^\d{1,15}$/;

/**
 * Undefined, null and "" count as absent. " 42 " gives 42 and "007" gives 7; with the default
 * bounds the number -5 is out of range, while the text "-5" is not a whole number. Both bounds are
 * inclusive.
 */
export function readInt(
  params,
  name,
  { required = false, min = 0, max = Number.MAX_SAFE_INTEGER } = {},
) {
  const raw = params[name];
  if (raw === undefined || raw === null || raw === '') {
    if (required) throw badParam(name, 'missing');
    return undefined;
  }
  let value;
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) value = raw;
  else if (typeof raw === 'string' && DIGITS.test(raw.trim())) value = Number(raw.trim());
  else throw badParam(name, 'not a whole number');
  if (value < min || value > max) throw badParam(name, 'out of range');
  return value;
}

export function readBool(params, name, fallback) {
  const raw = params[name];
  if (raw === undefined || raw === null || raw === '') return fallback;
  if (raw === true || raw === 1 || raw === '1' || raw === 'true') return true;
  if (raw === false || raw === 0 || raw === '0' || raw === 'false') return false;
  throw badParam(name, 'not a flag');
}

/**
 * Unlike the other two readers, this one treats "" as a value and not as absent, so the fallback
 * is not used for it. Numbers are refused, not converted.
 */
export function readText(params, name, { fallback, maxLength = 200, allowed } = {}) {
  const raw = params[name];
  if (raw === undefined || raw === null) return fallback;
  if (typeof raw !== 'string' || raw.length > maxLength) throw badParam(name, 'not a text');
  if (allowed && !allowed.includes(raw)) throw badParam(name, `one of ${allowed.join(', ')}`);
  return raw;
}
