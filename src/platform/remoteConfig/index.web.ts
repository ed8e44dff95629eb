import { exposeToProbe } from '@/platform/probe';
import type { RemoteConfigDefaults, RemoteConfigValue } from './types';
import type { RemoteConfigLayer } from './types';

export type { RemoteConfigDefaults, RemoteConfigValue } from './types';

/**
 * Browser and test stand-in for the remote configuration: the "server" values come from
 * `setRemoteValues` and, for local development, from localStorage "vostrel.remoteConfig"
 * (a JSON object of texts). Fetch cache and activation behave as on phones.
 */

type Step = 'setDefaults' | 'fetch' | 'activate';

export interface RemoteConfigCall {
  step: Step;
  cacheExpirySeconds?: number;
  /** Whether a fetch went to the "server" rather than serving from its cache. */
  requested?: boolean;
}

const OVERRIDE_KEY = 'vostrel.remoteConfig';
const TRUE_TEXTS = /^(1|true|t|yes|y|on)$/i;

let defaults: Record<string, string> = {};
let serverValues: Record<string, string> = {};
let pending: Record<string, string> | undefined;
let active: Record<string, string> = {};
let lastFetchAt: number | undefined;
let failingStep: Step | undefined;
const calls: RemoteConfigCall[] = [];
exposeToProbe('remoteConfigCalls', calls);

type OverrideHost = { localStorage?: { getItem(key: string): string | null } };

/** Every value as the text the remote configuration serves it as. */
function asTexts(values: object): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
}

function readOverride(): Record<string, string> {
  try {
    const text = (globalThis as OverrideHost).localStorage?.getItem(OVERRIDE_KEY);
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return asTexts(parsed);
  } catch {
    // A broken development override is ignored rather than breaking the start.
    return {};
  }
}

function failIf(step: Step): void {
  if (failingStep === step) throw new Error(`remote configuration ${step} failed`);
}

export async function setRemoteDefaults(values: RemoteConfigDefaults): Promise<void> {
  calls.push({ step: 'setDefaults' });
  failIf('setDefaults');
  defaults = asTexts(values);
}

export async function fetchRemoteConfig(cacheExpirySeconds: number): Promise<void> {
  const now = Date.now();
  const requested = lastFetchAt === undefined || now - lastFetchAt >= cacheExpirySeconds * 1000;
  calls.push({ step: 'fetch', cacheExpirySeconds, requested });
  failIf('fetch');
  if (!requested) return;
  lastFetchAt = now;
  pending = { ...serverValues, ...readOverride() };
}

export async function activateRemoteConfig(): Promise<boolean> {
  calls.push({ step: 'activate' });
  failIf('activate');
  if (pending === undefined) return false;
  active = pending;
  pending = undefined;
  return true;
}

export function getRemoteValue(key: string): RemoteConfigValue {
  const text = active[key] ?? defaults[key] ?? '';
  return { asString: () => text, asBoolean: () => TRUE_TEXTS.test(text) };
}

/** Tests and the local site: the values the next fetch from the "server" brings. */
function setRemoteValues(values: Record<string, string>): void {
  serverValues = { ...values };
}

/** Tests: make one step fail (or none). */
function setRemoteConfigFailure(step: Step | undefined): void {
  failingStep = step;
}

/** Tests: the next fetch goes to the "server" whatever its cache holds. */
function expireRemoteConfigCache(): void {
  lastFetchAt = undefined;
}

function getRemoteConfigCalls(): readonly RemoteConfigCall[] {
  return calls;
}

function resetRemoteConfig(): void {
  defaults = {};
  serverValues = {};
  pending = undefined;
  active = {};
  lastFetchAt = undefined;
  failingStep = undefined;
  calls.length = 0;
}

// Both twins answer to one interface.
const _layer: RemoteConfigLayer = {
  setRemoteDefaults,
  fetchRemoteConfig,
  activateRemoteConfig,
  getRemoteValue,
};

/** Test hooks of the browser twin. */
export const remoteConfigProbe = {
  setRemoteValues,
  setRemoteConfigFailure,
  expireRemoteConfigCache,
  getRemoteConfigCalls,
  resetRemoteConfig,
};
