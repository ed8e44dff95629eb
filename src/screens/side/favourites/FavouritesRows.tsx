import { observer } from 'mobx-react';
import React, { useCallback } from 'react';
import { handleError } from '@/api/errorReporting';
import type { League, Team } from '@/api/types';
import { useRootStore } from '@/stores/context';
import type { Favourite } from '@/stores/FavouritesStore';
import { FavouriteRow, type RowAction } from './FavouriteRow';
import { rowKey, type FavouriteRecord } from './rowTexts';

/** The heart of a hit: adds the favourite, or asks to remove it when it is one already. */
function useSaveAction(): RowAction {
  const { favouritesStore } = useRootStore();
  return useCallback(
    (record: FavouriteRecord) => {
      if (typeof record.id !== 'number') return;
      favouritesStore
        .saveToFavourites(record.id, record)
        .catch((error: unknown) => handleError(error, 'saveToFavourites'));
    },
    [favouritesStore],
  );
}

/** Opens the team's page, or a saved league's page with its loaded matches. */
function useAboutPageAction(): RowAction {
  const { navStore } = useRootStore();
  return useCallback(
    (record, texts) => navStore.goToAboutPage(record, texts.sportName),
    [navStore],
  );
}

/** A team hit of the favourites search. */
export const FavouritesListTeamsComponent = observer(function FavouritesListTeamsComponent({
  team,
  index,
}: {
  team: Team;
  index: number;
}): React.JSX.Element {
  const save = useSaveAction();
  const open = useAboutPageAction();
  return (
    <FavouriteRow
      record={team}
      onHeart={save}
      onOpen={open}
      testID={`fav-team-${rowKey(team, index)}`}
    />
  );
});

/** A league hit of the favourites search: its text opens the league page with its table. */
export const FavouritesListLeaguesComponent = observer(function FavouritesListLeaguesComponent({
  league,
  index,
}: {
  league: League;
  index: number;
}): React.JSX.Element {
  const { leagueStore } = useRootStore();
  const openLeague = useCallback<RowAction>(
    record => {
      if (typeof record.id === 'number') void leagueStore.gatherInfoByLeague(record.id);
    },
    [leagueStore],
  );
  const save = useSaveAction();
  return (
    <FavouriteRow
      record={league}
      onHeart={save}
      onOpen={openLeague}
      testID={`fav-league-${rowKey(league, index)}`}
    />
  );
});

/** A saved favourite: its heart asks to remove it (at once when it has no name). */
export const FavouritesListMainItemComponent = observer(function FavouritesListMainItemComponent({
  favItem,
  index,
}: {
  favItem: Favourite;
  index: number;
}): React.JSX.Element {
  const { favouritesStore } = useRootStore();
  const remove = useCallback<RowAction>(
    (record, texts) => {
      if (typeof record.id !== 'number') return;
      favouritesStore
        .removeFromFavs(record.id, texts.name)
        .catch((error: unknown) => handleError(error, 'removeFromFavs'));
    },
    [favouritesStore],
  );
  const open = useAboutPageAction();
  return (
    <FavouriteRow
      record={favItem}
      onHeart={remove}
      onOpen={open}
      testID={`fav-saved-${rowKey(favItem, index)}`}
    />
  );
});
