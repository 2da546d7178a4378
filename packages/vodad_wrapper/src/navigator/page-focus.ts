import { useEffect, useRef, type RefObject } from 'react';

/** Set once a page has been shown: the app's first page leaves the focus where the browser put it. */
let pageShown = false;

/**
 * A page that comes to the top takes the focus on its title (a heading, which a screen reader reads
 * out on its arrival; a page still loading gives it once its title is drawn), or back on the
 * element that had it when a page above covered it. A page whose own control took the focus as it
 * opened (a field that focuses itself) keeps it there.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, onTop: boolean): void {
  const left = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!onTop || !element) return;
    const first = !pageShown;
    pageShown = true;
    const focusedInside = () => {
      const focused = element.ownerDocument.activeElement;
      return focused !== null && element.contains(focused);
    };
    const back = left.current?.isConnected && element.contains(left.current) ? left.current : undefined;
    const title = () => element.querySelector<HTMLElement>('[data-page-title]');
    let watch: MutationObserver | undefined;
    if (!first && !focusedInside()) {
      const target = back ?? title();
      if (target) target.focus({ preventScroll: true });
      else {
        watch = new MutationObserver(() => {
          const drawn = title();
          if (!drawn) return;
          watch?.disconnect();
          if (!focusedInside()) drawn.focus({ preventScroll: true });
        });
        watch.observe(element, { childList: true, subtree: true });
      }
    }
    return () => {
      watch?.disconnect();
      const active = element.ownerDocument.activeElement;
      left.current = active instanceof HTMLElement && element.contains(active) ? active : null;
    };
  }, [layer, onTop]);
}
