/*
 * Shows a horizontally paged month calendar in a frame over a dimmed backdrop and hands a pressed
 * day to the calendar store. Two pieces of state meet here: the store's `markedDates` decides
 * which days are highlighted, while the local `shownDate` decides which month is in view. A press
 * travels from `DayCell` through `CalendarList` to `selectDay`, which updates both. Being an
 * observer, the screen also redraws when the marks or the matches' loading flag change.
 */
import { observer } from 'mobx-react';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { CalendarList, type DateData } from 'react-native-calendars';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomBar } from '@/components/common/BottomBar';
import { Icons } from '@/components/common/Icons';
import { OverlayFrame } from '@/components/common/OverlayFrame';
import { TopOverlayBar } from '@/components/common/TopOverlayBar';
import { COLORS } from '@/config/theme';
import { translate } from '@/i18n';
import { BackgroundBanner } from '@/components/ads/BackgroundBanner';
import { useRootStore } from '@/stores/context';
import { CALENDAR_THEME, CalendarStyles as styles } from '@/styles/CalendarStyles';
import { GeneralStyles } from '@/styles/GeneralStyles';
import { rw } from '@/utils/sizing';
import { DayCell, MonthHeader } from './CalendarParts';
import { bindCalendarLocales } from './localeConfig';
import { initialShownDate } from './shownDate';

// Runs once, as the module loads, so the first draw of this screen already reads month and day
// names from the app's registry.
bindCalendarLocales();

/**
 * Computed once at module load: a later change of the window's size does not alter the width of a
 * calendar page.
 */
const CALENDAR_WIDTH = rw(100);

// The library's own arrows do not show in the browser.
const renderArrow = (direction: 'left' | 'right'): React.JSX.Element => (
  <View
    style={direction === 'left' ? styles.arrowLeftBox : styles.arrowRightBox}
    testID={`calendar-arrow-${direction}`}
  >
    <Image source={Icons.backIcon} style={styles.arrowImage} resizeMode="contain" />
  </View>
);

/** The month calendar over the dimmed home screen: a picked day becomes the home screen's day. */
export const CalendarScreen = observer(function CalendarScreen(): React.JSX.Element {
  // `selectedDate` only seeds the state below, on the first render. A later change of it in the
  // store leaves the month in view alone; `selectDay` is what moves it.
  const { calendarStore, matchesStore } = useRootStore();
  // Each opening starts from the day selected on the bar.
  const [shownDate, setShownDate] = useState(() => initialShownDate(calendarStore.selectedDate));

  const selectDay = useCallback(
    (day: DateData) => {
      // `current` must stay a date string. A day of `{}` leaves `shownDate` as it was, yet the
      // store still receives it.
      if (typeof day?.dateString === 'string') setShownDate(day.dateString);
      // The store reports a day without a date itself.
      calendarStore.setCalendarItems(day);
    },
    [calendarStore],
  );

  // The loading box is a later sibling of the list, so it paints on top where they overlap, and
  // the list stays mounted underneath and keeps its place.
  return (
    <SafeAreaView style={GeneralStyles.safeWrap} testID="screen-Calendar">
      <TopOverlayBar menuTitle={translate('calendar')} topBarText={translate('home')} />
      <OverlayFrame contentStyle={styles.contentLayer} dimColor={styles.blurLayer.backgroundColor}>
        <CalendarList
          testID="calendar-list"
          horizontal
          pagingEnabled
          calendarWidth={CALENDAR_WIDTH}
          firstDay={1}
          hideExtraDays={false}
          hideArrows={false}
          renderArrow={renderArrow}
          customHeader={MonthHeader}
          dayComponent={DayCell}
          displayLoadingIndicator={false}
          monthFormat="MMMM yyyy"
          markedDates={calendarStore.markedDates}
          current={shownDate}
          theme={CALENDAR_THEME}
          onDayPress={selectDay}
        />
        {matchesStore.matchesLoading ? (
          <View style={styles.loadingBox} testID="calendar-loading">
            <ActivityIndicator size="large" color={COLORS.mainBlue} />
          </View>
        ) : null}
        {/* Under the month, inside the panel: a touch on the ad must not close the overlay. */}
        <BackgroundBanner isCalendar />
      </OverlayFrame>
      <BottomBar />
    </SafeAreaView>
  );
});
