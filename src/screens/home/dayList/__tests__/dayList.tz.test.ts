/*
 * Pins the day list's arithmetic with worked numbers: ad bands laid out from fixed row heights,
 * the ad picked when a fling ends, the row that counts as now, and whether a bar date is today.
 * The fling tests feed computed bands back in together with the indexes recorded so far, as a list
 * would between flings. The time tests replace `Date.now` with a chosen instant and build their
 * times from the device's local clock, so the expected rows don't depend on the zone of the run.
 */
import type { AdRecord, Match } from '@/api/types';
import { localDateOf, parseBarDate } from '@/stores/matches/days';
import type { DayRow } from '@/stores/MatchesStore';
import {
  type AdBand,
  adRowsInView,
  barDateIsToday,
  calculateAdsArr,
  scrollToNowIndex,
  scrollsToNow,
} from '../dayList';

/**
 * Months count from zero, so 4 is May.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 4, 12, hours, minutes).getTime();
/**
 * Row times are in seconds, while the mocked clock takes the milliseconds of `at`.
 */
const seconds = (hours: number, minutes = 0) => Math.floor(at(hours, minutes) / 1000);

// Puts the real clock back, or a mocked `Date.now` would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('ad bands', () => {
  it('of the positions [3, 9], in any order given', () => {
    const bands = [
      { index: 3, height: 320, top: 288, bottom: 608 },
      { index: 9, height: 320, top: 1088, bottom: 1408 },
    ];
    // A match row spans 96, so row 3 starts at 3 * 96 = 288. Row 9 has eight match rows and one ad
    // above it: 8 * 96 + 320 = 1088.
    expect(calculateAdsArr([3, 9])).toEqual(bands);
    expect(calculateAdsArr([9, 3])).toEqual(bands);
  });

  it('leave out positions that are not numbers (ads without a place)', () => {
    // Positions are filtered before they are numbered, so a dropped one adds no ad height to the
    // bands below it.
    expect(calculateAdsArr([3, Number.NaN, undefined]).map(band => band.index)).toEqual([3]);
  });
});

describe('ad rows in view at the end of a fling', () => {
  const matchAds: AdRecord[] = [
    { id: 'a', use_in_event_list: { show_after_event_number: 3 } },
    { id: 'b', use_in_event_list: { show_after_event_number: 8 } },
  ];
  // Ad b follows event 8 but lands in row 9, because ad a takes up a row before it.
  const adIndexes = [3, 9];
  const bands: AdBand[] = calculateAdsArr(adIndexes);

  function fling(offsetY: number, recorded: number[] | undefined, topCompText = '') {
    return adRowsInView({
      bands,
      offsetY,
      viewportHeight: 700,
      topCompText,
      recorded,
      matchAds,
      adIndexes,
    });
  }

  // At 0 only band 3 is in view. At 400 both are, but 3 is still first and already recorded, so
  // nothing changes. At 700 band 3 has ended (608) and 9 leads; 1500 is past its bottom, 1408, and
  // the record stays [9].
  it('follows the sequence 0, 400, 700, 1500 with a 700 high viewport', () => {
    let recorded: number[] | undefined;
    const shown: (string | undefined)[] = [];
    for (const offset of [0, 400, 700, 1500]) {
      const result = fling(offset, recorded);
      if (result) {
        recorded = result.indexes;
        shown.push(String(result.visibleAd?.id));
      } else shown.push(undefined);
    }
    expect(shown).toEqual(['a', undefined, 'b', undefined]);
    expect(recorded).toEqual([9]);
  });

  it('gives the shown ad its row as its position, leaving the store record alone', () => {
    const result = fling(700, [3]);
    expect(result?.visibleAd).toEqual({
      id: 'b',
      use_in_event_list: { show_after_event_number: 9 },
    });
    expect(matchAds[1]?.use_in_event_list).toEqual({ show_after_event_number: 8 });
  });

  it('records every band in view, ascending', () => {
    expect(fling(400, undefined)?.indexes).toEqual([3, 9]);
  });

  // The edge is the band's top less the visible height: 288 - 700 = -412, or 288 - 600 = -312
  // under the banner. The comparison is strict, so the edge itself is out of view.
  it.each<[string, number, string, boolean]>([
    ['English, just inside', -411, '', true],
    ['English, on the edge', -412, '', false],
    ['Norwegian, just inside', -311, 'Toppkamper', true],
    ['Norwegian, on the edge', -312, 'Toppkamper', false],
    ['Norwegian, where English would see it', -350, 'Toppkamper', false],
  ])('the first band above the list: %s (%d)', (_case, offset, topCompText, inView) => {
    expect(fling(offset, undefined, topCompText) !== undefined).toBe(inView);
  });

  // The band is still recorded, so coming to rest on it again gives no new result.
  it('has no ad to show for a band whose row no ad holds', () => {
    const result = adRowsInView({
      bands: calculateAdsArr([5]),
      offsetY: 0,
      viewportHeight: 700,
      topCompText: '',
      recorded: undefined,
      matchAds,
      adIndexes,
    });
    expect(result).toEqual({ visibleAd: undefined, indexes: [5] });
  });
});

describe('scroll to now', () => {
  const day: DayRow[] = [10, 12, 15, 19].map(hour => ({ id: hour, time: seconds(hour) }));

  // A row expires two hours after its start: at 14:30 the 12:00 row is gone, at 20:30 the 19:00
  // row still counts.
  it.each<[string, number, number, boolean]>([
    ['14:30: the 15:00 row', at(14, 30), 2, true],
    ['20:30: the 19:00 row, the last one, so no scroll', at(20, 30), 3, false],
    ['21:30: every row has expired', at(21, 30), -1, false],
  ])('%s', (_case, now, index, scrolls) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    expect(scrollToNowIndex(day, false)).toBe(index);
    expect(scrollsToNow(index, day.length)).toBe(scrolls);
  });

  it('finds nothing after a drag or without rows', () => {
    jest.spyOn(Date, 'now').mockReturnValue(at(14, 30));
    expect(scrollToNowIndex(day, true)).toBe(-1);
    expect(scrollToNowIndex(undefined, false)).toBe(-1);
  });

  it('passes over ad rows and rows without a start', () => {
    jest.spyOn(Date, 'now').mockReturnValue(at(14, 30));
    const rows = [
      { id: 'ad', isAd: true },
      { id: 1 } as Match,
      { id: 2, time: Number.NaN },
      { id: 3, time: seconds(16) },
      { id: 4, time: seconds(17) },
    ] as DayRow[];
    // The index counts the skipped rows too, since it addresses the whole list.
    expect(scrollToNowIndex(rows, false)).toBe(3);
  });
});

describe('the selected bar date is today', () => {
  // Half an hour after local midnight the local date has changed in every zone, while in
  // zones east of UTC the bar date's own UTC day has not begun yet.
  it.each([0.5, 1.5, 2.5, 12, 23.5])('%s h after local midnight', hours => {
    const now = new Date(2026, 2, 14).getTime() + hours * 3_600_000;
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // The comparison is between calendar dates, not instants: the bar date's UTC date against the
    // device's local one.
    expect(barDateIsToday(parseBarDate(localDateOf(now)))).toBe(true);
    expect(barDateIsToday(parseBarDate(localDateOf(now - 86_400_000)))).toBe(false);
    expect(barDateIsToday(parseBarDate(localDateOf(now + 86_400_000)))).toBe(false);
  });

  it('is not when no bar date is selected', () => {
    expect(barDateIsToday(undefined)).toBe(false);
  });
});
