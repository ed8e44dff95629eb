/*
 * Exercises how an ad store splits one answer of zones into list ads with their row numbers,
 * sticky ads and a background ad. Most cases put an answer into allAds by hand and then run
 * loadAds, so the splitting is tested without a network. The last group goes through fetchAds
 * against a local HTTP site, which shows that the two calls belong together in that order:
 * fetchAds fills allAds and loadAds reads it. A rule that recurs is that an unusable answer leaves
 * the earlier ads standing.
 */
import { runInAction, toJS } from 'mobx';
import type { AdRecord, AdZone } from '@/api/types';
import { AdStore } from '../AdStore';
import type { RootStore } from '../RootStore';
import { buildDayPagesRoot, startStandInSite } from '../../../test/dayPagesHarness';

/**
 * The empty object is enough as a root because the cases built on this helper never make the store
 * reach for another store.
 */
function newStore(): AdStore {
  return new AdStore({} as RootStore);
}

/**
 * Without a position the use_in_event_list key is left out altogether, which is a different case
 * from a placement object that lacks its number. Since extra is spread last, a test can pass
 * use_in_event_list: {} to get the second case.
 */
function listAd(id: string, position?: number, extra: Partial<AdRecord> = {}): AdRecord {
  return {
    id,
    type: 'gam_ad',
    ...(position === undefined ? {} : { use_in_event_list: { show_after_event_number: position } }),
    ...extra,
  };
}

/**
 * Takes unknown so that malformed answers can be passed; the cast only quiets the type checker.
 * The assignment must come before loadAds, which works on whatever allAds holds at that moment.
 */
async function load(store: AdStore, answer: AdZone[] | undefined | unknown): Promise<void> {
  runInAction(() => {
    store.allAds = answer as AdZone[] | undefined;
  });
  await store.loadAds();
}

/**
 * toJS turns the observable indexes into a plain array, so that toEqual compares values and not
 * MobX wrappers.
 */
function listState(store: AdStore) {
  return { ids: store.matchAds.map(ad => ad.id), indexes: toJS(store.adIndexes) };
}

const sticky = (zone: string, id: string): AdZone => ({ zone, data: [{ id, unit_id: 'u' }] });

describe('list ads', () => {
  // A row number is the ad's position plus the number of ads placed before it, since each earlier
  // ad takes up a row itself. Positions 5, 10 and 15 give 5+0, 10+1 and 15+2, so 5, 11 and 17; two
  // ads at 3 give 3 and 4.
  it.each([
    [
      'sorts by position and counts the ads before',
      [listAd('b', 10), listAd('a', 5)],
      ['a', 'b'],
      [5, 11],
    ],
    [
      'three positions',
      [listAd('a', 5), listAd('b', 10), listAd('c', 15)],
      ['a', 'b', 'c'],
      [5, 11, 17],
    ],
    [
      'equal positions stand next to each other',
      [listAd('a', 3), listAd('b', 3)],
      ['a', 'b'],
      [3, 4],
    ],
    ['a lone ad without a position stands at row 5', [listAd('a')], ['a'], [5]],
    [
      'a lone ad whose placement lacks the number too',
      [listAd('a', undefined, { use_in_event_list: {} })],
      ['a'],
      [5],
    ],
    ['an empty list empties them', [], [], []],
  ])('%s', async (_, data, ids, indexes) => {
    const store = newStore();
    await load(store, [{ zone: 'event_list', data }]);
    expect(listState(store)).toEqual({ ids, indexes });
  });

  // The fallback to row 5 holds for a lone ad only. With two ads the missing number makes the sum
  // NaN, and the ad is sorted behind the one that has a position.
  it('gives an ad whose placement lacks its number no row among two or more', async () => {
    const store = newStore();
    await load(store, [
      {
        zone: 'panorama',
        data: [listAd('x', undefined, { use_in_event_list: {} }), listAd('a', 4)],
      },
    ]);
    expect(store.matchAds.map(ad => ad.id)).toEqual(['a', 'x']);
    expect(store.adIndexes[0]).toBe(4);
    expect(store.adIndexes[1]).toBeNaN();
  });

  // In the second case the first zone with a list name decides: panorama is not used as a
  // substitute although it has data. One ad without placement spoils the whole new list, so z is
  // not taken over either.
  it.each([
    ['no list zone', [sticky('sticky_top', 's')]],
    [
      'a first list zone without data',
      [{ zone: 'event_list' }, { zone: 'panorama', data: [listAd('z', 1)] }],
    ],
    [
      'an ad without placement among two',
      [{ zone: 'event_list', data: [listAd('z', 1), listAd('y')] }],
    ],
    ['an empty answer', []],
    ['a failed request', undefined],
    ['an answer that is not a list', { zone: 'event_list', data: [listAd('z', 1)] }],
  ])('keeps the previous list ads after %s', async (_, answer) => {
    const store = newStore();
    // Seeds a known state, rows 5 and 10+1, so that the second load has something to lose.
    await load(store, [{ zone: 'event_list', data: [listAd('b', 10), listAd('a', 5)] }]);
    await load(store, answer);
    expect(listState(store)).toEqual({ ids: ['a', 'b'], indexes: [5, 11] });
  });
});

