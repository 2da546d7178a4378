import type { SpawnValue } from 'vodad_base';
import type { KLine } from '../candle/k-line.ts';
import { packLines, unpackLines, type KLinePack } from '../candle/k-line-pack.ts';

/**
 * A runner's side of a series run: `alg` on an argument list that ends with the lines (packed), the
 * run's start and the arrays' origin, answering each line from the start on, packed: the values
 * before it are the ones the main side already has. The price series arrive as `Float64Array`s,
 * which the formulas index as they would a list.
 */
export function runTail<A>(alg: (args: A) => KLine[], args: SpawnValue[]): KLinePack {
  const origin = args[args.length - 1] as number;
  const start = args[args.length - 2] as number;
  const unpacked: unknown[] = [...args];
  unpacked[args.length - 3] = unpackLines(args[args.length - 3] as KLinePack);
  return packLines(alg(unpacked as A), start - origin);
}
