import { useEffect, type RefObject } from 'react';

/** The custom property a chat row's bubbles size by; outside a list they size by the screen. */
export const rowWidthProperty = '--chat-row-width';

/**
 * Keeps the list's content width on it as `--chat-row-width`. A row that were a size container
 * would have its content's styles worked out inside each layout that brings it in; a width given
 * from the list is worked out once, and again only when the list is resized.
 */
export function useRowWidth(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const width = entries.at(-1)?.contentRect.width;
      if (width !== undefined) element.style.setProperty(rowWidthProperty, `${width}px`);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      element.style.removeProperty(rowWidthProperty);
    };
  }, [box]);
}
