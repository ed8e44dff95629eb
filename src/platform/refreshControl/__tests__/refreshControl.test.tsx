/*
 * Drives the pull gesture of the browser twin without a DOM: plain event targets stand for the
 * list's frame and the page, and hand-made touch and pointer events go through the wiring that the
 * probe exposes. The tests read the outcome from the mocked handlers, where a distance given to
 * `onPull` means a shown spinner and undefined a hidden one. The component itself is rendered only
 * at the end, for its refreshing state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { COLORS } from '@/config/theme';
import { RefreshControl, refreshControlProbe } from '../index.web';

const { threshold } = refreshControlProbe;

/** The frame around a list, the list's scroller and the page, as the wiring sees them. */
function attach({ scrollTop = 0, refreshing = false } = {}) {
  // The two targets are not connected, so an event sent to one never reaches the other. A test
  // must pick the target on which the wiring listens.
  const frame = new EventTarget();
  const host = new EventTarget();
  const list = { scrollTop };
  const handlers = {
    canPull: () => !refreshing,
    onPull: jest.fn<undefined, [number | undefined]>(),
    onRefresh: jest.fn<undefined, []>(),
  };
  // The list is handed over through a function and read again at each step, so a test can change
  // `scrollTop` in the middle of a gesture.
  const detach = refreshControlProbe.attach(frame, () => list, handlers, host);
  return { frame, host, list, handlers, detach };
}

type Fixture = ReturnType<typeof attach>;

function touchEvent(type: string, points: { x: number; y: number; id?: number }[]): Event {
  // A finger that has lifted is missing from `touches` and appears only in `changedTouches`, which
  // is where the wiring looks for the release point.
  const touches = points.map(({ x, y, id = 1 }) => ({ identifier: id, clientX: x, clientY: y }));
  return Object.assign(new Event(type), {
    touches: type === 'touchend' ? [] : touches,
    changedTouches: touches,
  });
}

function pointerEvent(type: string, x: number, y: number, pointerType = 'mouse'): Event {
  // The fixed `pointerId` makes the move and the release belong to the press before them; events
  // with another id would be ignored.
  return Object.assign(new Event(type), {
    pointerId: 7,
    pointerType,
    button: 0,
    clientX: x,
    clientY: y,
  });
}

/** A finger put down at (x, 100), moved through the points, lifted at the last. */
function touchDrag({ frame }: Fixture, x: number, path: [number, number][]): void {
  frame.dispatchEvent(touchEvent('touchstart', [{ x, y: 100 }]));
  for (const [px, py] of path) frame.dispatchEvent(touchEvent('touchmove', [{ x: px, y: py }]));
  const [lx, ly] = path.at(-1) ?? [x, 100];
  frame.dispatchEvent(touchEvent('touchend', [{ x: lx, y: ly }]));
}

const down = (dy: number): [number, number] => [50, 100 + dy];

