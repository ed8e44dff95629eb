/*
 * Drives followSelectedDay with an observable box and fake timers, collecting the scroll targets
 * in an array in place of a real bar.
 */
import { observable, runInAction } from 'mobx';
import { followSelectedDay } from '../dateBarFollower';

describe('followSelectedDay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function follow(start: number) {
    const value = observable.box(start);
    const scrolls: number[] = [];
    const stop = followSelectedDay({
      read: () => value.get(),
      scrollTo: i => scrolls.push(i),
      delayMs: 1000,
    });
    const set = (next: number) => runInAction(() => value.set(next));
    return { set, scrolls, stop };
  }

  it('scrolls once per delay, to the label before the last value', () => {
    const { set, scrolls } = follow(3);
    set(4);
    jest.advanceTimersByTime(500);
    // The timer started by set(4) keeps running, so it fires 500 ms later and reads 7: the target
    // is 7 - 1 = 6. The later 0 is clamped to 0, not -1.
    set(6);
    set(7);
    jest.advanceTimersByTime(500);
    expect(scrolls).toEqual([6]);
    set(0);
    jest.advanceTimersByTime(1000);
    expect(scrolls).toEqual([6, 0]);
  });

  it('does not scroll when the value came back to the one last acted on, nor after it stopped', () => {
    const { set, scrolls, stop } = follow(3);
    set(5);
    // 3 is the value read at the start, so the timer finds nothing moved.
    set(3);
    jest.advanceTimersByTime(1000);
    expect(scrolls).toEqual([]);
    set(8);
    stop();
    jest.advanceTimersByTime(1000);
    expect(scrolls).toEqual([]);
  });
});
