/*
 * Draws one row for a team or league: a heart at the start, then a second pressable area holding
 * the texts and the arrow. The texts are worked out on each render and go both to RowText and to
 * the two callbacks, so the parent acts on the very strings the user sees. The row reads the
 * favourites and sports stores but changes neither; what a press does is left to onHeart and
 * onOpen.
 */
import { computed } from 'mobx';
import { observer } from 'mobx-react';
import React, { useMemo } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { FavsAndSearchGeneralStyles as rowStyles } from '@/styles/FavsAndSearchGeneralStyles';
import { FavsStyles as styles } from '@/styles/FavsStyles';
import { rowTexts, type FavouriteRecord, type RowTexts } from './rowTexts';

export type RowAction = (record: FavouriteRecord, texts: RowTexts) => void;

interface FavouriteRowProps {
  record: FavouriteRecord;
  onHeart: RowAction;
  onOpen: RowAction;
  /**
   * Stem of the ids inside the row: "fav-team-5" also yields "fav-team-5-heart", "fav-team-5-open"
   * and, by state, "fav-team-5-heart-on" or "-off".
   */
  testID: string;
}

/** The name, the bullet, the sport and the gender, side by side, and the arrow at the end. */
export function RowText({
  texts,
  style,
}: {
  texts: RowTexts;
  /** Of the texts' box. */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // A fragment, so the text box and the arrow become direct children of the caller's container,
  // which has to lay them out side by side.
  return (
    <>
      <View style={[rowStyles.textWrapper, style]}>
        <Text style={rowStyles.listItemText} numberOfLines={1}>
          {texts.name}
        </Text>
        <Text style={rowStyles.dot}>{texts.dot}</Text>
        <Text style={rowStyles.opacityTextStyle}>{texts.sport}</Text>
        <Text style={[rowStyles.opacityTextStyle, rowStyles.genderText]}>{texts.gender}</Text>
      </View>
      <Image source={Icons.nextIcon} style={rowStyles.nextIconStyle} />
    </>
  );
}

/**
 * A team or league with its heart. The heart reads only whether its own id is a favourite, so
 * adding or removing one redraws that row alone.
 */
export const FavouriteRow = observer(function FavouriteRow({
  record,
  onHeart,
  onOpen,
  testID,
}: FavouriteRowProps): React.JSX.Element {
  const { favouritesStore, sportsStore } = useRootStore();
  const { id } = record;
  // The memo keeps one computed per store and id, while get() runs on every render so that the
  // observer tracks it. With id 9 and a list going from [4, 9] to [4, 9, 12], the computed runs
  // again but still gives true, so this row is not redrawn.
  const isFavourite = useMemo(
    () =>
      computed(() => {
        // Read as unknown: a value that is no array counts as "not a favourite" instead of
        // throwing. The match is strict, so id 7 does not find "7".
        const ids: unknown = favouritesStore.favIdList;
        return Array.isArray(ids) && ids.includes(id);
      }),
    [favouritesStore, id],
  ).get();
  // Bound because rowTexts calls the lookup as a plain function, which would otherwise lose its
  // `this`.
  const texts = rowTexts(record, sportsStore.getSportsName.bind(sportsStore));

  return (
    <View style={styles.favsContainer} testID={testID}>
      <Pressable
        style={styles.heartTouch}
        onPress={() => onHeart(record, texts)}
        role="checkbox"
        aria-checked={isFavourite}
        accessibilityLabel={translate('add_as_favorite')}
        testID={`${testID}-heart`}
      >
        <Image
          source={isFavourite ? Icons.activeHeart : Icons.heartTopBar}
          style={styles.iconFav}
          testID={isFavourite ? `${testID}-heart-on` : `${testID}-heart-off`}
        />
      </Pressable>
      {/* eslint-disable-next-line a11y/icon-touchable-has-label -- named by the texts RowText draws */}
      <Pressable
        style={styles.textAndNextIconContainer}
        onPress={() => onOpen(record, texts)}
        accessibilityRole="button"
        testID={`${testID}-open`}
      >
        <RowText texts={texts} style={styles.textAfterHeart} />
      </Pressable>
    </View>
  );
});
