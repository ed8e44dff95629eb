import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import React, { useLayoutEffect, useMemo } from 'react';
import type { Match } from '@/api/types';
import { MatchItemData } from '@/components/matchRow/MatchItemData';
import { matchRecord, startOf } from '@/components/matchRow/matchRow';

export interface MatchAboutItemProps {
  /** One day's matches; put in start order in place. */
  matchInfo: Match[];
  /** The day's key; the block draws no header of its own. */
  dateItem?: unknown;
}

function byStart(a: unknown, b: unknown): number {
  return startOf(matchRecord(a)) - startOf(matchRecord(b));
}

function inStartOrder(list: readonly unknown[]): boolean {
  for (let at = 1; at < list.length; at += 1) if (byStart(list[at - 1], list[at]) > 0) return false;
  return true;
}

function rowKeyOf(match: Match, position: number): string {
  return match.id !== undefined ? String(match.id) : `row-${position}`;
}

/** One day's rows in start order; equal starts keep the order they came in. */
export const MatchAboutItem = observer(function MatchAboutItem({
  matchInfo,
}: MatchAboutItemProps): React.JSX.Element | null {
  const list = useMemo(() => (Array.isArray(matchInfo) ? matchInfo : []), [matchInfo]);
  const ordered = inStartOrder(list) ? list : [...list].sort(byStart);
  // The caller's list is put in order too, after drawing: changing an observed list while
  // drawing would redraw its other readers in the middle of this one.
  useLayoutEffect(() => {
    if (!inStartOrder(list)) runInAction(() => list.sort(byStart));
  });
  if (ordered.length === 0) return null;
  return (
    <>
      {ordered.map((match, position) => (
        <MatchItemData key={rowKeyOf(matchRecord(match), position)} matchData={match} />
      ))}
    </>
  );
});
