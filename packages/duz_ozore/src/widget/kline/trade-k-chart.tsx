import { useEffect, useMemo } from 'react';
import {
  BiasInd,
  BollInd,
  CciInd,
  defaultIndicatorFactories,
  DmaInd,
  EmaCloseInd,
  KChartSetting,
  KChartView,
  KdjInd,
  MaCloseInd,
  MacdInd,
  MtmInd,
  OrderInd,
  RsiInd,
  useKChartSetting,
  WrInd,
  type IndLayer,
  type KIndicatorFactory,
  type KIndicatorType,
  type OrderIndProvider,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { KlineProvider } from '../../manager/base/kline/kline-provider.ts';
import { KlineCandleProvider } from './kline-candle-provider.ts';
import {
  KlineExpandTap,
  KlineExternal,
  klineExpandLayer,
  waterMaskLayer,
} from './trade-k-chart-overlays.tsx';
import { tradeKChartLook, type TradeKChartLook } from './trade-k-chart-look.ts';
import { useKlineActivity } from './use-kline-activity.ts';

const mainKeys = new Map<string, KIndicatorType>([
  ['MA', MaCloseInd],
  ['BOLL', BollInd],
  ['EMA', EmaCloseInd],
]);

const subKeys = new Map<string, KIndicatorType>([
  ['MACD', MacdInd],
  ['KDJ', KdjInd],
  ['RSI', RsiInd],
  ['CCI', CciInd],
  ['MTM', MtmInd],
  ['DMA', DmaInd],
  ['WR', WrInd],
  ['BIAS', BiasInd],
]);

const noTap = () => {};
const plainOverlays: readonly IndLayer[] = [waterMaskLayer];
const expandOverlays: readonly IndLayer[] = [klineExpandLayer, waterMaskLayer];

/** The indicator types of `keys` in `table`; keys outside it are dropped. */
function typesOf(keys: Iterable<string>, table: ReadonlyMap<string, KIndicatorType>): KIndicatorType[] {
  return [...new Set([...keys].flatMap((key) => table.get(key) ?? []))];
}

export interface TradeKChartProps {
  /** The candles of one symbol and period; none shows an empty chart. */
  readonly provider: KlineProvider | null;
  /** The positions drawn on the main panel. */
  readonly orderProvider: OrderIndProvider;
  readonly mainHeight: number;
  readonly subHeight: number;
  /** Keys of the main panel's indicators ("MA", "BOLL", "EMA"). */
  readonly mainIndicators?: Iterable<string>;
  /** Keys of the sub panels' indicators, one panel each ("MACD", "KDJ", …). */
  readonly subIndicators?: Iterable<string>;
  /** The period, digits and trading state of the provider's candles, which set the chart's look. */
  readonly look?: TradeKChartLook;
  /** Shows the expand button, which calls it. */
  readonly onTapExpand?: () => void;
  /** The chart belongs to a page opened from outside the trade module: the watermark is the edition's. */
  readonly isExternal?: boolean;
}

/**
 * The K-line chart of the trade pages: the trade indicators and the positions over the candles of
 * a trading system's provider, which it follows only while the chart can be seen.
 */
export function TradeKChart({
  provider,
  orderProvider,
  mainHeight,
  subHeight,
  mainIndicators = [],
  subIndicators = [],
  look,
  onTapExpand,
  isExternal = false,
}: TradeKChartProps) {
  const setting = useKChartSetting();
  const { dark } = useBuildContext();
  const candles = useMemo(() => (provider ? new KlineCandleProvider(provider) : null), [provider]);
  useEffect(() => candles?.connect(), [candles]);
  useKlineActivity(provider);
  const indicators = useMemo(
    () =>
      new Map<KIndicatorType, KIndicatorFactory>([
        ...defaultIndicatorFactories,
        [OrderInd, () => new OrderInd(orderProvider)],
      ]),
    [orderProvider],
  );
  const overlays = onTapExpand ? expandOverlays : plainOverlays;
  const data = useMemo(
    () =>
      look
        ? tradeKChartLook(setting, look, { dark, mainHeight, subHeight })
        : setting.copyWith({ mainHeight, subHeight }),
    [setting, look, dark, mainHeight, subHeight],
  );
  const main = [...typesOf(mainIndicators, mainKeys), OrderInd];
  const sub = typesOf(subIndicators, subKeys);
  return (
    <KChartSetting data={data}>
      <KlineExpandTap value={onTapExpand ?? noTap}>
        <KlineExternal value={isExternal}>
          <KChartView
            provider={candles}
            indicators={indicators}
            mainIndicators={main}
            overlays={overlays}
            subIndicators={sub}
          />
        </KlineExternal>
      </KlineExpandTap>
    </KChartSetting>
  );
}
