import { balancerFunction, type SpawnValue } from 'vodad_base';
import type { KLine } from '../candle/k-line.ts';
import type { KLinePack } from '../candle/k-line-pack.ts';
import type { KSeriesFunction } from './k-series-indicator.ts';
import { biasAlg } from '../algs/bias-alg.ts';
import { bollAlg } from '../algs/boll-alg.ts';
import { cciAlg } from '../algs/cci-alg.ts';
import { dmaAlg } from '../algs/dma-alg.ts';
import { emaAlg } from '../algs/ema-alg.ts';
import { kdjAlg } from '../algs/kdj-alg.ts';
import { maAlg } from '../algs/ma-alg.ts';
import { macdAlg } from '../algs/macd-alg.ts';
import { mtmAlg } from '../algs/mtm-alg.ts';
import { rsiAlg } from '../algs/rsi-alg.ts';
import { wrAlg } from '../algs/wr-alg.ts';
import {
  maFunction,
  emaFunction,
  bollFunction,
  macdFunction,
  kdjFunction,
  rsiFunction,
  cciFunction,
  mtmFunction,
  dmaFunction,
  wrFunction,
  biasFunction,
} from './k-chart-function-names.ts';
import { runTail } from './k-series-tail.ts';

// The indicators' code, registered under their functions' names: imported by the runner entry,
// and by the main side for the short runs it computes itself (see `seriesTailHere`).

const here = new Map<string, (args: SpawnValue[]) => KLinePack>();

/** Registers, under the function's name, `alg` run on a series run's packed arguments. */
function registerTail<A>({ name }: KSeriesFunction, alg: (args: A) => KLine[]): void {
  const apply = (args: SpawnValue[]) => runTail(alg, args);
  balancerFunction<SpawnValue[], KLinePack>(name, apply);
  here.set(name, apply);
}

/** The indicator function of that name, to run on this thread; none for a name it does not know. */
export function seriesTailHere({ name }: KSeriesFunction): ((args: SpawnValue[]) => KLinePack) | undefined {
  return here.get(name);
}

registerTail(maFunction, maAlg);
registerTail(emaFunction, emaAlg);
registerTail(bollFunction, bollAlg);
registerTail(macdFunction, macdAlg);
registerTail(kdjFunction, kdjAlg);
registerTail(rsiFunction, rsiAlg);
registerTail(cciFunction, cciAlg);
registerTail(mtmFunction, mtmAlg);
registerTail(dmaFunction, dmaAlg);
registerTail(wrFunction, wrAlg);
registerTail(biasFunction, biasAlg);
