import { observer } from 'mobx-react';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TopOverlayBar } from '../../components/common/TopOverlayBar';
import { translate } from '../../i18n';
import type { AboutDataParams } from '@/types/routes';
import { StandInScreen, type StandInProps } from '../standins/StandInScreen';
import { aboutPageOf } from './aboutPage';

export const AboutDataScreen = observer(function AboutDataScreen({
  route,
}: StandInProps): React.JSX.Element {
  const params = route.params as AboutDataParams | undefined;
  const page = useMemo(() => aboutPageOf(params), [params]);
  return (
    <View style={styles.page}>
      <TopOverlayBar
        isAboutPage
        isSport={page.isSport}
        leagueInfo={page.leagueInfo}
        teamData={page.teamData}
        menuTitle={page.title}
        topBarText={translate('back')}
      />
      <StandInScreen route={route} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
