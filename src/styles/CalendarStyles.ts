/*
 * Holds the styles of the calendar overlay and the theme object handed to the calendar library.
 * Both take the header height from one constant, so the arrows keep their proportion to the
 * header.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import { COLORS, FONTS, FRAME_HEIGHT } from '@/config/theme';
import { rfs, rh, rw } from '@/utils/sizing';

/**
 * An arrow box takes half of this: 3.6 of 7.2, leaving 1.8 above and below when centred.
 */
const HEADER_HEIGHT = rh(7.2);
/**
 * The alpha sits in the colour, so children of blurLayer stay opaque; the opacity of loadingBox
 * fades its children too.
 */
const CALENDAR_DIM = 'rgba(0, 20, 40, 0.9)';

/** The month-calendar overlay. */
export const CalendarStyles = StyleSheet.create({
  blurLayer: {
    width: rw(100),
    height: FRAME_HEIGHT,
    backgroundColor: CALENDAR_DIM,
  },
  contentLayer: {
    width: rw(100),
    minHeight: rh(57.2),
    backgroundColor: COLORS.transparent,
  },
  arrowLeftBox: {
    height: HEADER_HEIGHT / 2,
    width: 20,
  },
  arrowRightBox: {
    height: HEADER_HEIGHT / 2,
    width: 20,
    transform: [{ rotate: '180deg' }],
  },
  arrowImage: {
    width: '100%',
    height: '100%',
  },
  loadingBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: rw(100),
    height: rh(100),
    backgroundColor: COLORS.regularWhite,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The library reads its header overrides from this flat key (its published type names a nested
 * one it never reads).
 */
type CalendarTheme = Theme & { 'stylesheet.calendar.header': object };

/**
 * The month title has the same white as the calendar background, so it is readable only on the
 * header's skyBlue. The header entry replaces the library's own header style whole, which is why
 * the row layout is spelled out again.
 */
export const CALENDAR_THEME: CalendarTheme = {
  backgroundColor: COLORS.regularWhite,
  calendarBackground: COLORS.regularWhite,
  monthTextColor: COLORS.regularWhite,
  textMonthFontSize: 18,
  textSectionTitleColor: COLORS.darkGrey,
  textDayHeaderFontSize: rfs(12),
  textDayHeaderFontWeight: '500',
  dayTextColor: COLORS.regularBlack,
  textDayFontSize: 16,
  textDayFontFamily: FONTS.rubikRegular,
  textDayFontWeight: '300',
  todayTextColor: COLORS.skyBlue,
  selectedDayBackgroundColor: COLORS.skyBlue,
  selectedDayTextColor: COLORS.regularWhite,
  textDisabledColor: COLORS.dimGrey,
  'stylesheet.calendar.header': {
    header: {
      width: rw(100),
      height: HEADER_HEIGHT,
      marginLeft: -15,
      paddingLeft: 5,
      paddingRight: 5,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: COLORS.skyBlue,
    },
  },
};
