/*
 * Pins down when the promise of `afterNextFrame` settles. `stubFrames` swaps the global
 * `requestAnimationFrame` and returns the undo, `tracked` turns the promise into a flag that can
 * be read at any moment, and `turns` lets waiting tasks run. The undo is called in a `finally`, so
 * a failed check does not leave the stub to the next test.
 */
import { afterNextFrame, FRAME_WAIT_MS } from '../afterNextFrame';

type Frame = (time: number) => void;

function stubFrames(requestFrame: ((frame: Frame) => number) | undefined) {
  // The whole descriptor is kept, so the undo brings back the property's flags as well as its
  // value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'requestAnimationFrame');
  Object.defineProperty(globalThis, 'requestAnimationFrame', {
    configurable: true,
    writable: true,
    value: requestFrame,
  });
  return () => {
    if (original) Object.defineProperty(globalThis, 'requestAnimationFrame', original);
  };
}

function tracked(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => {
    state.done = true;
  });
  return state;
}

const turns = () => new Promise(resolve => setImmediate(resolve));

afterEach(() => jest.useRealTimers());

it("resolves in a task after the frame's callback, and only then", async () => {
  const frames: Frame[] = [];
  // `push` returns the new length, which serves as the request's number; the callbacks wait in the
  // list until the test runs them.
  const restore = stubFrames(frame => frames.push(frame));
  try {
    const waited = tracked(afterNextFrame());
    await turns();
    expect(waited.done).toBe(false);
    frames.forEach(frame => frame(0));
    // Not from the callback itself, nor right after it: the frame paints first.
    await Promise.resolve();
    await Promise.resolve();
    expect(waited.done).toBe(false);
    await turns();
    await turns();
    expect(waited.done).toBe(true);
  } finally {
    restore();
  }
});

it.each([
  ['a page that draws no frames (hidden)', () => 1],
  ['no frame callbacks at all', undefined],
])('%s: goes on after the wait', async (_case, requestFrame) => {
  // `setImmediate` stays real, or `turns` would hang on a clock that nobody advances.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const restore = stubFrames(requestFrame);
  try {
    const waited = tracked(afterNextFrame());
    jest.advanceTimersByTime(FRAME_WAIT_MS - 1);
    await turns();
    expect(waited.done).toBe(false);
    jest.advanceTimersByTime(1);
    await turns();
    expect(waited.done).toBe(true);
  } finally {
    restore();
  }
});