describe('pull to refresh in the browser', () => {
  it('follows a touch pulled down at the top, refreshes once at its release and hides', () => {
    const fixture = attach();
    touchDrag(fixture, 50, [down(5), down(30), down(threshold + 20)]);
    // The move of 5 stays under the slop of 10 and reports nothing. The release repeats the last
    // distance, 84, so it adds no call of its own before the closing undefined.
    expect(fixture.handlers.onPull.mock.calls).toEqual([[30], [threshold + 20], [undefined]]);
    expect(fixture.handlers.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('takes the release point when the browser sent few moves during the pan', () => {
    const fixture = attach();
    // Move and release both stand at 15: past the slop, so it is a pull, but short of the 64
    // needed to refresh.
    touchDrag(fixture, 50, [down(15)]);
    expect(fixture.handlers.onRefresh).not.toHaveBeenCalled();
    fixture.frame.dispatchEvent(touchEvent('touchstart', [{ x: 50, y: 100 }]));
    fixture.frame.dispatchEvent(touchEvent('touchmove', [{ x: 50, y: 115 }]));
    // The last move was only 15 down; the release itself brings the distance to exactly 64, which
    // already counts.
    fixture.frame.dispatchEvent(touchEvent('touchend', [{ x: 50, y: 100 + threshold }]));
    expect(fixture.handlers.onRefresh).toHaveBeenCalledTimes(1);
  });

  // The last value of each row tells whether a spinner was shown at all before the gesture came to
  // nothing.
  it.each<[string, Parameters<typeof attach>[0], (fixture: Fixture) => void, boolean]>([
    ['let go short of the threshold', {}, f => touchDrag(f, 50, [down(threshold - 1)]), true],
    ['started below the top', { scrollTop: 240 }, f => touchDrag(f, 50, [down(200)]), false],
    [
      'a drag up that scrolls the list first',
      {},
      f => {
        f.frame.dispatchEvent(touchEvent('touchstart', [{ x: 50, y: 100 }]));
        // Going up 40 settles the gesture as no pull and forgets the drag, so neither the later
        // way down nor the list's return to its top revives it.
        f.frame.dispatchEvent(touchEvent('touchmove', [{ x: 50, y: 60 }]));
        f.list.scrollTop = 40;
        f.frame.dispatchEvent(touchEvent('touchmove', [{ x: 50, y: 120 }]));
        f.list.scrollTop = 0;
        f.frame.dispatchEvent(touchEvent('touchend', [{ x: 50, y: 100 + threshold * 2 }]));
      },
      false,
    ],
    [
      'a pull whose list starts to scroll',
      {},
      f => {
        f.frame.dispatchEvent(touchEvent('touchstart', [{ x: 50, y: 100 }]));
        f.frame.dispatchEvent(touchEvent('touchmove', [{ x: 50, y: 130 }]));
        // The release checks the scroller again before it measures: the pull shown at 30 is
        // dropped, although the finger lifts 128 below its start.
        f.list.scrollTop = 10;
        f.frame.dispatchEvent(touchEvent('touchend', [{ x: 50, y: 100 + threshold * 2 }]));
      },
      true,
    ],
    [
      'a sideways swipe of the pager',
      {},
      f =>
        touchDrag(f, 50, [
          [90, 110],
          [300, 180],
        ]),
      false,
    ],
    [
      'a pull while the refresh runs',
      { refreshing: true },
      f => touchDrag(f, 50, [down(200)]),
      false,
    ],
    [
      'a second finger',
      {},
      f => {
        f.frame.dispatchEvent(touchEvent('touchstart', [{ x: 50, y: 100 }]));
        f.frame.dispatchEvent(touchEvent('touchmove', [{ x: 50, y: 140 }]));
        // Two touches at once drop the pull and hide its spinner; the first finger's release then
        // finds no drag to finish.
        f.frame.dispatchEvent(
          touchEvent('touchstart', [
            { x: 50, y: 140 },
            { x: 200, y: 300, id: 2 },
          ]),
        );
        f.frame.dispatchEvent(touchEvent('touchend', [{ x: 50, y: 100 + threshold * 2 }]));
      },
      true,
    ],
  ])('does not refresh on %s', (_case, options, gesture, shown) => {
    const fixture = attach(options);
    gesture(fixture);
    expect(fixture.handlers.onRefresh).not.toHaveBeenCalled();
    const pulls = fixture.handlers.onPull.mock.calls.map(([distance]) => distance);
    expect(pulls.length > 0).toBe(shown);
    // A spinner that was shown is always taken away again.
    expect(pulls.at(-1)).toBeUndefined();
  });

  it('follows a mouse drag over the whole page and swallows the click of its release', () => {
    const fixture = attach();
    const click = () => {
      // Without `cancelable`, `preventDefault` would have no effect and a swallowed click would
      // look like one that passed.
      const event = new Event('click', { cancelable: true });
      fixture.frame.dispatchEvent(event);
      return event.defaultPrevented ? 'swallowed' : 'passed';
    };
    fixture.frame.dispatchEvent(pointerEvent('pointerdown', 50, 100));
    // The press adds the move and release listeners to the page, so from here on the events go to
    // `host`, not to the frame.
    fixture.host.dispatchEvent(pointerEvent('pointermove', 50, 160));
    fixture.host.dispatchEvent(pointerEvent('pointerup', 50, 100 + threshold));
    expect(click()).toBe('swallowed');
    expect(fixture.handlers.onRefresh).toHaveBeenCalledTimes(1);

    // A plain click goes through, and moves after the release are no pull.
    fixture.frame.dispatchEvent(pointerEvent('pointerdown', 50, 100));
    fixture.host.dispatchEvent(pointerEvent('pointerup', 50, 100));
    expect(click()).toBe('passed');
    // The release took the page's listeners away, so this move of 300 reaches nobody.
    fixture.host.dispatchEvent(pointerEvent('pointermove', 50, 400));
    fixture.host.dispatchEvent(pointerEvent('pointerup', 50, 400));
    // The 60 comes from the move and the 64 from the release; the press without movement adds no
    // call.
    expect(fixture.handlers.onPull.mock.calls).toEqual([[60], [threshold], [undefined]]);
    expect(fixture.handlers.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('counts a touch once, though its pointer events come too; nothing after detach', () => {
    const fixture = attach();
    // The wiring ignores a press of type touch, so this 200 long pointer drag starts nothing and
    // the one refresh comes from the touch events.
    fixture.frame.dispatchEvent(pointerEvent('pointerdown', 50, 100, 'touch'));
    fixture.host.dispatchEvent(pointerEvent('pointerup', 50, 300, 'touch'));
    touchDrag(fixture, 50, [down(threshold)]);
    expect(fixture.handlers.onRefresh).toHaveBeenCalledTimes(1);
    fixture.detach();
    touchDrag(fixture, 50, [down(threshold)]);
    expect(fixture.handlers.onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('RefreshControl in the browser', () => {
  it('draws the spinner in the accent colour only while refreshing', () => {
    const view = render(<RefreshControl refreshing onRefresh={jest.fn()} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(COLORS.mainBlue);
    // With no refresh running and no pull under way, the disc is not rendered at all, rather than
    // made transparent.
    view.rerender(<RefreshControl refreshing={false} onRefresh={jest.fn()} />);
    expect(screen.queryByTestId('refresh-spinner')).toBeNull();
  });
});
