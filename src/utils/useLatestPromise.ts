import { startTransition, useEffect, useRef, useState } from 'react';

interface Settled<T> {
  readonly promise: Promise<T>;
  readonly value: T;
}

const noPeek = (): undefined => undefined;
const always = (): boolean => true;

/**
 * The value of the latest promise handed in. A promise that settles after its successor was
 * handed in, or after unmount, is ignored; a rejected one leaves the last value standing.
 * `undefined` until a first promise has resolved. `peek` gives the value of a promise known to
 * have resolved already, so it shows in the first frame rather than one render later.
 * `urgent`, asked when a value arrives: when it says no, the value is drawn as a transition,
 * in slices that let the frames of a scroll or a swipe through.
 */
export function useLatestPromise<T>(
  promise: Promise<T> | undefined,
  peek: (promise: Promise<T>) => T | undefined = noPeek,
  urgent: () => boolean = always,
): T | undefined {
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  const shown = useRef<T | undefined>(undefined);
  const latestUrgent = useRef(urgent);
  latestUrgent.current = urgent;
  const known = promise === undefined ? undefined : peek(promise);
  useEffect(() => {
    if (promise === undefined || known !== undefined) return undefined;
    let current = true;
    promise.then(
      value => {
        if (!current) return;
        if (latestUrgent.current()) setSettled({ promise, value });
        else startTransition(() => setSettled({ promise, value }));
      },
      () => {
        // Nothing to show for it: the previous value stays until the next promise.
      },
    );
    return () => {
      current = false;
    };
  }, [promise, known]);
  let value = shown.current;
  if (known !== undefined) value = known;
  else if (settled !== undefined && settled.promise === promise) value = settled.value;
  useEffect(() => {
    shown.current = value;
  });
  return value;
}
