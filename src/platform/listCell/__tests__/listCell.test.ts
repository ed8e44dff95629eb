/**
 * @jest-environment jsdom
 */
import { type CellObserver, listCellProbe } from '../index.web';

const { CellWatch } = listCellProbe;

/** A list's content box with cells stacked at the given heights. */
function stackedBox(heights: number[]) {
  const box = document.createElement('div');
  document.body.append(box);
  const cells = heights.map(() => {
    const cell = document.createElement('div');
    box.append(cell);
    return cell;
  });
  // Gives the cells fixed offsets, since jsdom lays nothing out. The properties are configurable
  // so that a test can call this again with new heights.
  const place = (next: number[]) => {
    let top = 0;
    cells.forEach((cell, index) => {
      const height = next[index] ?? 0;
      // The getters run later, when `top` has moved on, so each keeps its own copy: heights 100,
      // 320, 100, 100 give tops 0, 100, 420, 520.
      const at = top;
      Object.defineProperties(cell, {
        offsetParent: { configurable: true, get: () => box },
        offsetTop: { configurable: true, get: () => at },
        offsetLeft: { configurable: true, get: () => 0 },
        offsetWidth: { configurable: true, get: () => 390 },
        offsetHeight: { configurable: true, get: () => height },
      });
      top += height;
    });
  };
  place(heights);
  return { box, cells, place };
}

function watched(heights: number[]) {
  const observed = new Set<Element>();
  // Only records what is observed and never calls back, so the tests call `read` themselves.
  const observer: CellObserver = {
    observe: target => observed.add(target),
    unobserve: target => observed.delete(target),
  };
  const watch = new CellWatch(() => observer);
  const stack = stackedBox(heights);
  const seen: [number, { y: number; height: number }][] = [];
  const stops = stack.cells.map((cell, index) => {
    const stopHandling = watch.handle(cell, event => {
      const { y, height } = event.nativeEvent.layout;
      seen.push([index, { y, height }]);
    });
    const stopWatching = watch.watch(cell);
    return () => {
      stopHandling();
      stopWatching();
    };
  });
  return { watch, observed, seen, stops, ...stack };
}

describe('CellWatch', () => {
  it('reports each cell once at first, then the cells a resize moved, not those left in place', () => {
    const list = watched([100, 320, 100, 100]);
    list.watch.read(list.cells.map(target => ({ target })));
    expect(list.seen).toEqual([
      [0, { y: 0, height: 100 }],
      [1, { y: 100, height: 320 }],
      [2, { y: 420, height: 100 }],
      [3, { y: 520, height: 100 }],
    ]);

    // The ad grows back to a placeholder's height: only it resized, yet the rows after it moved.
    list.seen.length = 0;
    list.place([100, 80, 100, 100]);
    // Only cell 1 is named; `read` goes up to its box and compares every cell in it. Cell 0 still
    // has y 0 and height 100, so it is skipped.
    list.watch.read([{ target: list.cells[1] as Element }]);
    expect(list.seen).toEqual([
      [1, { y: 100, height: 80 }],
      [2, { y: 180, height: 100 }],
      [3, { y: 280, height: 100 }],
    ]);

    // A spacer above changed: the box is what the observer names.
    list.seen.length = 0;
    list.place([150, 80, 100, 100]);
    // The box is itself a key of the watched boxes, so it is read directly instead of its parent,
    // the body.
    list.watch.read([{ target: list.box }]);
    expect(list.seen.map(([index]) => index)).toEqual([0, 1, 2, 3]);
    list.seen.length = 0;
    list.watch.read([{ target: list.box }]);
    expect(list.seen).toEqual([]);
  });

  it('observes a box while a cell of it is watched, and forgets a cell that left', () => {
    const list = watched([100, 100]);
    expect(list.observed.has(list.box)).toBe(true);
    list.stops[0]?.();
    // The box's count went from 2 to 1, so it stays observed.
    expect(list.observed.has(list.box)).toBe(true);
    // Cell 0 is still a child of the box, but without a handler it is passed over.
    list.watch.read([{ target: list.box }]);
    expect(list.seen.map(([index]) => index)).toEqual([1]);
    list.stops[1]?.();
    expect(list.observed.size).toBe(0);
  });

  it('reads nothing of a box no longer in the page', () => {
    const list = watched([100]);
    // The cell keeps its parent, so the box still counts as touched; being disconnected is what
    // stops the read.
    list.box.remove();
    list.watch.read([{ target: list.cells[0] as Element }]);
    expect(list.seen).toEqual([]);
  });
});
