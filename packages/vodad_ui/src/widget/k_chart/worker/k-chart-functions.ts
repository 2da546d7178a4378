import { balancerFunction, type SpawnValue } from 'vodad_base';
import type { KLine } from '../candle/k-line.ts';
import { biasAlg } from '../indicators/bias-alg.ts';
import { bollAlg } from '../indicators/boll-alg.ts';
import { cciAlg } from '../indicators/cci-alg.ts';
import { dmaAlg } from '../indicators/dma-alg.ts';
import { emaAlg } from '../indicators/ema-alg.ts';
import { kdjAlg } from '../indicators/kdj-alg.ts';
import { maAlg } from '../indicators/ma-alg.ts';
import { macdAlg } from '../indicators/macd-alg.ts';
import { mtmAlg } from '../indicators/mtm-alg.ts';
import { rsiAlg } from '../indicators/rsi-alg.ts';
import { wrAlg } from '../indicators/wr-alg.ts';

// Imported by the indicators, which name the functions, and by the runner entry, which serves them.

/**
 * Runs `alg` on an argument list that ends with the run's start and the arrays' origin, and
 * answers each line from the start on: the values before it are the ones the main side already has.
 */
function tailFunction<A>(name: string, alg: (args: A) => KLine[]) {
  return balancerFunction<SpawnValue[], KLine[]>(name, (args) => {
    const origin = args[args.length - 1] as number;
    const start = args[args.length - 2] as number;
    const lines = alg(args as A);
    const skip = start - origin;
    return skip === 0 ? lines : lines.map((line) => line.slice(skip));
  });
}

export const maFunction = tailFunction('k_chart.ma', maAlg);
export const emaFunction = tailFunction('k_chart.ema', emaAlg);
export const bollFunction = tailFunction('k_chart.boll', bollAlg);
export const macdFunction = tailFunction('k_chart.macd', macdAlg);
export const kdjFunction = tailFunction('k_chart.kdj', kdjAlg);
export const rsiFunction = tailFunction('k_chart.rsi', rsiAlg);
export const cciFunction = tailFunction('k_chart.cci', cciAlg);
export const mtmFunction = tailFunction('k_chart.mtm', mtmAlg);
export const dmaFunction = tailFunction('k_chart.dma', dmaAlg);
export const wrFunction = tailFunction('k_chart.wr', wrAlg);
export const biasFunction = tailFunction('k_chart.bias', biasAlg);
