import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomBar } from '@/components/common/BottomBar';
import { Text } from '@/components/common/Text';
import { API } from '@/config/editions';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { MatchesScreenStyles as styles } from '@/styles/MatchesScreenStyles';
import { NetworkContext } from '@/utils/NetworkContext';
import { StickyAd } from '@/components/ads/StickyAd';
import { Carousel } from '@/screens/home/carousel/Carousel';
import { DatesMenu } from '@/screens/home/dateBar/DatesMenu';
import { HOME_TITLE, INTRO_TEXT, INTRO_TITLE, showsIntro } from '@/screens/home/header/homeIntro';
import { MainTopBarMenu } from '@/screens/home/header/MainTopBarMenu';
import { MatchesComponent } from '@/screens/home/pager/MatchesComponent';
import { OfflineBadge } from '@/screens/home/header/OfflineBadge';
import { SportOnTVAndStream } from '@/screens/home/header/SportOnTVAndStream';

const SHOWS_INTRO = showsIntro(API.domain);

function IntroBox(): React.JSX.Element {
  return (
    <>
      <View style={styles.topTextSpace} />
      <View style={styles.topTextBox} testID="home-intro">
        <Text style={styles.topTextTitle}>{INTRO_TITLE}</Text>
        <Text style={styles.topTextFont}>{INTRO_TEXT}</Text>
      </View>
    </>
  );
}

const DownloadBar = observer(function DownloadBar(): React.JSX.Element | null {
  const { loadingStore } = useRootStore();
  if (!loadingStore.downloading) return null;
  return (
    <View style={styles.downloadBarWrapper} testID="download-bar">
      <Text style={styles.downloadBarText}>{`${translate('downloading_data')}...`}</Text>
    </View>
  );
});

/**
 * The home screen: top bar, title, date bar and the day pager between the strips and the
 * bottom bar. The live-score list socket is closed whenever another route covers it; the
 * pager opens it again on focus.
 */
export const MatchesScreen = observer(function MatchesScreen(): React.JSX.Element {
  const { matchesStore, socketStore } = useRootStore();
  const { isConnected } = useContext(NetworkContext);

  useFocusEffect(useCallback(() => () => socketStore.getList(true), [socketStore]));

  const hasBarDays = (matchesStore.allMatches?.length ?? 0) > 0;

  return (
    // Pinned to the card's edges: in the browser a stack card grows with its content, and the
    // pages must scroll inside the screen for their rows to be virtualised.
    <View style={StyleSheet.absoluteFill} testID="screen-Matches">
      <SafeAreaView style={styles.safeWrap} edges={['top', 'left', 'right']}>
        <View style={styles.mainContainer}>
          <OfflineBadge isConnected={isConnected} />
          <MainTopBarMenu />
          <StickyAd />
          <Carousel />
          <SportOnTVAndStream title={HOME_TITLE} />
          {hasBarDays ? <DatesMenu /> : null}
          {SHOWS_INTRO ? <IntroBox /> : null}
          <MatchesComponent />
          <DownloadBar />
          <StickyAd isBottom />
          <BottomBar />
        </View>
      </SafeAreaView>
    </View>
  );
});
