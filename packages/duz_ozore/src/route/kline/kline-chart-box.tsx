import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { objectKey } from 'vodad_ui';
import { Obs, useCom, useNotifications } from 'vodad_wrapper';
import { TradeKChart } from '../../widget/kline/trade-k-chart.tsx';
import { useQuoteStale } from '../../widget/ticker/quote-stale.tsx';
import { timeBandHeight } from 'vodad_ui';
import { KlineIndexManager } from './kline-index-manager.ts';
import { TradeKlineAction, TradeKlineModel } from './trade-kline-page-ctr.ts';

/**
 * The page's chart for a height: the candles of the page's provider with the chosen indicators
 * (none on the own system's time-share line), the main panel taking what one sub panel leaves,
 * the positions over the candles, the latest price greyed while the quote is stale. The landscape
 * chart has lower sub panels and no expand button.
 */
export function KlineChart({ height, landscape }: { height: number; landscape: boolean }) {
  const { model, dispatch } = useCom(TradeKlineModel);
  const indexes = KlineIndexManager.instance;
  useNotifications(indexes);
  const stale = useQuoteStale();
  return (
    <Obs>
      {() => {
        const provider = model.provider.value ?? null;
        const period = model.currentPeriod.value;
        const symbol = model.symbol.value;
        const shows = model.showsIndicators;
        const main = shows ? indexes.mainInds : [];
        const sub = shows ? [...indexes.subInds] : [];
        const subHeight = landscape ? 60 : 80;
        const mainHeight = Math.max(0, height - timeBandHeight - (sub.length === 0 ? 0 : subHeight));
        return (
          <TradeKChart
            key={objectKey(provider)}
            provider={provider}
            orderProvider={model.orderIndProvider}
            mainHeight={mainHeight}
            subHeight={subHeight}
            mainIndicators={main}
            subIndicators={sub}
            isExternal={model.external}
            look={
              period && symbol
                ? {
                    period,
                    priceScale: symbol.priceScale,
                    trading: model.trades.value,
                    stale,
                  }
                : undefined
            }
            onTapExpand={landscape ? undefined : () => void dispatch(TradeKlineAction.openHKline())}
          />
        );
      }}
    </Obs>
  );
}

/**
 * The height a chart box is given: its own where it scrolls itself (the landscape chart); inside a
 * scroller, what that scroller shows below the content above the box, as at the scroll's top, never
 * less than the box's minimum. It never depends on what the box holds: a chart taller than that
 * (more than one sub panel) scrolls instead of making the box, and so the chart, taller again.
 */
function givenHeight(box: HTMLElement): number {
  const scroller = scrollerOf(box);
  if (!scroller || scroller === box) return box.clientHeight;
  const above =
    box.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top +
    scroller.scrollTop -
    scroller.clientTop;
  const least = Number.parseFloat(getComputedStyle(box).minHeight) || 0;
  return Math.max(least, scroller.clientHeight - above);
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

/**
 * A box that hands `children` the height it is given (`givenHeight`), once laid out, and again
 * when its scroller or the content above it changes size.
 */
export function MeasuredBox({
  className,
  children,
}: {
  className: string;
  children: (height: number) => ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const next = givenHeight(element);
      setHeight((kept) => (kept !== null && Math.abs(kept - next) < 0.001 ? kept : next));
    };
    const sizes = new ResizeObserver(measure);
    // What lies above the box in its scroller moves it: a banner or a bar that comes or goes.
    const watch = () => {
      sizes.disconnect();
      sizes.observe(element);
      const scroller = scrollerOf(element);
      if (!scroller || scroller === element) return;
      sizes.observe(scroller);
      for (
        let node: Element | null = element.previousElementSibling;
        node;
        node = node.previousElementSibling
      ) {
        sizes.observe(node);
      }
    };
    const parent = element.parentElement;
    const children = new MutationObserver(() => {
      watch();
      measure();
    });
    if (parent) children.observe(parent, { childList: true });
    // First measured in the frame that shows the page, not in its commit: read there, the box's place
    // costs no extra style and layout pass of the new page, and the chart then builds in a task of
    // its own after the page's first paint instead of lengthening the commit's.
    const first = requestAnimationFrame(() => {
      watch();
      measure();
    });
    return () => {
      cancelAnimationFrame(first);
      sizes.disconnect();
      children.disconnect();
    };
  }, []);
  return (
    <div ref={box} className={className}>
      {height !== null && height > 0 && children(height)}
    </div>
  );
}
