// The open match's record: laying the get-match answer over it and taking live data into it.
import { comparer } from 'mobx';
import { isRecord } from '@/api/answers';
import type { EventDetails, FinishedLiveRecord, LiveRecord } from '@/api/types';
import { eventIsExpired } from '@/utils/dates';

/** The open match: its get-match record with its live data under `liveObject`. */
export interface MatchDetails extends EventDetails {
  liveObject?: LiveRecord;
}

/** Live data of the open match as the socket store hands it on. */
export type LiveEntryRecord = LiveRecord & { id?: unknown };
export type LiveUpdate = LiveEntryRecord | readonly LiveEntryRecord[];

function hasId(record: { id?: unknown }): boolean {
  return record.id !== undefined && record.id !== null;
}

/** Over when the server says so, or two hours after the start. An empty record is not. */
function isFinished(record: EventDetails): boolean {
  if (record.match_status === 'finished') return true;
  return eventIsExpired(undefined, Number(record.time));
}

/** Ids of two records name the same match; the server may send one as text. */
function sameMatch(held: MatchDetails, answer: EventDetails): boolean {
  return String(held.id) === String(answer.id);
}

/**
 * The answer laid over the held record. A held record of another match is dropped first, so
 * none of its fields shows on this one; one without an `id` holds only early live data of this
 * match and is kept.
 */
export function layAnswer(held: MatchDetails, answer: EventDetails): MatchDetails {
  const base: MatchDetails = hasId(held) && !sameMatch(held, answer) ? {} : { ...held };
  const next: MatchDetails = { ...base, ...answer };
  if (isFinished(answer)) {
    const additional: FinishedLiveRecord = isRecord(answer.additional) ? answer.additional : {};
    next.liveObject = { ...additional, match_incidents: additional.livescore };
  } else if (base.liveObject === undefined) {
    delete next.liveObject;
  } else {
    next.liveObject = base.liveObject;
  }
  return next;
}

/**
 * The live record an update carries, or nothing when it carries none. A list whose first entry
 * is not a record carries none: the tabs read `liveObject` as a record.
 */
export function liveOf(live: unknown): LiveEntryRecord | undefined {
  if (Array.isArray(live)) {
    const first: unknown = live[0];
    return isRecord(first) ? (first as LiveEntryRecord) : undefined;
  }
  return isRecord(live) && hasId(live) ? (live as LiveEntryRecord) : undefined;
}

/**
 * Whether live data replaces the record's `liveObject`: only for an empty record or one with
 * an `id`, not finished, and only when the data differs anywhere, nested fields included.
 */
export function takesLive(held: MatchDetails, live: LiveEntryRecord): boolean {
  const empty = Object.keys(held).length === 0;
  if (!empty && !hasId(held)) return false;
  if (isFinished(held)) return false;
  return held.liveObject === undefined || !comparer.structural(held.liveObject, live);
}
