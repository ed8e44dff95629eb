// Shared by the site's own tests in test/.
import { bearerToken } from './auth.mjs';
import { dayNumber, dayText } from './data/time.mjs';
import { startSite } from './server.mjs';

/**
 * Shared by startTestSite and tokenFor, which must agree for a token to be accepted. A test that
 * starts the site with another secret has to pass it to tokenFor as well.
 */
export const SECRET = 'testsecret00000000000000000000000000042';
/**
 * The user:password pair in Base64, the form in which a Basic authorization header carries it.
 */
export const LOGO_AUTH = Buffer.from('logos:test-pass').toString('base64');
export const ZONE = 'Europe/Stockholm';
// Saturday 14 March 2026, 13:00 in Stockholm.
export const NOON = Date.UTC(2026, 2, 14, 12, 0);

/**
 * Port 0 lets several test sites run at once, and the missing folder makes static paths answer
 * 404. The options come last, so a test can replace any default.
 */
export function startTestSite(options = {}) {
  return startSite({
    port: 0,
    distDir: 'dist-missing',
    seed: 11,
    now: NOON,
    timeZone: ZONE,
    secret: SECRET,
    logoAuth: LOGO_AUTH,
    countryCode: 'SV',
    ...options,
  });
}

/** The token a phone in the site's zone would send, `dayOffset` days off the site's date. */
export function tokenFor(nowMs, dayOffset = 0, secret = SECRET) {
  // Shifts by calendar days in the site's zone and not by 24 hours: -1 from NOON gives 13 March
  // 2026.
  const date = dayText(dayNumber(nowMs, ZONE) + dayOffset);
  return bearerToken(secret, date, 'sv_SE', 'SE');
}

/**
 * Pass null as the token to send no authorization header; undefined brings back the default. A
 * string body goes out unchanged, which allows broken JSON, and headers can replace the content
 * type.
 */
export async function post(site, path, body, { token = tokenFor(NOON), headers = {} } = {}) {
  const response = await fetch(`${site.url}wp-json/mobile/${path}`, {
    method: 'POST',
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      'content-type': 'application/json',
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let json;
  try {
    json = JSON.parse(text);
  } catch {
    // Answers that are not JSON, such as article pages or hostile ones, are still available as
    // text.
    json = undefined;
  }
  return { status: response.status, json, text, headers: response.headers };
}
