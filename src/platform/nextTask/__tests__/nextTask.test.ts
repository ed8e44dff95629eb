/*
 * Checks that the browser's `nextTask` resumes its callers first in, first out, in tasks that fake
 * timers cannot hold.
 */
import { nextTask } from '../index.web';

describe('nextTask in the browser', () => {
  it('resumes waiters in the order they yielded, on a task of their own', async () => {
    const order: string[] = [];
    const walks = ['a', 'b', 'c'].map(async name => {
      await nextTask();
      order.push(name);
    });
    void Promise.resolve().then(() => order.push('microtask'));
    await Promise.all(walks);
    expect(order).toEqual(['microtask', 'a', 'b', 'c']);
  });

  it('does not depend on timers, so a walk goes on while they are held', async () => {
    jest.useFakeTimers();
    try {
      // Nothing advances the fake clock, so a wait built on `setTimeout` would hang at the first
      // turn.
      for (let turn = 0; turn < 300; turn += 1) await nextTask();
    } finally {
      jest.useRealTimers();
    }
  });
});
