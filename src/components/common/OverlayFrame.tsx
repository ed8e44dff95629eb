import { observer } from 'mobx-react';
import React, { useCallback, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBackHandler } from '@/platform/back';
import { useRootStore } from '@/stores/context';
import { OverlayFrameStyles as styles } from '@/styles/OverlayFrameStyles';

export interface OverlayFrameProps {
  /** The overlay's panel, laid over the top of the dim layer. */
  children?: ReactNode;
  /** Of the frame ("overlay-frame" unless told); the dim layer gets `<testID>-dim`, the panel `<testID>-content`. */
  testID?: string;
  /** Runs when the user dismisses the overlay (a tap on the dim area or back), before it closes. */
  onClose?: () => void;
  /** The panel's look (background, least height...). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The dim layer's colour; the calendar's is darker than the others'. */
  dimColor?: string;
}

const takeTouch = (): boolean => true;

/**
 * The dim layer of the bottom-bar overlays with their panel on top. A touch that ends on the dim
 * area or a back press closes the overlay and lights the bottom bar's home item again; the panel
 * keeps its touches, and the dim layer lies beside it, not around it, so none reach the dim layer.
 */
export const OverlayFrame = observer(function OverlayFrame({
  children,
  testID = 'overlay-frame',
  onClose,
  contentStyle,
  dimColor,
}: OverlayFrameProps): React.JSX.Element {
  const { navStore } = useRootStore();

  const close = useCallback(() => {
    onClose?.();
    navStore.closeBtmMenu();
  }, [navStore, onClose]);

  useBackHandler(() => {
    close();
    return true;
  });

  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        style={[styles.dim, dimColor === undefined ? null : { backgroundColor: dimColor }]}
        onPress={close}
        accessible={false}
        testID={`${testID}-dim`}
      />
      <View
        style={[styles.content, contentStyle]}
        onStartShouldSetResponder={takeTouch}
        testID={`${testID}-content`}
      >
        {children}
      </View>
    </View>
  );
});
