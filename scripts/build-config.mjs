// Build settings: .env.example, then .env, then the process environment (last wins).
// The web build and the unit tests both read them through this module.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const BUILD_CONFIG_KEYS = [
  'DOMAIN',
  'COUNTRY_CODE',
  'APP_NAME',
  'ENV',
  'AF_DEV',
  'AF_APPID',
  'UXCAM_APP_KEY',
  'ANDROID_FLAVOR',
  'ANDROID_APPLICATION_ID',
  'IOS_BUNDLE_IDENTIFIER',
  'IOS_NEW_URL',
  'ANDROID_NEW_URL',
  'HMS_NEW_URL',
  'API_TOKEN_SECRET',
  'LOGO_BASIC_AUTH',
  'SPORT_ICON_ORIGIN',
  'SEARCH_ENGINE_HOST',
  'AD_SERVING_HOST',
  'THERAPY_LINK_SV',
  'THERAPY_LINK_NO',
  'THERAPY_LINK_DK',
  'THERAPY_LINK_DE',
  'THERAPY_LINK_GB',
  'THERAPY_LINK_FI',
  'IOS_VERSION',
  'IOS_BUILD',
  'ANDROID_VERSION_NAME',
  'ANDROID_VERSION_CODE',
  'DEV_POSE',
  'DEV_LOGO_ORIGINS',
];

export function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

function readEnvFile(name) {
  const path = join(root, name);
  return existsSync(path) ? parseEnvFile(readFileSync(path, 'utf8')) : {};
}

/** `exampleOnly` gives the committed development values alone (unit tests rely on them). */
export function loadBuildConfig(env = process.env, { exampleOnly = false } = {}) {
  const merged = exampleOnly
    ? readEnvFile('.env.example')
    : { ...readEnvFile('.env.example'), ...readEnvFile('.env') };
  const config = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key] ?? merged[key];
    if (value !== undefined) config[key] = value;
  }
  return config;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * What makes the settings unfit for a release build, or nothing. `DOMAIN` is the base of every
 * request, socket and link: it must be https and end in "/" (a plain-http loopback site is let
 * through, for release builds tested against the local stand-in). Development builds keep http.
 */
export function releaseSettingsProblem(config) {
  if (config.ENV !== 'release') return undefined;
  const domain = config.DOMAIN ?? '';
  let url;
  try {
    url = new URL(domain);
  } catch {
    url = undefined;
  }
  const secure =
    url?.protocol === 'https:' || (url?.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (url && secure && domain.endsWith('/') && !url.search && !url.hash) return undefined;
  return `DOMAIN must be an https URL ending in "/" in a release build (ENV=release); it is "${domain}".`;
}

/** Stops a release build whose settings would ship a broken or insecure app. */
export function assertReleaseSettings(config) {
  const problem = releaseSettingsProblem(config);
  if (problem) throw new Error(problem);
  return config;
}
