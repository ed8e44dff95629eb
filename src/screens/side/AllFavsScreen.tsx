/*
 * Gathers the matches of the saved favourites and shows them grouped by day. On mount an effect
 * starts an asynchronous walk over the favourites, which gets the already loaded matches and the
 * two fetchers handed in. The screen shows a waiting view until the walk delivers its list, then
 * either the day groups or a text for an empty result.
 */
import { observer } from 'mobx-react';
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { Match } from '@/api/types';
import { LeaguesService } from '@/api/services/LeaguesService';
import { TeamsService } from '@/api/services/TeamsService';
import { Text } from '@/components/common/Text';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { translate } from '@/i18n';
import { nextTask } from '@/platform/nextTask';
import { useRootStore } from '@/stores/context';
import { FavsStyles as styles } from '@/styles/FavsStyles';
import { DayGroupList, Waiting } from '@/screens/side/about/DayGroupList';
import { walkFavourites } from '@/screens/side/about/favouriteWalk';
import { favouriteGroups } from '@/screens/side/about/tvDays';

/** The matches of every favourite team and league, by TV day, brought to today. */
export const AllFavsScreen = observer(function AllFavsScreen(): React.JSX.Element {
  const { favouritesStore, matchesStore } = useRootStore();
  const [collected, setCollected] = useState<Match[]>([]);
  const [ended, setEnded] = useState(false);

  // Once per showing: later changes of the favourites or of the loaded days do not restart it.
  useEffect(() => {
    // Belongs to this run of the effect; the cleanup turns it off, and both the walk and the
    // callback after it read it.
    let open = true;
    void walkFavourites({
      favourites: favouritesStore.savedFavsArray,
      loaded: matchesStore.matchesArrayInGeneral,
      now: Date.now() / 1000,
      fetchLeague: id => LeaguesService.getLeagueEvents(id),
      fetchTeam: id => TeamsService.getTeamEvents(id),
      yieldTurn: nextTask,
      // Appends through the updater form, so batches that arrive close together do not overwrite
      // each other.
      onLateMatches: matches => setCollected(current => [...current, ...matches]),
      isOpen: () => open,
    }).then(taken => {
      // Without a result, or after the screen has closed, the state stays untouched, so `ended` is
      // not set.
      if (!taken || !open) return;
      // Replaces the list instead of adding to it; late matches reported after this point are
      // appended to the taken ones.
      setCollected(taken);
      setEnded(true);
    });
    return () => {
      open = false;
    };
  }, [favouritesStore, matchesStore]);

  // Grouping waits for `ended`, so matches collected before that are not shown as a partial list.
  const groups = useMemo(() => (ended ? favouriteGroups(collected) : []), [collected, ended]);

  let content: React.JSX.Element;
  // Must be asked before the group count, since the groups are empty during the wait as well and
  // would show the empty text too early.
  if (!ended) content = <Waiting style={styles.emptyFavList} textStyle={styles.emptyFavList} />;
  else if (groups.length === 0) {
    content = (
      <Text style={styles.emptyFavList} testID="all-favs-empty">
        {translate('empty_fav_list')}
      </Text>
    );
  } else {
    content = (
      <DayGroupList
        groups={groups}
        scrollContext="scrollToNow allfavs-screen"
        testID="all-favs-list"
      />
    );
  }
  return (
    <View testID="screen-AllFavs">
      <TopOverlayBar menuTitle={translate('favorites')} topBarText={translate('back')} />
      <View style={styles.allFavsContainer}>{content}</View>
    </View>
  );
});
