import type { SpawnValue } from 'vodad_base';
import type { KLine } from '../candle/k-line.ts';
import { blockLines, packTail, type KLinePack } from '../candle/k-line-pack.ts';

/**
 * A runner's side of a series run: `alg` on an argument list that ends with the lines (packed), the
 * run's start, the arrays' origin and the candle count, answering each line from the start on,
 * packed: the values before it are the ones the main side already has. The price series arrive as
 * `Float64Array`s, which the formulas index as they would a list. The lines are made at their full
 * length over one block, so that a run from the first index answers with that block as it is.
 */
export function runTail<A>(alg: (args: A) => KLine[], args: SpawnValue[]): KLinePack {
  const count = args[args.length - 1] as number;
  const origin = args[args.length - 2] as number;
  const start = args[args.length - 3] as number;
  const window = args[args.length - 4] as KLinePack;
  const { lines, block } = blockLines(window.lengths.length, Math.max(0, count - origin));
  let offset = 0;
  lines.forEach((line, k) => {
    const end = offset + window.lengths[k];
    line.write(0, window.values.subarray(offset, end), window.given.subarray(offset, end));
    offset = end;
  });
  const unpacked: unknown[] = args.slice(0, -1);
  unpacked[unpacked.length - 3] = lines;
  return packTail(alg(unpacked as A), start - origin, block);
}
