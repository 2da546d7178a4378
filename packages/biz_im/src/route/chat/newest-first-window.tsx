import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { useRowWidth } from './row-width.ts';

/** The rows drawn, by index from the newest (0): `start` to `end`, both included; none when `end < start`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to draw in a list laid out from its newest end: every row that lies within `margin`
 * pixels of the part `offset` to `offset + viewport` from that end. Unmeasured rows count with
 * the height `heightAt` gives them.
 */
export function rangeOf(
  count: number,
  heightAt: (index: number) => number,
  offset: number,
  viewport: number,
  margin: number,
): RowRange {
  const from = offset - margin;
  const to = offset + viewport + margin;
  let start = -1;
  let end = -1;
  let top = 0;
  for (let i = 0; i < count; i++) {
    const bottom = top;
    top += heightAt(i);
    if (top <= from) continue;
    if (bottom >= to) break;
    if (start < 0) start = i;
    end = i;
  }
  // Beyond the rows (or an empty list): the nearest rows stay drawn.
  if (start < 0) return count === 0 ? { start: 0, end: -1 } : { start: count - 1, end: count - 1 };
  return { start, end };
}

/** Whether the range drawn still covers the part of the list from `from` to `to` pixels off the newest end. */
function covers(
  range: RowRange,
  count: number,
  heightAt: (index: number) => number,
  from: number,
  to: number,
) {
  if (range.end < range.start || range.end >= count) return count === 0;
  let top = 0;
  for (let i = 0; i < range.start; i++) top += heightAt(i);
  const drawnFrom = top;
  for (let i = range.start; i <= range.end; i++) top += heightAt(i);
  return (range.start === 0 || drawnFrom <= Math.max(0, from)) && (range.end === count - 1 || top >= to);
}

export interface NewestFirstWindowProps {
  /** The scrolling box, a reversed column whose first child sits at its newest end. */
  readonly box: RefObject<HTMLElement | null>;
  readonly count: number;
  /** Each row's key, which its measured height is kept under. */
  readonly keyAt: (index: number) => string;
  readonly renderRow: (index: number) => ReactNode;
  /** A row's height before it was drawn. */
  readonly estimate: number;
}

// A screen drawn beyond each side, redrawn once the screen comes within half a screen of its edge.
const fallbackViewport = 844;

/**
 * How many rows a frame adds to a side while the screen itself is drawn: the rest of the margin
 * follows in the next frames. Half a screen of new rows laid out and painted at once filled a
 * frame of a scroll by itself.
 */
export const rowsAddedPerFrame = 3;

/** `next`, its growth beyond `current` cut to `most` rows a side; what it leaves drawn it keeps. */
function grownToward(current: RowRange, next: RowRange, most: number): RowRange {
  return { start: Math.max(next.start, current.start - most), end: Math.min(next.end, current.end + most) };
}

/**
 * Draws only the rows near the screen of a list laid out from its newest end, the others as two
 * spacers of their heights (measured once drawn, else the estimate). Rows that leave towards the
 * newest end were drawn before, so their spacer is exact and the screen holds still; the spacer
 * at the oldest end may change without moving it, the box's scroll being counted from the newest.
 */
