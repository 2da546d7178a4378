import { KLine } from '../candle/k-line.ts';

type LineList = (number | null)[];

/** An argument list of a formula with its lines written as lists. */
export type ListedArgs<A> = { [K in keyof A]: A[K] extends KLine[] ? LineList[] : A[K] };

const isLineList = (arg: unknown): arg is LineList[] =>
  Array.isArray(arg) && arg.length > 0 && arg.every(Array.isArray);

/** A formula that takes and gives its lines as lists, so that a test states them as literals. */
export function listed<A extends unknown[]>(alg: (args: A) => KLine[]): (args: ListedArgs<A>) => LineList[] {
  return (args) => {
    const lines = args.map((arg) => (isLineList(arg) ? arg.map((line) => KLine.of(line)) : arg));
    return alg(lines as A).map((line) => line.toArray());
  };
}
