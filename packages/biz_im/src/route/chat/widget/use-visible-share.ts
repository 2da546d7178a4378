import { useEffect, useRef, type RefObject } from 'react';

// Every tenth of the row, so the page hears it cross the half it counts as seen.
const thresholds = Array.from({ length: 11 }, (_, i) => i / 10);

/** Reports the visible share of an element in percent (0 to 100) whenever it changes by a tenth. */
export function useVisibleShare(element: RefObject<Element | null>, onChange: (percentage: number) => void) {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const target = element.current;
    if (!target || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) latest.current(entry.intersectionRatio * 100);
      },
      { threshold: thresholds },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
}
