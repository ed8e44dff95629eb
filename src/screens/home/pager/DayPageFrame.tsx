import { observer } from 'mobx-react';
import React from 'react';
import { InertView, type InertViewProps } from '@/components/common/InertView';
import { useRootStore } from '@/stores/context';
import { startPageOf } from '@/stores/matches/startPage';

export interface DayPageFrameProps extends Omit<InertViewProps, 'inert'> {
  /** The page's place in the pager. */
  index: number;
}

/**
 * One day page of the pager. The pager keeps its neighbours drawn beside the page on screen:
 * they stay out of the accessibility tree and the tab order until they are the day shown.
 */
export const DayPageFrame = observer(function DayPageFrame({
  index,
  ...props
}: DayPageFrameProps): React.JSX.Element {
  const { navStore, matchesStore } = useRootStore();
  // A selected index past the last page shows the last page.
  const shown = startPageOf(navStore.matchPageIndex, matchesStore.getMatchDays.length);
  return <InertView {...props} inert={shown !== index} />;
});
