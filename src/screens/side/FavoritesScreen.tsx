import { observer } from 'mobx-react';
import React from 'react';
import { StandInScreen, type StandInProps } from '../standins/StandInScreen';

export const FavoritesScreen = observer(function FavoritesScreen({
  route,
}: StandInProps): React.JSX.Element {
  return <StandInScreen route={route} overlay />;
});
