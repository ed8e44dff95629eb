import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';
import { Text } from '@/components/common/Text';
import { MatchesEventPageStyles as styles } from '@/styles/MatchesEventPageStyles';
import { tabWidth } from './tabWidth';

interface TitledRoute {
  key: string;
  title: string;
}

export type MatchTabBarProps = SceneRendererProps & {
  navigationState: NavigationState<TitledRoute>;
  /** The line under the bar, when a page draws its own. */
  lineStyle?: StyleProp<ViewStyle>;
  /** Prefix of the bar's and the tabs' test ids. */
  testIDPrefix?: string;
  /**
   * The tabs' touch areas reach above the bar rather than below it: for scenes whose first rows
   * are controls right under the bar.
   */
  reachAbove?: boolean;
};

/**
 * The bar over the scenes: it scrolls sideways once the tabs outgrow the window. The selected
 * tab is a filled block whose white title fades to black as the pager leaves it.
 */
export function MatchTabBar({
  navigationState,
  position,
  jumpTo,
  lineStyle,
  testIDPrefix = 'match-tab',
  reachAbove = false,
}: MatchTabBarProps): React.JSX.Element {
  const { routes, index } = navigationState;
  const width = tabWidth(routes.length);
  const bar = useRef<ScrollView>(null);

  useEffect(() => {
    // The tab before the selected one stays in view, so both neighbours can be reached.
    bar.current?.scrollTo({ x: Math.max(0, (index - 1) * width), animated: true });
  }, [index, width]);

  return (
    <View testID={`${testIDPrefix}-bar`}>
      <ScrollView
        ref={bar}
        horizontal
        role="tablist"
        style={[styles.tabScroller, reachAbove && styles.tabScrollerReachingAbove]}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabContainerStyle}
      >
        {routes.map((route, i) => {
          const selected = i === index;
          const whiteOpacity = position.interpolate({
            inputRange: [i - 1, i, i + 1],
            outputRange: [0, 1, 0],
            extrapolate: 'clamp',
          });
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={selected}
              onPress={() => jumpTo(route.key)}
              style={[styles.tabStyle, reachAbove && styles.tabReachingAbove, { width }]}
              testID={`${testIDPrefix}-${route.key}`}
            >
              {selected ? (
                <View style={[styles.indicatorStyle, reachAbove && styles.tabBlockBelowReach]} />
              ) : null}
              <View style={styles.matchTabsItem}>
                <Text numberOfLines={1} style={[styles.matchTabsLabel, styles.matchTabsInactive]}>
                  {route.title}
                </Text>
              </View>
              {selected ? (
                // The same title again, white, fading in: drawn only, not read a second time.
                <Animated.View
                  style={[
                    styles.matchTabsActiveItem,
                    reachAbove && styles.tabBlockBelowReach,
                    { opacity: whiteOpacity },
                  ]}
                  pointerEvents="none"
                  aria-hidden
                  accessibilityElementsHidden
                  importantForAccessibility="no-hide-descendants"
                >
                  <Text numberOfLines={1} style={[styles.matchTabsLabel, styles.matchTabsActive]}>
                    {route.title}
                  </Text>
                </Animated.View>
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.indicatorContainerStyle, lineStyle]} pointerEvents="none" />
    </View>
  );
}
