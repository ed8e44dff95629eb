import dayjs from 'dayjs';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import type { Theme } from 'react-native-calendars/src/types';
import BasicDay, { type BasicDayProps } from 'react-native-calendars/src/calendar/day/basic';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import { InertView } from '@/components/common/InertView';
import { Text } from '@/components/common/Text';
import { translate } from '@/i18n';
import { touchReach } from '@/utils/touchArea';

type Month = { toString(format: string): string };
type ArrowPress = (step: () => void, month: Month) => void;

export interface MonthHeaderProps {
  theme?: Theme;
  month: Month;
  addMonth?: (count: number) => void;
  monthFormat?: string;
  firstDay?: number;
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  onPressArrowLeft?: ArrowPress;
  onPressArrowRight?: ArrowPress;
  testID?: string;
  style?: object;
}

/**
 * The month's header, drawn as the calendar's own with its own styles: the arrows are buttons
 * named as the months they go to, the title a heading, and the day names plain texts. The
 * calendar's own header is one "adjustable" element, which the browser takes for a slider
 * without a value or a name.
 */
export function MonthHeader({
  theme,
  month,
  addMonth,
  monthFormat = 'MMMM yyyy',
  firstDay,
  renderArrow,
  onPressArrowLeft,
  onPressArrowRight,
  testID,
  style,
}: MonthHeaderProps): React.JSX.Element {
  const look = useMemo(() => headerStyles(theme), [theme]);
  const step = (count: number) => () => addMonth?.(count);
  const press = (handler: ArrowPress | undefined, count: number) => () =>
    handler ? handler(step(count), month) : step(count)();
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      style={[look.arrow, styles.arrowTouch]}
      onPress={press(
        direction === 'left' ? onPressArrowLeft : onPressArrowRight,
        direction === 'left' ? -1 : 1,
      )}
      accessibilityRole="button"
      accessibilityLabel={translate(direction === 'left' ? 'previous_month' : 'next_month')}
      testID={`${testID}.${direction}Arrow`}
    >
      {renderArrow?.(direction)}
    </Pressable>
  );
  return (
    <View testID={testID} style={style}>
      <View style={look.header}>
        {arrow('left')}
        <View style={look.headerContainer}>
          <Text style={look.monthText} accessibilityRole="header" testID={`${testID}.title`}>
            {formatNumbers(month.toString(monthFormat))}
          </Text>
        </View>
        {arrow('right')}
      </View>
      <View style={look.week} testID={`${testID}.dayNames`}>
        {(weekDayNames(firstDay) as string[]).map(day => (
          <Text
            key={day}
            style={look.dayHeader}
            numberOfLines={1}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

type DayCellProps = Omit<BasicDayProps, 'date'> & { date?: DateData };

/**
 * A day of the month, drawn as the calendar's own, inside a touch area of 44 × 44 that a screen
 * reader hears as one button named by the date in the app's language.
 */
export function DayCell({ date, onPress, testID, ...drawn }: DayCellProps): React.JSX.Element {
  const pressDay = useCallback(() => onPress?.(date), [onPress, date]);
  const label =
    date === undefined
      ? ''
      : `${drawn.state === 'today' ? `${translate('today')}, ` : ''}${dayjs(date.dateString).format('dddd D MMMM YYYY')}`;
  return (
    <Pressable
      style={styles.dayTouch}
      onPress={pressDay}
      disabled={drawn.marking?.disableTouchEvent === true}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <InertView inert>
        <BasicDay {...drawn} date={date?.dateString} />
      </InertView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // An arrow's box is 40 wide with its padding of 10; a day is 32 × 32, with 7 between weeks.
  arrowTouch: { paddingHorizontal: 12, marginHorizontal: -2 },
  dayTouch: touchReach({ top: 6, right: 6, bottom: 6, left: 6 }),
});