export function NewestFirstWindow({ box, count, keyAt, renderRow, estimate }: NewestFirstWindowProps) {
  useRowWidth(box);
  const [heights] = useState(() => new RowHeights());
  const [drawn] = useState(() => new DrawnRows());
  const [range, setRange] = useState<RowRange>({ start: 0, end: -1 });
  const heightAt = (index: number) => heights.of(keyAt(index), estimate);
  // What the scroll handler reads: the rows and range of the last render.
  const latest = useRef({ count, heightAt, range });
  useLayoutEffect(() => {
    latest.current = { count, heightAt, range };
  });

  // The box's padding at its newest end, read once a size: the box's scroll counts it, the rows
  // do not. Counted as rows, the screen reached past the oldest row at the oldest end, so a page
  // of history that came in there was taken for a jump and drawn a screen of rows at once.
  const padding = useRef<number | undefined>(undefined);
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => (padding.current = undefined));
    observer.observe(element);
    return () => observer.disconnect();
  }, [box]);

  // The frame asked for to go on growing the margin, if any.
  const growing = useRef<number | undefined>(undefined);
  const [update] = useState(() => {
    // `now`, from a frame's or a scroll's callback: the rows are drawn before the callback returns,
    // so that the frame lays them out with the scroll. Drawn in a task after it, they took a
    // second layout and paint of their own, which made the browser skip the next frame.
    const update = (force: boolean, now = false) => {
      const element = box.current;
      const viewport = element && element.clientHeight > 0 ? element.clientHeight : fallbackViewport;
      const offset = element ? Math.max(0, -element.scrollTop - newestEndPadding(element, padding)) : 0;
      const { count: n, heightAt: at, range: current } = latest.current;
      if (!force && covers(current, n, at, offset - viewport / 2, offset + viewport * 1.5)) return;
      const wanted = rangeOf(n, at, offset, viewport, viewport);
      // A screen not drawn whole (the first drawing, a jump) is drawn at once; a margin grows by steps.
      const next = covers(current, n, at, offset, offset + viewport)
        ? grownToward(current, wanted, rowsAddedPerFrame)
        : wanted;
      if (growing.current === undefined && (next.start !== wanted.start || next.end !== wanted.end)) {
        growing.current = requestAnimationFrame(() => {
          growing.current = undefined;
          update(true, true);
        });
      }
      if (next.start === current.start && next.end === current.end) return;
      latest.current = { ...latest.current, range: next };
      if (now) flushSync(() => setRange(next));
      else setRange(next);
    };
    return update;
  });
  useEffect(
    () => () => {
      if (growing.current !== undefined) cancelAnimationFrame(growing.current);
      growing.current = undefined;
    },
    [],
  );

  useLayoutEffect(() => drawn.committed());

  // A message came in at the newest end: a reader away from it keeps the row they read where it
  // stood (the new row moves it otherwise). Rows only added at the oldest end move nothing, the
  // scroll counting from the newest end, and the box is not measured for them.
  const anchor = useRef<Anchor | undefined>(undefined);
  const newest = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const newestKey = count > 0 ? keyAt(0) : undefined;
    if (newest.current !== undefined && newestKey !== newest.current && box.current) {
      holdPlace(box.current, drawn.slotsIn(box.current), anchor.current);
      anchor.current = anchorOf(box.current, drawn.slotsIn(box.current));
    }
    newest.current = newestKey;
    latest.current = {
      count,
      heightAt: (index) => heights.of(keyAt(index), estimate),
      range: latest.current.range,
    };
    update(true);
  }, [box, count, keyAt, heights, estimate, update, drawn]);

  // Where the row in the screen's middle stands, taken at each scroll: the layout is fresh then,
  // where after a drawing it would be laid out at once for it.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onScroll = () => {
      update(false, true);
      anchor.current = element.scrollTop < 0 ? anchorOf(element, drawn.slotsIn(element)) : undefined;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [box, update, drawn]);

  // Made with the first render: the rows observe themselves before this list's effects run.
  const [observer] = useState(() =>
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => {
          for (const entry of entries) {
            const key = (entry.target as HTMLElement).dataset.rowKey;
            const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
            if (key !== undefined) heights.record(key, height);
          }
        }),
  );
  useEffect(() => () => observer?.disconnect(), [observer]);

  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count - 1);
  let newer = 0;
  for (let i = 0; i < start; i++) newer += heightAt(i);
  let older = 0;
  for (let i = end + 1; i < count; i++) older += heightAt(i);
  const rows = drawn.rowsOf(start, end, keyAt, renderRow, observer);
  return (
    <>
      <div className="chat-list__spacer" style={{ height: newer }} aria-hidden="true" />
      {rows}
      <div className="chat-list__spacer" style={{ height: older }} aria-hidden="true" />
    </>
  );
}

/** The padding at a reversed column's newest end, its bottom; kept in `known` until it is cleared. */
function newestEndPadding(element: HTMLElement, known: { current: number | undefined }): number {
  known.current ??= Number.parseFloat(getComputedStyle(element).paddingBottom) || 0;
  return known.current;
}

interface Anchor {
  readonly key: string;
  /** From the top of the box. */
  readonly top: number;
}

/** The drawn row of that key, else the one across the middle of the box (or the nearest to it). */
function anchorOf(element: HTMLElement, slots: ArrayLike<HTMLElement>, key?: string): Anchor | undefined {
  const boxTop = element.getBoundingClientRect().top;
  if (key !== undefined) {
    for (const slot of Array.from(slots)) {
      if (slot.dataset.rowKey === key) return { key, top: slot.getBoundingClientRect().top - boxTop };
    }
    return undefined;
  }
  const at = middleSlot(slots, boxTop + element.clientHeight / 2);
  if (at < 0) return undefined;
  return { key: slots[at].dataset.rowKey ?? '', top: slots[at].getBoundingClientRect().top - boxTop };
}

