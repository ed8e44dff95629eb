import { computed } from 'mobx';
import { observer } from 'mobx-react';
import React, { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Icons } from '@/components/common/Icons';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { useRootStore } from '@/stores/context';
import { FavsAndSearchGeneralStyles as rowStyles } from '@/styles/FavsAndSearchGeneralStyles';
import { DATE_SLOP, FavsStyles as styles, ICON_SLOP } from '@/styles/FavsStyles';
import { rowTexts, type FavouriteRecord, type RowTexts } from './rowTexts';

export type RowAction = (record: FavouriteRecord, texts: RowTexts) => void;

interface FavouriteRowProps {
  record: FavouriteRecord;
  onHeart: RowAction;
  onOpen: RowAction;
  testID: string;
}

/** The name, the bullet, the sport and the gender, side by side, and the arrow at the end. */
export function RowText({ texts }: { texts: RowTexts }): React.JSX.Element {
  return (
    <>
      <View style={rowStyles.textWrapper}>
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
  const isFavourite = useMemo(
    () =>
      computed(() => {
        const ids: unknown = favouritesStore.favIdList;
        return Array.isArray(ids) && ids.includes(id);
      }),
    [favouritesStore, id],
  ).get();
  const texts = rowTexts(record, sportsStore.getSportsName.bind(sportsStore));

  return (
    <View style={styles.favsContainer} testID={testID}>
      <Pressable
        hitSlop={ICON_SLOP}
        onPress={() => onHeart(record, texts)}
        accessibilityRole="button"
        accessibilityLabel={translate('add_as_favorite')}
        accessibilityState={{ selected: isFavourite }}
        testID={`${testID}-heart`}
      >
        <Image
          source={isFavourite ? Icons.activeHeart : Icons.heartTopBar}
          style={styles.iconFav}
          testID={isFavourite ? `${testID}-heart-on` : `${testID}-heart-off`}
        />
      </Pressable>
      <Pressable
        style={styles.textAndNextIconContainer}
        hitSlop={DATE_SLOP}
        onPress={() => onOpen(record, texts)}
        accessibilityRole="button"
        accessibilityLabel={texts.name}
        testID={`${testID}-open`}
      >
        <RowText texts={texts} />
      </Pressable>
    </View>
  );
});
