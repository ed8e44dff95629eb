import { isRecord } from '@/api/answers';

/** The data of a push or local notification; every entry is text but the iPhone's `aps`. */
export interface PushPayload {
  /** "team", "event", "league", "sport" or "article", any letter case; anything else opens home. */
  deep_link_type?: string;
  deep_link_id?: string;
  /** Present on notifications the tap callback routes; reminders carry "local". */
  type?: string;
  title?: string;
  body?: string;
  /** iPhones: the Apple entry of a remote notification. */
  aps?: { category?: string } & Record<string, unknown>;
  [entry: string]: unknown;
}

/** A notification as the push and local-notification services hand it to the routing. */
export interface OpenedNotification {
  data?: unknown;
  userInfo?: unknown;
  userInteraction?: boolean;
  finish?: () => void;
}

/** A plain record, or undefined for anything else (text, lists, no value). */
export function asEntries(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

export function hasEntry(
  entries: Record<string, unknown> | undefined,
  name: string,
): entries is Record<string, unknown> {
  return entries !== undefined && Object.prototype.hasOwnProperty.call(entries, name);
}

/** Text entries of a record; others are dropped (a notification carries only texts). */
export function textEntries(entries: Record<string, unknown>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [name, value] of Object.entries(entries)) {
    if (typeof value === 'string') texts[name] = value;
  }
  return texts;
}
