import { CommonActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/common/Text';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';

/**
 * Stands in for the loading screen: keeps the drawer shut while it shows, then hands over to
 * home in a later turn, so the container has seen "Loading" as its first route.
 */
export const LoadingStandIn = observer(function LoadingStandIn(): React.JSX.Element {
  const { navStore } = useRootStore();
  const navigation = useNavigation();

  useEffect(() => {
    navStore.setDrawerEnabled(false);
    const handOver = setTimeout(() => {
      navStore.setDrawerEnabled(true);
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    }, 0);
    return () => clearTimeout(handOver);
  }, [navStore, navigation]);

  return (
    <View style={styles.page} testID="screen-Loading">
      <Text style={styles.text}>{`${translate('loading')}...`}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.blueDark,
  },
  text: { color: COLORS.regularWhite },
});