describe('sticky and background zones', () => {
  it('takes the first zone of each name and empties those the answer lacks', async () => {
    const store = newStore();
    await load(store, [
      sticky('sticky_top', 'top'),
      sticky('sticky_top', 'second top'),
      sticky('after_events', 'bottom'),
      sticky('background', 'back'),
      sticky('unknown', 'other'),
    ]);
    expect(store.getEventAd[0]?.id).toBe('top');
    expect(store.getBottomAd[0]?.id).toBe('bottom');
    expect(store.getBackgroundAd[0]?.id).toBe('back');
    expect([store.hasEventAd, store.hasBottomAd, store.hasBackgroundAd]).toEqual([
      true,
      true,
      true,
    ]);

    // A list that did arrive is the full truth for the sticky and background zones: sticky_top is
    // emptied by its empty data and after_events by its absence. This differs from the list ads,
    // which survive an answer without a list zone.
    await load(store, [{ zone: 'sticky_top', data: [] }, sticky('background', 'back 2')]);
    expect([store.hasEventAd, store.hasBottomAd, store.hasBackgroundAd]).toEqual([
      false,
      false,
      true,
    ]);
    expect(store.getBackgroundAd[0]?.id).toBe('back 2');
  });

  it('keeps every zone when the request failed', async () => {
    const store = newStore();
    await load(store, [sticky('sticky_top', 'top')]);
    await load(store, undefined);
    expect(store.getEventAd[0]?.id).toBe('top');
  });

  it('ends silently at a malformed zone, keeping what it had assigned', async () => {
    const store = newStore();
    await load(store, [{ zone: 'event_list', data: [listAd('a', 1), listAd('b', 2)] }]);
    // The null entry does not stop sticky_top from being assigned, while the broken event_list
    // leaves the old list whole, with rows 1 and 2+1. The promise must still resolve, as a caller
    // gets no rejection to handle.
    await expect(
      load(store, [null, sticky('sticky_top', 'top'), { zone: 'event_list', data: [null, 5] }]),
    ).resolves.toBeUndefined();
    expect(store.getEventAd[0]?.id).toBe('top');
    expect(listState(store)).toEqual({ ids: ['a', 'b'], indexes: [1, 3] });
  });
});

describe('ads in view', () => {
  it('records per day page the ad and the slot rows in view', () => {
    const store = newStore();
    store.setVisibleAd('1718150400', listAd('a', 5));
    store.setVisibleIndexes('1718150400', [5, 11]);
    // Setting undefined still creates the entry, so has() answers true for a day page that was
    // recorded with no ad in view.
    store.setVisibleAd('1718236800', undefined);
    expect(store.getVisibleAd.get('1718150400')?.id).toBe('a');
    expect(store.getVisibleAd.has('1718236800')).toBe(true);
    expect(toJS(store.getVisibleIndexes.get('1718150400'))).toEqual([5, 11]);
  });
});

describe('fetchAds then loadAds', () => {
  const ADS_PATH = '/wp-json/mobile/get-ads';

  it('splits the answer, and keeps every ad when a later request fails', async () => {
    const site = await startStandInSite();
    try {
      const { root } = await buildDayPagesRoot(site.url);
      site.reply(ADS_PATH, {
        body: [
          sticky('sticky_top', 'top'),
          { zone: 'event_list', data: [listAd('a', 10), listAd('b', 5)] },
        ],
      });
      await root.adStore.fetchAds();
      await root.adStore.loadAds();
      expect(site.requestsTo(ADS_PATH).map(request => request.json)).toEqual([{}]);
      expect(listState(root.adStore)).toEqual({ ids: ['b', 'a'], indexes: [5, 11] });

      // The failure clears allAds, yet the ads already split out live in fields of their own, so
      // the following loadAds finds nothing to apply and they remain.
      site.reply(ADS_PATH, { status: 500, body: { message: 'down' } });
      await root.adStore.fetchAds();
      await root.adStore.loadAds();
      expect(root.adStore.allAds).toBeUndefined();
      expect(root.adStore.getEventAd[0]?.id).toBe('top');
      expect(listState(root.adStore)).toEqual({ ids: ['b', 'a'], indexes: [5, 11] });
    } finally {
      // Runs even when an expectation throws, so the local server does not outlive the test.
      await site.close();
    }
  });
});
