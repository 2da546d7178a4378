import type { KIndicatorFactories, KIndicatorFactory, KIndicatorType } from '../candle/k-indicator-type.ts';
import { BiasInd } from './bias-ind.ts';
import { BidAskInd } from './bid-ask-ind.ts';
import { BollInd } from './boll-ind.ts';
import { CandleCloseInd } from './candle-close-ind.ts';
import { CandleInd } from './candle-ind.ts';
import { CciInd } from './cci-ind.ts';
import { DmaInd } from './dma-ind.ts';
import { EmaCloseInd } from './ema-ind.ts';
import { KdjInd } from './kdj-ind.ts';
import { MaCloseInd } from './ma-ind.ts';
import { MacdInd } from './macd-ind.ts';
import { MtmInd } from './mtm-ind.ts';
import { RsiInd } from './rsi-ind.ts';
import { WrInd } from './wr-ind.ts';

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
