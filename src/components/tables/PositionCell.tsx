import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '@/components/common/Text';
import { AboutDataScreenStyles as styles } from '@/styles/AboutDataScreenStyles';
import { cellText } from '@/utils/webLink';

export interface PositionCellProps {
  position: unknown;
  /** The box a marked position stands in; unmarked positions stand plain. */
  markStyle?: StyleProp<ViewStyle>;
  markTestID?: string;
}

/** A table's position, in a coloured box when marked (the league and top-scorer tables). */
export function PositionCell({
  position,
  markStyle,
  markTestID,
}: PositionCellProps): React.JSX.Element {
  const text = cellText(position);
  return (
    <View style={styles.leagueNumberDate}>
      {markStyle ? (
        <View style={markStyle} testID={markTestID}>
          <Text style={styles.activeNumLabel}>{text}</Text>
        </View>
      ) : (
        <Text style={styles.leagueNumberLabel}>{text}</Text>
      )}
    </View>
  );
}
