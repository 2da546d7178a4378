import { useLayoutEffect, type RefObject } from 'react';
import type { TabController } from './core/tab-controller.ts';
import { centeredScrollLeft, indicatorBoxAt, tabDistance, type TabBox } from './core/tab-geometry.ts';

export interface TabIndicatorParts {
  /** The row of tabs; the indicator's position is measured from its left edge. */
  readonly row: RefObject<HTMLElement | null>;
  /** The element that slides under the selected tab, as wide as the box it covers. */
  readonly indicator: RefObject<HTMLElement | null>;
  /** What the indicator covers, one element per tab in order (the tabs, or their labels). */
  readonly targets: string;
  /** A scrollable bar: it keeps the selected tab in its middle as the tabs move. */
  readonly scroller?: RefObject<HTMLElement | null>;
}

/**
 * Slides the indicator with the controller's tab position, frame by frame, without rendering the
 * view again: its box is measured from the laid-out tabs, so a right-to-left bar mirrors by itself.
 */
export function useTabIndicator(
  controller: TabController,
  parts: TabIndicatorParts,
  layoutKey: unknown,
): void {
  const { row, indicator, targets, scroller } = parts;
  useLayoutEffect(() => {
    const rowElement = row.current;
    if (!rowElement) return;
    let boxes: TabBox[] = [];
    let rowWidth = 0;
    const measure = () => {
      const rowRect = rowElement.getBoundingClientRect();
      const origin = rowRect.left;
      rowWidth = rowRect.width;
      boxes = [...rowElement.querySelectorAll<HTMLElement>(targets)].map((element) => {
        const rect = element.getBoundingClientRect();
        return { left: rect.left - origin, width: rect.width };
      });
    };
    const place = () => {
      const position = controller.animation.value;
      const box = indicatorBoxAt(boxes, position);
      const element = indicator.current;
      if (element && box) {
        element.style.transform = `translateX(${box.left}px)`;
        element.style.width = `${box.width}px`;
      }
      const bar = scroller?.current;
      if (bar && box && rowWidth > bar.clientWidth) {
        const rtl = getComputedStyle(bar).direction === 'rtl';
        const lower = Math.floor(position);
        const t = tabDistance(lower, position);
        const at = (tab: number) =>
          centeredScrollLeft(
            boxes[Math.max(0, Math.min(boxes.length - 1, tab))],
            bar.clientWidth,
            rowWidth,
            rtl,
          );
        bar.scrollLeft = at(lower) + (at(lower + 1) - at(lower)) * t;
      }
    };
    const relayout = () => {
      measure();
      place();
    };
    controller.animation.addListener(place);
    // The observer's first report comes once the new tabs are laid out, before they are painted:
    // measuring here instead would lay the page out while it is still being built.
    if (typeof ResizeObserver === 'undefined') {
      relayout();
      return () => controller.animation.removeListener(place);
    }
    const observer = new ResizeObserver(relayout);
    observer.observe(rowElement);
    for (const element of rowElement.querySelectorAll(targets)) observer.observe(element);
    return () => {
      controller.animation.removeListener(place);
      observer.disconnect();
    };
  }, [controller, row, indicator, targets, scroller, layoutKey]);
}
