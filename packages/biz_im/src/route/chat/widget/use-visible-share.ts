import { useEffect, useRef, type RefObject } from 'react';

// Gone, half shown (what the page counts as seen) and whole: each report is an action of the page.
const thresholds = [0, 0.5, 1];

/** Reports the visible share of an element in percent (0 to 100) as it crosses none, half or all. */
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
