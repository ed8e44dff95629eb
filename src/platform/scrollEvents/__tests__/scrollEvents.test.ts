/*
 * Exercises the browser scroll listeners through `scrollEventsProbe.attach` on a fake node,
 * without React or a real list. Each test sends events to that node and checks which of the two
 * mocked handlers ran. The `scrollEnd` flag picks how rest is detected: by the `scrollend` event,
 * or by an idle timer that the fake clock moves forward.
 */
import { FRAME_GESTURE_EVENT } from '@/platform/webView/frameDocument';
import { type ScrollNode, scrollEventsProbe } from '../index.web';

class FakeList extends EventTarget implements ScrollNode {
  scrollTop = 0;
  scrollLeft = 0;
  clientHeight = 700;
  clientWidth = 390;

  fire(...names: string[]): void {
    for (const name of names) this.dispatchEvent(new Event(name));
  }

  /** A gesture in the page of an ad frame in the list, as its view tells of it. */
  frameGesture(gesture: string): void {
    this.dispatchEvent(new CustomEvent(FRAME_GESTURE_EVENT, { detail: { gesture } }));
  }

  scrollTo(top: number): void {
    // Settling reads the offset from the node, as the event itself carries none.
    this.scrollTop = top;
    this.fire('scroll');
  }
}

function attach(scrollEnd: boolean) {
  const node = new FakeList();
  const handlers = { onScrollBeginDrag: jest.fn(), onMomentumScrollEnd: jest.fn() };
  // Passing `scrollEnd` outright skips the check of `window`, so both paths run whatever the test
  // environment supports.
  const detach = scrollEventsProbe.attach(node, () => handlers, { scrollEnd });
  return { node, handlers, detach };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll events in the browser', () => {
  it('settle once at scrollend, with the resting offset and viewport', () => {
    const { node, handlers } = attach(true);
    node.scrollTo(120);
    node.scrollTo(480);
    // Far longer than the quiet spell, so an idle timer started on this path would show up here.
    jest.advanceTimersByTime(1000);
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
    // The first `scrollend` settles and clears the moving state; the second finds nothing moving
    // and reports nothing.
    node.fire('scrollend', 'scrollend');
    expect(handlers.onMomentumScrollEnd.mock.calls).toEqual([
      [{ offsetX: 0, offsetY: 480, viewportWidth: 390, viewportHeight: 700 }],
    ]);
  });

  it('without scrollend, settle once the list has been still for the quiet spell', () => {
    const { node, handlers } = attach(false);
    node.scrollTo(100);
    // With a quiet spell of 150 ms, the second scroll comes at 149 ms and restarts the timer. At
    // 298 ms nothing has settled yet; one more millisecond completes 150 since that second scroll.
    jest.advanceTimersByTime(scrollEventsProbe.idleSettleMs - 1);
    node.scrollTo(200);
    jest.advanceTimersByTime(scrollEventsProbe.idleSettleMs - 1);
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onMomentumScrollEnd.mock.calls[0]?.[0]).toMatchObject({ offsetY: 200 });
  });

  it('settle after a scroll nobody dragged, as after a scroll to an index on phones', () => {
    const { node, handlers } = attach(true);
    node.scrollTo(900);
    node.fire('scrollend');
    expect(handlers.onMomentumScrollEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onScrollBeginDrag).not.toHaveBeenCalled();
  });

  it.each<[string, string[]]>([
    ['a touch that scrolls', ['touchstart', 'scroll', 'scroll']],
    ['a pointer that scrolls', ['pointerdown', 'scroll']],
    ['a wheel turn', ['wheel', 'scroll', 'wheel']],
  ])('start a drag once for %s', (_case, events) => {
    const { node, handlers } = attach(true);
    // For the wheel case the first turn announces the drag at once, and the second is swallowed
    // because a drag is already announced.
    node.fire(...events);
    expect(handlers.onScrollBeginDrag).toHaveBeenCalledTimes(1);
  });

  it('take a drag that starts in the page of a frame in the list for a drag, a tap there for none', () => {
    const touched = attach(true);
    touched.node.frameGesture('press');
    touched.node.fire('scroll');
    expect(touched.handlers.onScrollBeginDrag).toHaveBeenCalledTimes(1);

    const wheeled = attach(true);
    wheeled.node.frameGesture('wheel');
    expect(wheeled.handlers.onScrollBeginDrag).toHaveBeenCalledTimes(1);

    const tapped = attach(true);
    tapped.node.frameGesture('press');
    // The release clears the press before the list scrolls, and an unknown gesture name changes
    // nothing.
    tapped.node.frameGesture('release');
    tapped.node.frameGesture('nonsense');
    tapped.node.fire('scroll');
    expect(tapped.handlers.onScrollBeginDrag).not.toHaveBeenCalled();
  });

  it('take a key that scrolls the list for a drag, another key for none', () => {
    const press = (key: string) => {
      const { node, handlers } = attach(true);
      // The listener reads only `key`, so a plain event carrying that property is enough.
      node.dispatchEvent(Object.assign(new Event('keydown'), { key }));
      node.fire('scroll');
      return handlers.onScrollBeginDrag.mock.calls.length;
    };
    expect(['PageDown', 'ArrowUp', 'End', ' '].map(press)).toEqual([1, 1, 1, 1]);
    expect(['a', 'Tab', 'Enter'].map(press)).toEqual([0, 0, 0]);
  });

  it('take a tap (a press without scrolling) for no drag', () => {
    const { node, handlers } = attach(true);
    node.fire('pointerdown', 'pointerup', 'touchstart', 'touchend', 'scroll');
    expect(handlers.onScrollBeginDrag).not.toHaveBeenCalled();
  });

  it('start a new drag after the list came to rest', () => {
    const { node, handlers } = attach(true);
    // `scrollend` is what allows a second announcement; without it both touches would count as one
    // drag.
    node.fire('touchstart', 'scroll', 'touchend', 'scrollend', 'touchstart', 'scroll');
    expect(handlers.onScrollBeginDrag).toHaveBeenCalledTimes(2);
  });

  it('stop listening when detached, also to a pending quiet spell', () => {
    const { node, handlers, detach } = attach(false);
    node.fire('pointerdown');
    node.scrollTo(50);
    detach();
    // Runs past the quiet spell that the scroll to 50 had started, which detaching must have
    // cancelled.
    jest.advanceTimersByTime(1000);
    node.fire('wheel', 'scroll', 'scrollend');
    expect(handlers.onMomentumScrollEnd).not.toHaveBeenCalled();
    // This one call dates from the press and scroll before detaching.
    expect(handlers.onScrollBeginDrag).toHaveBeenCalledTimes(1);
  });
});
