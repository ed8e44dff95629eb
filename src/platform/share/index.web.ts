import type { ShareContent, ShareOptions, ShareResult } from './types';
import { exposeToProbe } from '@/platform/probe';
import type { ShareLayer } from './types';

export type * from './types';

export interface ShareCall {
  content: ShareContent;
  options: ShareOptions;
}

type Answer = { value: ShareResult } | { error: unknown };

const calls: ShareCall[] = [];
let answer: Answer | undefined;

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

function webShare(): WebShareNavigator['share'] {
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

/** Browser: the page's own share sheet where there is one (closing it is a dismissal), else recorded. */
export async function share(content: ShareContent, options: ShareOptions): Promise<ShareResult> {
  calls.push({ content: { ...content }, options: { ...options } });
  if (answer) {
    if ('error' in answer) throw answer.error;
    return answer.value;
  }
  const sheet = webShare();
  if (!sheet) return 'shared';
  try {
    await sheet({ title: content.title, text: content.message });
    return 'shared';
  } catch (error) {
    if (isAbort(error)) return 'dismissed';
    throw error;
  }
}

// Test controls and records.

function setShareAnswer(next: ShareResult | { error: unknown } | undefined): void {
  answer = next === undefined ? undefined : typeof next === 'string' ? { value: next } : next;
}

function getShareCalls(): readonly ShareCall[] {
  return calls;
}

function resetShare(): void {
  calls.length = 0;
  answer = undefined;
}

exposeToProbe('share', { calls });

// Both twins answer to one interface.
const _layer: ShareLayer = { share };

/** Test hooks of the browser twin. */
export const shareProbe = { setShareAnswer, getShareCalls, resetShare };
