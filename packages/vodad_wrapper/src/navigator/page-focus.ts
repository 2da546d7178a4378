import { useEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from 'vodad_platform';

/** Set once a page has been shown: the app's first page leaves the focus where the browser put it. */
let pageShown = false;

/**
 * A page that comes to the top takes the focus on its title (a heading, which a screen reader reads
 * out on its arrival; a page still loading gives it once its title is drawn), or back on the
 * element that had it when a page above covered it. A page whose own control took the focus as it
 * opened (a field that focuses itself) keeps it there. While the page is on top, a focused element
 * it draws anew (its loading state giving way to its content) hands the focus to the title again
 * rather than dropping it on the document.
 */
export function usePageFocus(layer: RefObject<HTMLElement | null>, onTop: boolean): void {
  const left = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = layer.current;
    if (!onTop || !element) return;
    const first = !pageShown;
    pageShown = true;
    if (first) return;
    const document = element.ownerDocument;
    const title = () => element.querySelector<HTMLElement>('[data-page-title]');
    let focused: Element | null = document.activeElement;
    const focusedInside = () => focused !== null && element.contains(focused);
    const onFocusIn = (event: FocusEvent) => {
      focused = event.target as Element;
    };
    element.addEventListener('focusin', onFocusIn);
    const back = left.current?.isConnected && element.contains(left.current) ? left.current : undefined;
    // Focusing lays the page out: done in the task that builds or redraws the page, it would lay
    // out a page not yet drawn, so the focus moves once the frame that draws it is painted.
    let live = true;
    let refocusing = false;
    const refocus = () => {
      if (refocusing) return;
      refocusing = true;
      void afterNextPaint().then(() => {
        refocusing = false;
        const dropped = focused === null || !focused.isConnected || !element.contains(focused);
        const active = document.activeElement;
        if (live && dropped && (active === null || active === document.body))
          title()?.focus({ preventScroll: true });
      });
    };
    // Until the title is drawn, and whenever the element holding the focus is drawn anew.
    const watch = new MutationObserver(refocus);
    void afterNextPaint().then(() => {
      if (!live) return;
      if (!focusedInside()) (back ?? title())?.focus({ preventScroll: true });
      watch.observe(element, { childList: true, subtree: true });
    });
    return () => {
      live = false;
      watch.disconnect();
      element.removeEventListener('focusin', onFocusIn);
      const active = document.activeElement;
      left.current = active instanceof HTMLElement && element.contains(active) ? active : null;
    };
  }, [layer, onTop]);
}
