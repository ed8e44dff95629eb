// The site's two checks: the daily bearer token of the API and the Basic credential of logos.
import { createHash, timingSafeEqual } from 'node:crypto';
import { dayNumber, dayText } from './data/time.mjs';

export function bearerToken(secret, date, locale, country) {
  return createHash('sha256')
    .update(secret + date + locale + country)
    .digest('hex');
}

function sameText(a, b) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * Tokens accepted at `nowMs`: those of the site's local date and of the days on either side,
 * since the phone computes it from its own zone's date.
 */
export function acceptedTokens({ secret, locale, country, nowMs, timeZone }) {
  const today = dayNumber(nowMs, timeZone);
  return [today - 1, today, today + 1].map(day =>
    bearerToken(secret, dayText(day), locale, country),
  );
}

/** 'none', 'valid' or 'invalid' for the request's Authorization header. */
export function checkBearer(header, accepted) {
  if (typeof header !== 'string' || header === '') return 'none';
  const match = /^Bearer ([0-9a-f]{64})$/.exec(header);
  if (!match) return 'invalid';
  return accepted.some(token => sameText(token, match[1])) ? 'valid' : 'invalid';
}

export function checkBasic(header, credential) {
  if (typeof header !== 'string' || header === '') return 'none';
  const match = /^Basic (\S+)$/.exec(header);
  return match && sameText(match[1], credential) ? 'valid' : 'invalid';
}
