/*
 * Passes its route on to the shared StandInScreen and adds nothing of its own.
 */
import { observer } from 'mobx-react';
import React from 'react';
import { StandInScreen, type StandInProps } from '../standins/StandInScreen';

export const ArticleScreen = observer(function ArticleScreen({
  route,
}: StandInProps): React.JSX.Element {
  return <StandInScreen route={route} />;
});
