import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Calls `onSize` with an element's size when it is laid out and whenever it changes. Without
 * layout (a test DOM) the size is what the element reports, 0 by 0.
 */
export function useElementSize(
  ref: RefObject<HTMLElement | null>,
  onSize: (width: number, height: number) => void,
): void {
  const latest = useRef(onSize);
  useLayoutEffect(() => {
    latest.current = onSize;
  });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => latest.current(element.clientWidth, element.clientHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}
