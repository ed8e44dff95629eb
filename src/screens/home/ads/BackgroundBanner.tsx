import { observer } from 'mobx-react';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { onKeyboardDidHide, onKeyboardDidShow } from '@/platform/keyboard';
import { useRootStore } from '@/stores/context';

/**
 * The slot of the background ad: while the zone holds an ad and the keyboard is down it keeps
 * the banner's box free; the banner view itself is drawn in it by the ads of the home feed.
 */
export const BackgroundBanner = observer(function BackgroundBanner(): React.JSX.Element | null {
  const { adStore } = useRootStore();
  const [keyboardUp, setKeyboardUp] = useState(false);

  useEffect(() => {
    const offShow = onKeyboardDidShow(() => setKeyboardUp(true));
    const offHide = onKeyboardDidHide(() => setKeyboardUp(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  if (!adStore.hasBackgroundAd || keyboardUp) return null;
  return <View style={styles.box} testID="background-banner" />;
});

const styles = StyleSheet.create({
  box: {
    width: 320,
    height: 320,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BackgroundBanner;
