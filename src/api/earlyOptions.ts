import { API } from '@/config/editions';
import { resolveRequestUrl } from './siteUrl';

export const SITE_OPTIONS_PATH = 'wp-json/mobile/get-options';

/** How long the site options may take before a renewal waiting on them counts as failed. */
export const OPTIONS_TIMEOUT_MS = 10_000;
/** An early answer serves only a renewal begun this soon after it was asked for. */
const SERVES_FOR_MS = 20_000;

/**
 * What the early request came to: the answer's body (parsed when it is JSON, else its text),
 * a failure the renewal's own request may still mend, or no answer in time.
 */
export type EarlyOptions =
  { kind: 'answered'; data: unknown } | { kind: 'failed' } | { kind: 'timedOut' };

interface Pending {
  answer: Promise<EarlyOptions>;
  postedAt: number;
}

let pending: Pending | undefined;

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Left as text, as the site's client leaves a body it cannot parse.
    return text;
  }
}

async function ask(url: string, signal: AbortSignal): Promise<EarlyOptions> {
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json, text/plain, */*' },
      signal,
    });
    if (!response.ok) return { kind: 'failed' };
    return { kind: 'answered', data: parsed(await response.text()) };
  } catch {
    return signal.aborted ? { kind: 'timedOut' } : { kind: 'failed' };
  }
}

/**
 * Posts the site options as the app's code starts loading, so the start's first token renewal
 * finds the answer on its way rather than asking once the first screen is drawn.
 */
export function postEarlyOptions(): void {
  if (pending !== undefined || typeof fetch !== 'function' || API.domain === '') return;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), OPTIONS_TIMEOUT_MS);
  const url = resolveRequestUrl(SITE_OPTIONS_PATH, API.domain);
  const answer = ask(url, controller.signal).finally(() => clearTimeout(timer));
  pending = { answer, postedAt: Date.now() };
}

/** The early answer, handed out once and only while it is fresh; then nothing. */
export function takeEarlyOptions(now = Date.now()): Promise<EarlyOptions> | undefined {
  const taken = pending;
  pending = undefined;
  if (taken === undefined || now - taken.postedAt > SERVES_FOR_MS) return undefined;
  return taken.answer;
}
