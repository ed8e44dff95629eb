import { observer } from 'mobx-react';
import React from 'react';
import { Image, Pressable } from 'react-native';
import type { MatchTeam, Team } from '@/api/types';
import { Icons } from '@/components/common/Icons';
import { StyleRegistry } from '@/components/common/styleRegistry';
import { Text } from '@/components/common/Text';
import { useRootStore } from '@/stores/context';
import { readId } from '@/utils/ids';

const styles = StyleRegistry.FavsStyles;

export interface FavRowProps {
  /** Nothing when the record has no id: then the row has no heart and a press does nothing. */
  id: number | undefined;
  name: string;
  onPress: () => void;
  testID: string;
}

/** A heart that follows `favIdList`, then the record's name. */
export const FavRow = observer(function FavRow({ id, name, onPress, testID }: FavRowProps) {
  const { favouritesStore } = useRootStore();
  const active = id !== undefined && favouritesStore.favIdList.includes(id);
  return (
    <Pressable
      style={styles.listOfFavs}
      onPress={onPress}
      disabled={id === undefined}
      // Set or not, as the other hearts: a check box, read by the name it draws.
      role="checkbox"
      aria-checked={active}
      testID={testID}
    >
      {id === undefined ? null : (
        <Image
          source={active ? Icons.activeWhiteHeart : Icons.heartTopBar}
          style={active ? styles.favImage : [styles.favImage, styles.favImageOutline]}
          accessibilityIgnoresInvertColors
        />
      )}
      <Text style={styles.moreMenuTxtFavs}>{` ${name} `}</Text>
    </Pressable>
  );
});

interface TeamRowProps {
  team: MatchTeam;
}

const TeamRow = function TeamRow({ team }: TeamRowProps) {
  const { favouritesStore } = useRootStore();
  const id = readId(team.id);
  const onPress = () => {
    if (id !== undefined) favouritesStore.saveToFavourites(id, team as Team).catch(() => undefined);
  };
  return (
    <FavRow
      id={id}
      name={typeof team.name === 'string' ? team.name : ''}
      onPress={onPress}
      testID={`more-menu-fav-team-${id ?? 'none'}`}
    />
  );
};

export interface MatchFavItemsProps {
  teams: unknown;
}

/** One favourite row per team of the match; no rows when `teams` is not a list. */
export function MatchFavItems({ teams }: MatchFavItemsProps): React.JSX.Element | null {
  if (!Array.isArray(teams)) return null;
  const entries = teams.filter(
    (team): team is MatchTeam => typeof team === 'object' && team !== null,
  );
  return (
    <>
      {entries.map((team, index) => (
        <TeamRow key={readId(team.id) ?? `index-${index}`} team={team} />
      ))}
    </>
  );
}
