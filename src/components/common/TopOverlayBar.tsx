import { observer } from 'mobx-react';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { handleError } from '@/api/errorReporting';
import type { League, Sport, Team } from '@/api/types';
import { translate } from '@/i18n';
import type { RootStore } from '@/stores/RootStore';
import { useRootStore } from '@/stores/context';
import { Icons } from './Icons';
import { Text } from './Text';
import { TopBarStyles as styles } from '@/styles/TopBarStyles';

export interface TopOverlayBarProps {
  menuTitle?: string;
  topBarText?: string;
  isAboutPage?: boolean;
  isSport?: boolean;
  teamData?: Team;
  /** The league of a league page as its first record. */
  leagueInfo?: League[];
  /** Called on back first; true means the caller handled back itself. */
  backOverride?: () => boolean;
}

type FavouriteRecord = League | Team;

const NO_LEAGUE: League[] = [{}];

function sportNameOf(allSports: readonly Sport[], sportId: unknown): string | undefined {
  const wanted = String(sportId);
  // When several match, the last one counts.
  for (let i = allSports.length - 1; i >= 0; i -= 1) {
    const sport = allSports[i];
    if (sport !== undefined && String(sport.id) === wanted) return sport.name || undefined;
  }
  return undefined;
}

function hasOwnId(record: Team | undefined): record is Team & { id: number } {
  return record !== undefined && Object.prototype.hasOwnProperty.call(record, 'id');
}

/** The white bar of the overlays and side screens: back, title and, on team and league pages, the heart. */
export const TopOverlayBar = observer(function TopOverlayBar({
  menuTitle,
  topBarText,
  isAboutPage,
  isSport,
  teamData,
  leagueInfo = NO_LEAGUE,
  backOverride,
}: TopOverlayBarProps): React.JSX.Element {
  const rootStore: RootStore = useRootStore();
  const { navStore, sportsStore } = rootStore;
  const favourites = rootStore.favouritesStore;
  const [title, setTitle] = useState('');
  const [sportLine, setSportLine] = useState<string | undefined>(undefined);
  const derivedOnce = useRef(false);
  // Read while drawing, so a catalogue that arrives after the bar (a page opened by a link at
  // start) derives the sport line again.
  const { allSports } = sportsStore;

  useEffect(() => {
    const league = leagueInfo[0];
    const { sportName } = sportsStore;
    if (league?.name) {
      setTitle(league.name);
      const sport = sportNameOf(allSports, league.sport);
      if (sport !== undefined) setSportLine(sport);
    } else if (menuTitle) {
      setTitle(menuTitle);
      if (teamData !== undefined) {
        const sport = sportNameOf(allSports, teamData.sport);
        setSportLine(previous => previous ?? sport);
      }
    } else {
      // Only the first derivation falls back to the sport's name; later ones keep the title.
      if (!derivedOnce.current) setTitle(sportName);
      if (sportName) setSportLine(sportName);
    }
    derivedOnce.current = true;
  }, [leagueInfo, menuTitle, teamData, allSports, sportsStore]);

  const showHeart = isAboutPage === true && isSport !== true;
  const favouriteId = hasOwnId(teamData) ? teamData.id : leagueInfo[0]?.id;
  const favouriteItem: FavouriteRecord | undefined = hasOwnId(teamData) ? teamData : leagueInfo[0];
  const isFavourite = favouriteId !== undefined && favourites.favIdList.includes(favouriteId);

  const onHeart = (): void => {
    if (favouriteId === undefined || favouriteId === null || !favouriteItem) return;
    favourites
      .saveToFavourites(favouriteId, favouriteItem)
      .catch((error: unknown) => handleError(error, 'saveToFavourites'));
  };

  const onBack = (): void => {
    // The caller stepped back inside its own content: the screen stays, and so does its title.
    if (backOverride?.() === true) return;
    navStore.goBack('', true);
    setTitle('');
  };

  return (
    <View style={styles.bar} testID="top-bar">
      <Pressable
        style={styles.backButton}
        onPress={onBack}
        accessibilityRole="button"
        // The arrow alone on the filter pages: named as the step it takes.
        accessibilityLabel={topBarText ? undefined : translate('back')}
        testID="top-bar-back"
      >
        <Image source={Icons.backIconBlue} style={styles.backIcon} />
        {topBarText ? <Text style={styles.backText}>{topBarText}</Text> : null}
      </Pressable>
      <View style={[styles.titleBlock, showHeart && styles.titleColumn]}>
        <Text style={styles.title} numberOfLines={1} testID="top-bar-title">
          {title}
        </Text>
        {showHeart && sportLine ? (
          <Text style={styles.sportLine} numberOfLines={1} testID="top-bar-sport">
            {sportLine}
          </Text>
        ) : null}
      </View>
      {showHeart ? (
        <Pressable
          style={styles.heartButton}
          onPress={onHeart}
          // Set or not: a check box, named as what setting it does.
          role="checkbox"
          aria-checked={isFavourite}
          accessibilityLabel={translate('add_as_favorite')}
          testID="top-bar-heart"
        >
          <Image
            source={isFavourite ? Icons.activeHeart : Icons.heartTopBar}
            style={styles.heartIcon}
            testID={isFavourite ? 'top-bar-heart-on' : 'top-bar-heart-off'}
          />
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
});
