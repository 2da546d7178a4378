import type { KIndicatorType } from '../candle/k-indicator-type.ts';
import { BiasInd } from '../indicators/bias-ind.ts';
import { BollInd } from '../indicators/boll-ind.ts';
import { CciInd } from '../indicators/cci-ind.ts';
import { DmaInd } from '../indicators/dma-ind.ts';
import { EmaCloseInd } from '../indicators/ema-ind.ts';
import { KdjInd } from '../indicators/kdj-ind.ts';
import { MaCloseInd } from '../indicators/ma-ind.ts';
import { MacdInd } from '../indicators/macd-ind.ts';
import { MtmInd } from '../indicators/mtm-ind.ts';
import { OrderInd } from '../indicators/order-ind.ts';
import { RsiInd } from '../indicators/rsi-ind.ts';
import { WrInd } from '../indicators/wr-ind.ts';
import { kErrorLayer } from './common/k-error.tsx';
import type { IndLayer } from './ind-layer.ts';
import { candleIndLayer } from './main/candle-ind-paint.tsx';
import { candleLatestLayer } from './main/candle-latest-paint.tsx';
import { bollIndPaint, emaCloseIndPaint, maCloseIndPaint } from './main/main-ind-paints.ts';
import { orderIndLayer } from './main/order-ind-paint.tsx';
import { simpleIndLayer, type SimpleIndPaint } from './simple-ind-paint.tsx';
import { macdIndPaint } from './sub/macd-ind-paint.ts';
import {
  biasIndPaint,
  cciIndPaint,
  dmaIndPaint,
  kdjIndPaint,
  mtmIndPaint,
  rsiIndPaint,
  wrIndPaint,
} from './sub/sub-ind-paints.ts';

/**
 * The layers the panels draw, by what they draw. The main panel stacks, bottom to top, its
 * overlays, the candles, the layers of its main indicators, the page's own layers, the latest price
 * and the error layer; a sub panel draws the layer of its one indicator, or a placeholder where
 * there is none.
 */
export interface IndLayerTable {
  readonly candle?: () => IndLayer;
  readonly candleLatest?: () => IndLayer;
  readonly error?: () => IndLayer;
  /** MA, BOLL and EMA close lines and the positions of the main panel; other types draw nothing there. */
  readonly main: ReadonlyMap<KIndicatorType, () => IndLayer>;
  readonly sub: ReadonlyMap<KIndicatorType, () => IndLayer>;
}

function layers(entries: readonly (readonly [KIndicatorType, SimpleIndPaint])[]) {
  return new Map(
    entries.map(([type, paint]) => {
      const layer = simpleIndLayer(paint);
      return [type, () => layer] as const;
    }),
  );
}

export const indLayerTable: IndLayerTable = {
  candle: () => candleIndLayer,
  candleLatest: () => candleLatestLayer,
  error: () => kErrorLayer,
  main: new Map([
    ...layers([
      [MaCloseInd, maCloseIndPaint],
      [BollInd, bollIndPaint],
      [EmaCloseInd, emaCloseIndPaint],
    ]),
    [OrderInd, () => orderIndLayer],
  ]),
  sub: layers([
    [MacdInd, macdIndPaint],
    [KdjInd, kdjIndPaint],
    [RsiInd, rsiIndPaint],
    [CciInd, cciIndPaint],
    [MtmInd, mtmIndPaint],
    [DmaInd, dmaIndPaint],
    [WrInd, wrIndPaint],
    [BiasInd, biasIndPaint],
  ]),
};
