import type React from 'react';
import { LineUp } from './LineUp';
import { LiveComments } from './LiveComments';
import { LiveScoreTab } from './LiveScoreTab';
import { MatchStats } from './MatchStats';
import type { LiveSceneKey, LiveSceneProps } from './tabList';

/** The scene of each live tab; each reads the live record of the open match itself. */
export const LIVE_SCENES: Readonly<Record<LiveSceneKey, React.ComponentType<LiveSceneProps>>> =
  Object.freeze({
    live: LiveScoreTab,
    statistic: MatchStats,
    line_up: LineUp,
    comments: LiveComments,
  });
