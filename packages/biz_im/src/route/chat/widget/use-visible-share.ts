import { useEffect, useRef, type RefObject } from 'react';

// Gone, half shown (what the page counts as seen) and whole: each report is an action of the page.
const thresholds = [0, 0.5, 1];

type ShareListener = (percentage: number) => void;

/**
 * One observer for every row on the page: an observer a row was made and dropped with each row
 * drawn, and called back on its own, several a frame while the list scrolls.
 */
class SharedShares {
  private readonly _listeners = new Map<Element, ShareListener>();
  private readonly _observer: IntersectionObserver;
  readonly kind: typeof IntersectionObserver;

  constructor(kind: typeof IntersectionObserver) {
    this.kind = kind;
    this._observer = new kind(
      (entries) => {
        // A row gone since its report was queued reports nothing.
        for (const entry of entries) this._listeners.get(entry.target)?.(entry.intersectionRatio * 100);
      },
      { threshold: thresholds },
    );
  }

  watch(target: Element, listener: ShareListener): () => void {
    this._listeners.set(target, listener);
    this._observer.observe(target);
    return () => {
      this._observer.unobserve(target);
      this._listeners.delete(target);
      if (this._listeners.size > 0) return;
      // No row left on the page: the next one starts anew.
      this._observer.disconnect();
      if (shared === this) shared = undefined;
    };
  }
}

let shared: SharedShares | undefined;

/** The page's observer of row shares, made anew where the environment's observer changed (tests). */
function sharedShares(): SharedShares {
  if (shared?.kind !== IntersectionObserver) shared = new SharedShares(IntersectionObserver);
  return shared;
}

/** Reports the visible share of an element in percent (0 to 100) as it crosses none, half or all. */
export function useVisibleShare(element: RefObject<Element | null>, onChange: (percentage: number) => void) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    return sharedShares().watch(target, (percentage) => latest.current(percentage));
  }, [element]);
}
