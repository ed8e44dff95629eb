import { useEffect, useState } from 'react';

interface Settled<T> {
  readonly value: T;
}

/**
 * The value of the latest promise handed in. A promise that settles after its successor was
 * handed in, or after unmount, is ignored; a rejected one leaves the last value standing.
 * `undefined` until a first promise has resolved.
 */
export function useLatestPromise<T>(promise: Promise<T> | undefined): T | undefined {
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);
  useEffect(() => {
    if (promise === undefined) return undefined;
    let current = true;
    promise.then(
      value => {
        if (current) setSettled({ value });
      },
      () => {
        // Nothing to show for it: the previous value stays until the next promise.
      },
    );
    return () => {
      current = false;
    };
  }, [promise]);
  return settled?.value;
}
