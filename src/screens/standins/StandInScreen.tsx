import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomBar } from '../../components/common/BottomBar';
import { OverlayFrame } from '../../components/common/OverlayFrame';
import { Text } from '../../components/common/Text';
import { TopOverlayBar } from '../../components/common/TopOverlayBar';
import { COLORS } from '../../config/theme';
import { translate } from '../../i18n';
import { summarizeParams } from './summary';

export interface StandInProps {
  route: RouteProp<ParamListBase>;
}

interface StandInScreenProps extends StandInProps {
  /** A bottom-bar overlay: top bar, dim frame and bottom bar, as the real ones are framed. */
  overlay?: boolean;
  /** The match list carries the bottom bar that opens the overlays. */
  bottomBar?: boolean;
}

/** Shows a route's name and the form of its params until the real screen exists. */
export const StandInScreen = observer(function StandInScreen({
  route,
  overlay = false,
  bottomBar = false,
}: StandInScreenProps): React.JSX.Element {
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  const box = (
    <View style={styles.box}>
      <Text style={styles.name}>{route.name}</Text>
      <Text style={styles.summary} testID={`params-${route.name}`}>
        {summarizeParams(route.name, params)}
      </Text>
    </View>
  );
  if (overlay) {
    return (
      <View style={styles.overlay} testID={`screen-${route.name}`}>
        <TopOverlayBar menuTitle={route.name} topBarText={translate('home')} />
        <OverlayFrame contentStyle={styles.panel}>{box}</OverlayFrame>
        <BottomBar />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <View style={styles.middle}>{box}</View>
      {bottomBar ? <BottomBar /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.mainBackground },
  middle: { flex: 1, justifyContent: 'center' },
  overlay: { flex: 1 },
  panel: { backgroundColor: COLORS.blueDark },
  box: { margin: 20, padding: 20, backgroundColor: COLORS.regularWhite },
  name: { color: COLORS.fontsBlack, fontSize: 20 },
  summary: { color: COLORS.darkGrey, marginTop: 8 },
});
