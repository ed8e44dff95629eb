import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/common/Text';
import { COLORS } from '../../config/theme';
import { summarizeParams } from './summary';

export interface StandInProps {
  route: RouteProp<ParamListBase>;
}

interface StandInScreenProps extends StandInProps {
  /** Overlays leave the dimmed card around them visible, as the real ones do. */
  overlay?: boolean;
}

/** Shows a route's name and the form of its params until the real screen exists. */
export const StandInScreen = observer(function StandInScreen({
  route,
  overlay = false,
}: StandInScreenProps): React.JSX.Element {
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  return (
    <View style={overlay ? styles.overlay : styles.page} testID={`screen-${route.name}`}>
      <View style={styles.box}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.summary} testID={`params-${route.name}`}>
          {summarizeParams(route.name, params)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.mainBackground, justifyContent: 'center' },
  overlay: { flex: 1, justifyContent: 'center' },
  box: { margin: 20, padding: 20, backgroundColor: COLORS.regularWhite },
  name: { color: COLORS.fontsBlack, fontSize: 20 },
  summary: { color: COLORS.darkGrey, marginTop: 8 },
});
