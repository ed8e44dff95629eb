import { reaction } from 'mobx';

export interface DateBarFollowerOptions {
  /** The value to follow, read inside a MobX reaction. */
  read: () => number;
  /** Brings the label at `index` to the bar's start. */
  scrollTo: (index: number) => void;
  delayMs: number;
}

/**
 * Keeps the date bar on the selected day: a change starts one delay (none while one runs),
 * at whose end the value is read again and, when it moved since the last scroll, the bar
 * shows the label before it first. Returns the disposer.
 */
export function followSelectedDay({ read, scrollTo, delayMs }: DateBarFollowerOptions): () => void {
  let actedOn = read();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const dispose = reaction(read, () => {
    if (timer !== undefined) return;
    timer = setTimeout(() => {
      timer = undefined;
      const value = read();
      if (value === actedOn) return;
      actedOn = value;
      scrollTo(Math.max(0, value - 1));
    }, delayMs);
  });
  return () => {
    dispose();
    if (timer !== undefined) clearTimeout(timer);
  };
}
