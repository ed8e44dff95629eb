/*
 * Renders the calendar screen with real stores seeded through `renderWithRoot`, then drives it
 * either through the list's props or through touches on its test ids. `renderCalendar` sets up
 * each screen test and returns spies on the two store methods that the outcomes depend on. Focus,
 * back presses and device language come from probes, so the tests can change them at will. The
 * language is set to English before the first test, since several of them look for English texts.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { StyleSheet } from 'react-native';
import { CalendarList, LocaleConfig } from 'react-native-calendars';
import type { AdRecord } from '@/api/types';
import { backProbe } from '@/platform/back';
import { localeProbe } from '@/platform/locale';
import { localToday, parseBarDate } from '@/stores/matches/days';
import { setI18nConfig } from '@/utils/deviceLanguage';
import { focusableNavigation } from '../../../../../test/focusableNavigation';
import { renderWithRoot } from '../../../../../test/renderWithRoot';
import { initialShownDate } from '../shownDate';
import { CalendarScreen } from '../CalendarScreen';

// Replaces the reporter with a silent stub, so an error handled during a test goes nowhere else.
jest.mock('@/api/errorReporting', () => ({ handleError: jest.fn() }));

/**
 * Three consecutive bar days. `dateBarIndex` picks among them, so the default of 2 selects
 * 2026-12-18.
 */
const BAR = ['2026-12-16', '2026-12-17', '2026-12-18'].map(text => parseBarDate(text) as Date);

/**
 * The navigation context is supplied by hand because the back handling asks whether the screen has
 * the focus; `setFocused` lets a test switch that.
 */
async function renderCalendar(dateBarIndex = 2, backgroundAd: AdRecord[] = []) {
  const { navigation, setFocused } = focusableNavigation();
  const view = await renderWithRoot(
    <NavigationContext.Provider value={navigation as never}>
      <CalendarScreen />
    </NavigationContext.Provider>,
    {
      stores: {
        calendarStore: { topDateBarDates: BAR },
        navStore: { dateBarIndex },
        adStore: { backgroundAd },
      },
    },
  );
  // Spying after the render still works for a day press: `selectDay` looks the method up on the
  // store at the moment of the press.
  const setCalendarItems = jest.spyOn(view.rootStore.calendarStore, 'setCalendarItems');
  // The stub keeps the store unchanged by a press, so a new `current` in these tests can only come
  // from the screen's own state. `closeBtmMenu` below is merely watched and still runs.
  setCalendarItems.mockImplementation(() => undefined);
  const closeBtmMenu = jest.spyOn(view.rootStore.navStore, 'closeBtmMenu');
  return { ...view, setFocused, setCalendarItems, closeBtmMenu };
}

/**
 * Looks the list up afresh at each call, so the props read after an `act` are those of the latest
 * render.
 */
const calendar = () => screen.UNSAFE_getByType(CalendarList);

beforeAll(() => {
  localeProbe.setPreferredLanguages(['en']);
  setI18nConfig();
});

describe('the month the overlay opens on', () => {
  it.each([
    ['the selected bar day', BAR[2], '2026-12-18'],
    ['today without a selected day', undefined, localToday()],
  ])('is %s', (_case, selected, shown) => {
    expect(initialShownDate(selected)).toBe(shown);
  });

  it('is given to the calendar, with the selected day marked', async () => {
    await renderCalendar(2);
    expect(calendar().props.current).toBe('2026-12-18');
    expect(calendar().props.markedDates).toEqual({ '2026-12-18': { selected: true } });
    expect(screen.getByTestId('top-bar-title').props.children).toBe('Calendar');
    expect(screen.getByText('Home')).toBeTruthy();
  });
});

describe('CalendarScreen', () => {
  // The pressed day lies in another month and year than the selected one, so `current` going from
  // 2026-12-18 to 2027-01-20 shows that the view followed the press.
  it('hands a pressed day to the store and shows its month', async () => {
    const { setCalendarItems } = await renderCalendar();
    const day = { dateString: '2027-01-20', day: 20, month: 1, year: 2027, timestamp: 0 };
    act(() => calendar().props.onDayPress(day));
    expect(setCalendarItems).toHaveBeenCalledWith(day);
    expect(calendar().props.current).toBe('2027-01-20');
  });

  it('keeps its month for a day without a date, which the store reports', async () => {
    const { setCalendarItems } = await renderCalendar();
    // An empty record has no `dateString`, so the guard skips the local update while the store
    // call still happens.
    act(() => calendar().props.onDayPress({}));
    expect(setCalendarItems).toHaveBeenCalledWith({});
    expect(calendar().props.current).toBe('2026-12-18');
  });

  it('covers the calendar while matches load', async () => {
    const { rootStore } = await renderCalendar();
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
    // The flag is changed in a MobX action, and `act` flushes the observer's redraw before the
    // next lookup.
    act(() => runInAction(() => (rootStore.matchesStore.matchesLoading = true)));
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
  });

  it('closes on a touch of the dim area, not on one inside the calendar', async () => {
    const { closeBtmMenu } = await renderCalendar();
    // `fireEvent` climbs from the element to the nearest matching handler, so no call here means
    // that the handler found on that path, if there is one, does not close the menu.
    fireEvent(screen.getByTestId('overlay-frame-content'), 'responderRelease');
    expect(closeBtmMenu).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('overlay-frame-dim'));
    expect(closeBtmMenu).toHaveBeenCalledTimes(1);
  });

  it('draws the background ad under the month, at most 250 high, where a touch keeps it open', async () => {
    const { closeBtmMenu } = await renderCalendar(2, [{ id: 'bg', unit_id: '/1/bg' }]);
    const panel = screen.getByTestId('overlay-frame-content');
    // Searching within the panel, not the whole screen, proves that the banner sits inside the
    // frame's content and not on the dim area.
    const banner = within(panel).getByTestId('background-banner');
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ height: 250 });
    fireEvent(banner, 'responderRelease');
    expect(closeBtmMenu).not.toHaveBeenCalled();
  });

  it('draws no banner without a background ad', async () => {
    await renderCalendar();
    expect(screen.queryByTestId('background-banner')).toBeNull();
  });

  it('takes the back press only while it has the focus', async () => {
    const { closeBtmMenu, setFocused } = await renderCalendar();
    // A result of false means the press was not taken and is left to others; with the focus back,
    // the same press is taken and closes the menu once.
    setFocused(false);
    expect(backProbe.press()).toBe(false);
    expect(closeBtmMenu).not.toHaveBeenCalled();
    setFocused(true);
    expect(backProbe.press()).toBe(true);
    expect(closeBtmMenu).toHaveBeenCalledTimes(1);
  });

  it('names months and days in the language each language change sets', async () => {
    await renderCalendar();
    // A function, not a stored value: `defaultLocale` is a getter onto the registry, so it has to
    // be read again after each language change.
    const shownLocale = () => LocaleConfig.locales[LocaleConfig.defaultLocale];
    const expected: [string, string, string][] = [
      ['sv', 'januari', 'mån'],
      ['de', 'Januar', 'Mo.'],
      ['en', 'January', 'Mon'],
    ];
    // The screen is rendered once before the loop, so each change reaches a binding already in
    // use. Short day names start on Sunday, which puts Monday at index 1. Ending on English
    // restores the language set at the start.
    for (const [language, january, monday] of expected) {
      localeProbe.setPreferredLanguages([language]);
      setI18nConfig();
      expect([shownLocale().monthNames[0], shownLocale().dayNamesShort[1]]).toEqual([
        january,
        monday,
      ]);
    }
  });
});
