import { observer } from 'mobx-react';
import React from 'react';
import { useRootStore } from '@/stores/context';
import { sameId } from '@/utils/ids';
import { FavRow } from './MatchFavItems';

export interface MatchFavLeaguesProps {
  leagueId: number;
}

/** The favourite row of the match's league; a league outside the catalogue has no name to add. */
export const MatchFavLeagues = observer(function MatchFavLeagues({
  leagueId,
}: MatchFavLeaguesProps) {
  const { favouritesStore, leagueStore } = useRootStore();
  const record = leagueStore.allLeagues.find(league => sameId(league?.id, leagueId));
  const onPress = () => {
    if (record) favouritesStore.saveToFavourites(leagueId, record).catch(() => undefined);
  };
  return (
    <FavRow
      id={leagueId}
      name={typeof record?.name === 'string' ? record.name : ''}
      onPress={onPress}
      testID={`more-menu-fav-league-${leagueId}`}
    />
  );
});
