/*
 * Keeps one `div` in the overlay for each label rectangle the painter reports, and turns a click
 * on it into the provider's `onTap` with that position's id. The painter drives it: each report of
 * rectangles adds, removes and moves the elements directly in the DOM, without a React render.
 * Taps beside the labels take another way, arriving as the chart's cross points and ending in the
 * provider's `tapBeside`.
 */
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import type { Rect } from '../../../paint/geometry.ts';
import { useKScrollable } from '../../container/k-container.tsx';
import { listenCrossPoints } from '../../container/k-cross-points.ts';
import { OrderInd } from '../../indicators/order-ind.ts';
import type { IndLayer } from '../ind-layer.ts';
import { IndPaint } from '../ind-paint.tsx';
import { useIndScoped } from '../ind-scope.tsx';
import { useKMetricsNotifier } from '../k-chart.tsx';
import { heldWhileScrolling, placeOver } from '../place-over.ts';
import { OrderIndPainter } from './order-ind-painter.ts';

const pointerEvents = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel'] as const;

/**
 * The positions of the shown symbol. Only the labels take taps (a tap beside them is the
 * chart's, and deselects the selected position): a tap hands the label's position to the page
 * through the positions' provider. MetaTrader labels take none.
 */
function OrderIndPaintView() {
  const [painter] = useState(() => new OrderIndPainter());
  const scoped = useIndScoped();
  const hits = useRef<HTMLDivElement>(null);
  const scrollable = useKScrollable();
  useLayoutEffect(() => {
    const held = heldWhileScrolling(scrollable.ignorePointer, (rects: ReadonlyMap<string, Rect>) => {
      const container = hits.current;
      if (!container) return;
      const ids = [...rects.keys()];
      // Elements are matched to labels by index, not by id: going from three labels to one drops
      // the last two, and the one left may now stand for another position. So the id, the name and
      // the place are all written again below.
      while (container.children.length > ids.length) container.lastElementChild!.remove();
      while (container.children.length < ids.length) {
        const hit = document.createElement('div');
        hit.className = 'k-order-hit';
        hit.setAttribute('role', 'button');
        container.append(hit);
      }
      ids.forEach((id, i) => {
        const hit = container.children[i] as HTMLElement;
        hit.dataset.id = id;
        hit.setAttribute('aria-label', `position ${id}`);
        placeOver(hit, rects.get(id)!);
      });
    });
    const stop = painter.listenLabelRects(held.place);
    return () => {
      stop();
      held.stop();
    };
  }, [painter, scrollable]);
  useEffect(() => {
    const container = hits.current;
    if (!container) return;
    // The container itself has no `data-id`, so presses on it still bubble to the chart. `click`
    // is not in the list, as stopping it here would keep it from React's root and `onClick` would
    // not run.
    const keep = (event: Event) => {
      if ((event.target as HTMLElement).dataset.id !== undefined) event.stopPropagation();
    };
    for (const type of pointerEvents) container.addEventListener(type, keep);
    return () => {
      for (const type of pointerEvents) container.removeEventListener(type, keep);
    };
  }, []);
  // The labels keep their pointer events, so a cross point is always a tap beside them.
  const notifier = useKMetricsNotifier();
  useEffect(
    () =>
      listenCrossPoints(notifier, () => {
        // Read at the time of the tap, so a replaced handler needs no new subscription.
        const handler = scoped.handler;
        if (handler?.hasIndicator(OrderInd)) handler.indOf(OrderInd).provider.tapBeside();
      }),
    [notifier, scoped],
  );
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const id = (event.target as HTMLElement).dataset.id;
    if (id === undefined) return;
    scoped.handler?.indOf(OrderInd).provider.onTap?.(id);
  };
  return (
    <IndPaint painter={painter}>
      <div ref={hits} onClick={tap} data-testid="k-orders" />
    </IndPaint>
  );
}

export const orderIndLayer: IndLayer = { key: 'OrderIndPaint', view: OrderIndPaintView };
