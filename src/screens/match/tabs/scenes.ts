import type React from 'react';
import type { Match } from '@/api/types';
import type { MatchTabKey } from './tabList';

export type LiveSceneKey = Exclude<MatchTabKey, 'info' | 'table'>;

export interface LiveSceneProps {
  matchInfo: Match;
}

/** Drawn under a live tab until its scene is in place. */
function EmptyScene(_props: LiveSceneProps): React.JSX.Element | null {
  return null;
}

/** The scene of each live tab; each reads the live record of the open match itself. */
export const LIVE_SCENES: Readonly<Record<LiveSceneKey, React.ComponentType<LiveSceneProps>>> =
  Object.freeze({
    live: EmptyScene,
    statistic: EmptyScene,
    line_up: EmptyScene,
    comments: EmptyScene,
  });
