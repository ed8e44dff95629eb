import { observer } from 'mobx-react';
import React from 'react';
import { Pressable, View } from 'react-native';
import { PlainImage } from '@/components/common/PlainImage';
import { BOTTOM_BAR, type BottomBarItem } from '@/config/theme';
import { translate, type TranslationKey } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { BottomBarStyles as styles } from '@/styles/BottomBarStyles';
import { BOTTOM_BAR_IMAGES } from './Icons';

// What a screen reader says for each icon: the title of the screen it opens.
const ITEM_LABELS: Record<BottomBarItem['title'], TranslationKey> = {
  Matches: 'home',
  Favorites: 'favorites',
  SportFilter: 'choose_sport',
  Calendar: 'calendar',
  Search: 'search',
};

/** The five-item bar under the match list and the overlays it opens. */
export const BottomBar = observer(function BottomBar(): React.JSX.Element {
  const { navStore } = useRootStore();
  const activeIndex = navStore.activeIndex ?? 0;
  return (
    // A bar of tabs: the highlighted item is the selected tab.
    <View style={styles.bar} role="tablist" testID="bottom-bar">
      {BOTTOM_BAR.map((item, position) => {
        const active = position === activeIndex;
        const icon = BOTTOM_BAR_IMAGES[item.image];
        return (
          <Pressable
            key={item.id}
            testID={`bottom-bar-${item.title}`}
            role="tab"
            accessibilityLabel={translate(ITEM_LABELS[item.title])}
            aria-selected={active}
            style={[styles.item, active && styles.activeItem]}
            onPress={() => navStore.chooseNav(item.title, position)}
          >
            {icon === undefined ? (
              <View style={styles.icon} />
            ) : (
              <PlainImage source={icon} style={styles.icon} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
});
