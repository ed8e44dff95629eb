import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../config/theme';
import { StandInScreen, type StandInProps } from '../standins/StandInScreen';
import { MainTopBarMenu } from './MainTopBarMenu';

export const MatchesScreen = observer(function MatchesScreen({
  route,
}: StandInProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <MainTopBarMenu />
      <StandInScreen route={route} bottomBar />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.regularBlack } });
