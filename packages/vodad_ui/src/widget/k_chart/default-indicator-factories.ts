import type { KIndicatorFactories, KIndicatorFactory, KIndicatorType } from './candle/k-indicator-type.ts';
import { BiasInd } from './indicators/bias-ind.ts';
import { BidAskInd } from './indicators/bid-ask-ind.ts';
import { BollInd } from './indicators/boll-ind.ts';
import { CandleCloseInd } from './indicators/candle-close-ind.ts';
import { CandleInd } from './indicators/candle-ind.ts';
import { CciInd } from './indicators/cci-ind.ts';
import { DmaInd } from './indicators/dma-ind.ts';
import { EmaCloseInd } from './indicators/ema-ind.ts';
import { KdjInd } from './indicators/kdj-ind.ts';
import { MaCloseInd } from './indicators/ma-ind.ts';
import { MacdInd } from './indicators/macd-ind.ts';
import { MtmInd } from './indicators/mtm-ind.ts';
import { RsiInd } from './indicators/rsi-ind.ts';
import { WrInd } from './indicators/wr-ind.ts';

/** Every indicator with its default parameters; the trade chart adds its positions to a copy. */
export const defaultIndicatorFactories: KIndicatorFactories = new Map<KIndicatorType, KIndicatorFactory>([
  [CandleInd, () => new CandleInd()],
  [CandleCloseInd, () => new CandleCloseInd()],
  [BidAskInd, () => new BidAskInd()],
  [MaCloseInd, () => new MaCloseInd()],
  [BollInd, () => new BollInd()],
  [EmaCloseInd, () => new EmaCloseInd()],
  [MacdInd, () => new MacdInd()],
  [KdjInd, () => new KdjInd()],
  [RsiInd, () => new RsiInd()],
  [CciInd, () => new CciInd()],
  [MtmInd, () => new MtmInd()],
  [DmaInd, () => new DmaInd()],
  [WrInd, () => new WrInd()],
  [BiasInd, () => new BiasInd()],
]);
