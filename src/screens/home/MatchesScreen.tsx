import { observer } from 'mobx-react';
import React from 'react';
import { StandInScreen, type StandInProps } from '../standins/StandInScreen';

export const MatchesScreen = observer(function MatchesScreen({
  route,
}: StandInProps): React.JSX.Element {
  return <StandInScreen route={route} bottomBar />;
});
