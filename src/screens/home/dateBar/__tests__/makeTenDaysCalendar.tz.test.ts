/*
 * Checks the labels against a fixed "now" passed as the second argument, built from local
 * wall-clock parts so that the expectations hold in whichever zone the tests run.
 */
import { parseBarDate, type BarDate } from '@/stores/matches/days';
import { chooseLanguage } from '../../../../../test/homeHarness';
import { makeTenDaysCalendar } from '../makeTenDaysCalendar';

/**
 * The cast drops the parser's failure result, so only well-formed dates belong here.
 */
const bar = (...dates: string[]): BarDate[] => dates.map(date => parseBarDate(date) as BarDate);
/** The device's wall-clock time, in whatever zone the test runs. */
const localTime = (year: number, month: number, day: number, hour: number, minute = 0): number =>
  new Date(year, month - 1, day, hour, minute).getTime();

// The weekday names and the three words depend on the language, so it is set before any label is
// made.
beforeAll(() => chooseLanguage('en'));

describe('makeTenDaysCalendar', () => {
  const week = bar(
    '2026-12-14',
    '2026-12-15',
    '2026-12-16',
    '2026-12-17',
    '2026-12-18',
    '2026-12-19',
    '2026-12-20',
    '2026-12-21',
    '2026-12-22',
    '2026-12-23',
    '2026-12-24',
  );

  it('names yesterday, today and tomorrow and the other days weekday first', () => {
    expect(makeTenDaysCalendar(week, localTime(2026, 12, 17, 10))).toEqual([
      'Mo 14',
      'Tu 15',
      'YESTERDAY',
      'TODAY',
      'TOMORROW',
      'Sa 19',
      'Su 20',
      'Mo 21',
      'Tu 22',
      'We 23',
      'Th 24',
    ]);
  });

  it('moves today to the new date just after local midnight', () => {
    // At 00:30 local time, zones ahead of UTC by more than that still have the 17th as their UTC
    // date. Items 3 to 5 are the 17th, 18th and 19th, so today must be the 18th.
    const labels = makeTenDaysCalendar(week, localTime(2026, 12, 18, 0, 30));
    expect(labels.slice(3, 6)).toEqual(['YESTERDAY', 'TODAY', 'TOMORROW']);
  });

  it.each([
    // Four weeks after a tomorrow in February: the same day of the month and weekday.
    [
      'four weeks after tomorrow',
      localTime(2027, 2, 3, 12),
      ['2027-02-04', '2027-03-04'],
      ['TOMORROW', 'Th 04'],
    ],
    [
      'the end of a February in a common year',
      localTime(2027, 2, 28, 23, 59),
      ['2027-02-27', '2027-03-01', '2027-03-02'],
      ['YESTERDAY', 'TOMORROW', 'Tu 02'],
    ],
    [
      'the first of March after it',
      localTime(2027, 3, 1, 0, 1),
      ['2027-02-28', '2027-03-01'],
      ['YESTERDAY', 'TODAY'],
    ],
  ])('%s', (_, now, dates, labels) => {
    expect(makeTenDaysCalendar(bar(...dates), now)).toEqual(labels);
  });

  it('leaves an unreadable bar date without a label', () => {
    // The invalid date is built directly, which skips the parser and reaches the NaN check.
    expect(makeTenDaysCalendar([new Date(Number.NaN)], localTime(2026, 12, 17, 10))).toEqual(['']);
  });
});
