/*
 * Checks the date helpers against a frozen clock and against the time zone of the run. The expiry
 * and start tests place the clock relative to `START`. The calendar tests build their instants or
 * their expected texts from the local side of `Date`, so they are not tied to one zone.
 */
import dayjs from 'dayjs';
import { createDate, createDates, eventIsExpired, eventIsStarted, makeDate } from '../dates';

const HOUR = 60 * 60 * 1000;
// Thursday 1 February 2024, 18:00 UTC, in unix seconds.
const START = Date.UTC(2024, 1, 1, 18) / 1000;

function atStartPlus(ms: number): void {
  // `START` counts seconds and the clock milliseconds, hence the factor 1000.
  jest.setSystemTime(START * 1000 + ms);
}

// `setSystemTime` works only under fake timers, so they have to be on before `atStartPlus` is
// called.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('eventIsExpired', () => {
  it.each([
    ['no live data', undefined],
    ['null', null],
    ['false', false],
    ['an empty record', {}],
    ['an empty list', []],
  ])('with %s turns true exactly two hours after the start', (_name, liveData) => {
    // One millisecond before 20:00 UTC the event still counts as running; the limit itself already
    // counts as expired.
    atStartPlus(2 * HOUR - 1);
    expect(eventIsExpired(liveData, START)).toBe(false);
    atStartPlus(2 * HOUR);
    expect(eventIsExpired(liveData, START)).toBe(true);
  });

  it.each([
    ['a live record', { match_incidents: [] }],
    ['a list of entries', [{ id: 1 }]],
  ])('is never true with %s', (_name, liveData) => {
    // Far beyond the two hours, so only the live data can keep the answer false. A record whose
    // incident list is empty still counts as live, because the record itself has a field.
    atStartPlus(48 * HOUR);
    expect(eventIsExpired(liveData, START)).toBe(false);
  });
});

describe('eventIsStarted', () => {
  it.each([
    [-1, false],
    [0, true],
    [HOUR, true],
  ])('%i ms after the start is %s', (offset, expected) => {
    atStartPlus(offset);
    expect(eventIsStarted(START)).toBe(expected);
  });
});

describe('local calendar dates', () => {
  /** What the device's own clock shows for an instant, as "YYYY-MM-DD". */
  function localDay(ms: number): string {
    const d = new Date(ms);
    const pad = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, so January needs the added 1 to become "01".
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }

  // 22:30 UTC on 31 January: still the 31st in New York, already 1 February in Stockholm and Tokyo.
  const lateUtc = Date.UTC(2024, 0, 31, 22, 30);
  // A minute before local midnight. In New York this is 04:59 UTC on 1 February, so a date taken
  // in UTC would be a day late.
  const localLateEvening = new Date(2024, 0, 31, 23, 59).getTime();

  it.each([
    ['milliseconds', lateUtc, localDay(lateUtc)],
    ['a dayjs value', dayjs(lateUtc), localDay(lateUtc)],
    ['an ISO text with zone', '2024-01-31T22:30:00Z', localDay(lateUtc)],
    ['a local ISO text', '2024-01-31T23:59:00', '2024-01-31'],
    ['local late evening', localLateEvening, '2024-01-31'],
  ])('createDate of %s', (_name, input, expected) => {
    expect(createDate(input)).toBe(expected);
  });

  it('makeDate gives the local day and month of unix seconds', () => {
    // The opposite edge: half past midnight in Stockholm is still 4 March in UTC.
    expect(makeDate(new Date(2024, 2, 5, 0, 30).getTime() / 1000)).toBe('05/03');
    expect(makeDate(new Date(2024, 11, 31, 23, 59).getTime() / 1000)).toBe('31/12');
    // Day and month are cut out of "YYYY-MM-DD" and swapped, so "2024-01-31" gives "31/01".
    expect(makeDate(lateUtc / 1000)).toBe(
      localDay(lateUtc).slice(8) + '/' + localDay(lateUtc).slice(5, 7),
    );
  });

  it('createDates formats an instant in local time', () => {
    const noon = new Date(2024, 2, 5, 12).getTime();
    expect(createDates(noon, 'dddd')).toBe('Tuesday');
    expect(createDates(noon, 'DD MMMM')).toBe('05 March');
    expect(createDates(new Date(2024, 2, 5, 0, 15).getTime(), 'dddd DD MMMM HH:mm')).toBe(
      'Tuesday 05 March 00:15',
    );
  });
});
