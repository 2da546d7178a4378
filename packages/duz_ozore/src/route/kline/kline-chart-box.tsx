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
            look={
              period && symbol
                ? {
                    period,
                    priceScale: symbol.priceScale,
                    trading: model.nextTime.value === undefined,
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

/** A box that fills what its parent leaves and hands its height to `children`, once laid out. */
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
      const next = element.clientHeight;
      setHeight((kept) => (kept !== null && Math.abs(kept - next) < 0.001 ? kept : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} className={className}>
      {height !== null && height > 0 && children(height)}
    </div>
  );
}
