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
  type KIndicatorFactory,
  type KIndicatorType,
  type OrderIndProvider,
} from 'vodad_ui';
import type { KlineProvider } from '../../manager/base/kline/kline-provider.ts';
import { KlineCandleProvider } from './kline-candle-provider.ts';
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
}: TradeKChartProps) {
  const setting = useKChartSetting();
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
  const data = useMemo(() => setting.copyWith({ mainHeight, subHeight }), [setting, mainHeight, subHeight]);
  const main = [...typesOf(mainIndicators, mainKeys), OrderInd];
  const sub = typesOf(subIndicators, subKeys);
  return (
    <KChartSetting data={data}>
      <KChartView provider={candles} indicators={indicators} mainIndicators={main} subIndicators={sub} />
    </KChartSetting>
  );
}
