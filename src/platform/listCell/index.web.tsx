import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { ListCellLayer, ListCellProps } from './types';

export type * from './types';

type LayoutHandler = (event: LayoutChangeEvent) => void;

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of a ResizeObserver this needs. */
export interface CellObserver {
  observe(target: Element): void;
  unobserve(target: Element): void;
}

function layoutOf(node: HTMLElement): Layout {
  const parent = node.parentElement;
  let x = node.offsetLeft;
  let y = node.offsetTop;
  // Cells sit in the list's content box, which is positioned, so this is rarely taken.
  if (parent !== null && node.offsetParent !== parent) {
    x -= parent.offsetLeft;
    y -= parent.offsetTop;
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight };
}

function sameLayout(a: Layout | undefined, b: Layout): boolean {
  return (
    a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height
  );
}

/**
 * The cells of every list, under one observer. Its callback comes after the browser has laid
 * the page out, so all is read without forcing a layout, and the handlers are called after.
 */
class CellWatch {
  private readonly handlers = new WeakMap<Element, LayoutHandler>();
  /** What each cell last reported, so only a change is reported again. */
  private readonly reported = new WeakMap<Element, Layout>();
  /** The lists' content boxes observed, with the number of cells watched inside each. */
  private readonly boxes = new Map<Element, number>();
  private observer: CellObserver | null | undefined;

  constructor(
    private readonly makeObserver: (
      read: (entries: readonly { target: Element }[]) => void,
    ) => CellObserver | null,
  ) {}

  private cellObserver(): CellObserver | null {
    if (this.observer === undefined)
      this.observer = this.makeObserver(entries => this.read(entries));
    return this.observer;
  }

  /** `handler` is told of the cell's layout from now on; the call returned stops that. */
  handle(node: HTMLElement, handler: LayoutHandler): () => void {
    this.handlers.set(node, handler);
    return () => {
      if (this.handlers.get(node) === handler) this.handlers.delete(node);
    };
  }

  /** Observes the cell and, for the list's spacers, the box it sits in. */
  watch(node: HTMLElement): () => void {
    const observer = this.cellObserver();
    if (observer === null) return () => undefined;
    observer.observe(node);
    // A spacer that changes moves the cells without resizing any of them; the box then changes.
    const box = node.parentElement;
    if (box !== null) {
      const count = this.boxes.get(box) ?? 0;
      if (count === 0) observer.observe(box);
      this.boxes.set(box, count + 1);
    }
    return () => {
      observer.unobserve(node);
      this.reported.delete(node);
      if (box === null) return;
      const left = (this.boxes.get(box) ?? 1) - 1;
      if (left > 0) {
        this.boxes.set(box, left);
        return;
      }
      this.boxes.delete(box);
      observer.unobserve(box);
    };
  }

  /**
   * Every cell of the boxes touched, read at once. A cell that changes size moves the cells
   * after it without resizing them, and the list places its window by those places, so they
   * are reported too when they moved.
   */
  read(entries: readonly { target: Element }[]): void {
    const touched = new Set<Element>();
    for (const { target } of entries) {
      if (this.boxes.has(target)) touched.add(target);
      else if (target.parentElement !== null) touched.add(target.parentElement);
    }
    const changed: [LayoutHandler, Element, Layout][] = [];
    for (const box of touched) {
      if (!box.isConnected) continue;
      for (const cell of Array.from(box.children)) {
        const handler = this.handlers.get(cell);
        if (handler === undefined || !(cell instanceof HTMLElement)) continue;
        const layout = layoutOf(cell);
        if (sameLayout(this.reported.get(cell), layout)) continue;
        this.reported.set(cell, layout);
        changed.push([handler, cell, layout]);
      }
    }
    // Only now, since the handlers may write to the page.
    for (const [handler, target, layout] of changed)
      handler({ nativeEvent: { layout, target }, timeStamp: Date.now() } as never);
  }
}

const cells = new CellWatch(read =>
  typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read),
);

/**
 * The browser's cell: what react-native-web's own cell does, but its layout is read in one
 * batch per frame instead of one timer and one forced layout per cell.
 */
function WebListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: ListCellProps): React.JSX.Element {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return node === null || onLayout === undefined ? undefined : cells.handle(node, onLayout);
  }, [onLayout]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    return node === null ? undefined : cells.watch(node);
  }, []);
  // The list keeps the cell that holds the focus drawn, whatever it scrolls to; the web view
  // passes no focus handler of the capture phase on, so the element's own event tells it.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    // Only an element of the page takes listeners (tests draw without one).
    if (onFocusCapture === undefined || typeof node?.addEventListener !== 'function')
      return undefined;
    const listener = (event: FocusEvent) => onFocusCapture(event as never);
    node.addEventListener('focusin', listener);
    return () => node.removeEventListener('focusin', listener);
  }, [onFocusCapture]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export const ListCell: ListCellLayer['ListCell'] = WebListCell;

/** Test hooks. */
export const listCellProbe = { CellWatch };

// Both twins answer to one interface.
const _layer: ListCellLayer = { ListCell };