/**
 * The slot across `middle` (or the nearest to it), found in a few measures: the slots stand
 * newest first from the bottom up, their tops falling. Taken at every scroll, a measure of each
 * drawn row was some fifty rectangles a frame, and their garbage.
 */
export function middleSlot(slots: ArrayLike<Element>, middle: number): number {
  if (slots.length === 0) return -1;
  // The first slot whose top lies at or above the middle.
  let low = 0;
  let high = slots.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (slots[mid].getBoundingClientRect().top <= middle) high = mid;
    else low = mid + 1;
  }
  if (low === slots.length) return slots.length - 1;
  if (low === 0 || slots[low].getBoundingClientRect().bottom >= middle) return low;
  // Between two slots: the nearer, the newer one on a tie.
  const below = slots[low - 1].getBoundingClientRect().top - middle;
  const above = middle - slots[low].getBoundingClientRect().bottom;
  return below <= above ? low - 1 : low;
}

/** Scrolls the box so that the anchor's row stands where it stood, unless the box is at its newest end. */
function holdPlace(element: HTMLElement, slots: ArrayLike<HTMLElement>, anchor: Anchor | undefined): void {
  if (!anchor || element.scrollTop >= 0) return;
  const now = anchorOf(element, slots, anchor.key);
  const moved = now ? now.top - anchor.top : 0;
  // A reversed column scrolls upwards negative: a row pushed up is brought back down.
  if (Math.abs(moved) >= 1) element.scrollTop += moved;
}

/** The heights rows were drawn at, by key. */
class RowHeights {
  private readonly _byKey = new Map<string, number>();

  of(key: string, estimate: number): number {
    return this._byKey.get(key) ?? estimate;
  }

  record(key: string, height: number): void {
    if (height > 0) this._byKey.set(key, height);
  }
}

/**
 * The rows of the last drawing, by key, and the slots they stand in. A step of the window that
 * draws a few rows more keeps the element of every row it drew before and whose row and builder
 * are the same, so the view library passes those rows by without drawing or comparing them: a scroll step
 * costs the rows it brings in, not the fifty it keeps.
 */
class DrawnRows {
  private _rows = new Map<string, { readonly index: number; readonly node: ReactNode }>();
  private _renderRow: ((index: number) => ReactNode) | undefined;
  private _observer: ResizeObserver | undefined;
  private _slots: HTMLElement[] | undefined;

  rowsOf(
    start: number,
    end: number,
    keyAt: (index: number) => string,
    renderRow: (index: number) => ReactNode,
    observer: ResizeObserver | undefined,
  ): ReactNode[] {
    const same = renderRow === this._renderRow && observer === this._observer;
    const rows = new Map<string, { readonly index: number; readonly node: ReactNode }>();
    const nodes: ReactNode[] = [];
    for (let i = start; i <= end; i++) {
      const key = keyAt(i);
      const before = same ? this._rows.get(key) : undefined;
      const node =
        before?.index === i ? (
          before.node
        ) : (
          <MeasuredRow key={key} rowKey={key} observer={observer}>
            {renderRow(i)}
          </MeasuredRow>
        );
      rows.set(key, { index: i, node });
      nodes.push(node);
    }
    this._rows = rows;
    this._renderRow = renderRow;
    this._observer = observer;
    return nodes;
  }

  /** The box's row slots, newest first, read once a drawing: a scroll reads the list it left. */
  slotsIn(element: HTMLElement): ArrayLike<HTMLElement> {
    this._slots ??= Array.from(element.querySelectorAll<HTMLElement>(':scope > .chat-list__slot'));
    return this._slots;
  }

  /** A drawing was put on the page: its slots are read again when next asked for. */
  committed(): void {
    this._slots = undefined;
  }
}

/** One drawn row, its height reported while it is drawn. */
function MeasuredRow({
  rowKey,
  observer,
  children,
}: {
  rowKey: string;
  observer: ResizeObserver | undefined;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const target = element.current;
    if (!target || !observer) return;
    observer.observe(target);
    return () => observer.unobserve(target);
  }, [observer]);
  return (
    <div ref={element} className="chat-list__slot" data-row-key={rowKey}>
      {children}
    </div>
  );
}
