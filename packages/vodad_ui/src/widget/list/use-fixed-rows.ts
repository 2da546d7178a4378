import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface FixedRowsOptions {
  readonly count: number;
  /** Every row's height, in CSS pixels. */
  readonly rowHeight: number;
  /** Where the first row starts down the element's content (what stands above the rows). */
  readonly offset: number;
  /** Rows drawn beyond each side of the screen once the element is laid out. */
  readonly overscan: number;
}

/** The rows to draw, `first` to `last` inclusive; none when `last` is below `first`. */
export interface FixedRows {
  readonly first: number;
  readonly last: number;
  /** Of them, those inside the element's box, wholly or in part: `shownFirst` to `shownLast`. */
  readonly shownFirst: number;
  readonly shownLast: number;
}

interface View {
  readonly top: number;
  readonly height: number;
  /** Read from the element: before that, its top and the window's height stand for it. */
  readonly read: boolean;
}

function rowsIn(view: View, { count, rowHeight, offset, overscan }: FixedRowsOptions): FixedRows {
  if (count === 0 || rowHeight <= 0 || view.height <= 0)
    return { first: 0, last: -1, shownFirst: 0, shownLast: -1 };
  const beyond = view.read ? overscan : 0;
  const shownFirst = Math.max(0, Math.floor((view.top - offset) / rowHeight));
  const shownLast = Math.min(count - 1, Math.ceil((view.top + view.height - offset) / rowHeight) - 1);
  return {
    first: Math.max(0, shownFirst - beyond),
    last: Math.min(count - 1, shownLast + beyond),
    shownFirst,
    shownLast,
  };
}

const sameRows = (a: FixedRows, b: FixedRows) =>
  a.first === b.first && a.last === b.last && a.shownFirst === b.shownFirst && a.shownLast === b.shownLast;

/**
 * The rows near the screen of a scrolling element whose rows are all of one height. The first
 * build reads no layout (the element at its top, the window's height): from the element's first
 * report of its size on, once it is laid out, the rows follow its scrolling and its size, with
 * `overscan` rows beyond each side, and which of them are inside the box (rows drawn past its edges
 * need not follow live data until they come in). A scroll that keeps the same rows builds nothing
 * again.
 */
export function useFixedRows(scroller: RefObject<HTMLElement | null>, options: FixedRowsOptions): FixedRows {
  const [view, setView] = useState<View>(() => ({
    top: 0,
    height: typeof window === 'undefined' ? 0 : window.innerHeight,
    read: false,
  }));
  const latest = useRef({ options, rows: rowsIn(view, options) });
  const rows = rowsIn(view, options);
  useLayoutEffect(() => {
    latest.current = { options, rows };
  });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let height = -1;
    const follow = () => {
      const next: View = { top: element.scrollTop, height: element.clientHeight, read: true };
      const { options: now, rows: drawn } = latest.current;
      const want = rowsIn(next, now);
      if (next.height === height && sameRows(want, drawn)) return;
      height = next.height;
      setView(next);
    };
    element.addEventListener('scroll', follow, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(follow);
    observer?.observe(element);
    // A DOM without the observer (a test's) lays nothing out to wait for.
    if (!observer) follow();
    return () => {
      element.removeEventListener('scroll', follow);
      observer?.disconnect();
    };
  }, [scroller]);
  return rows;
}
