/**
 * The sort key of a closed order of the history list: the later close time first, then by the
 * first text and, where those are equal, by the second, both in ascending text order.
 */
export class HistoryOrderKey {
  /** Always 0 in the history order list. */
  readonly group: number;
  /** The close time in milliseconds. */
  readonly time: number;
  /** The symbol and the order id. */
  readonly first: string;
  readonly second: string;

  constructor(group: number, time: number, first: string, second: string) {
    this.group = group;
    this.time = time;
    this.first = first;
    this.second = second;
    Object.freeze(this);
  }

  compareTo(other: HistoryOrderKey): number {
    if (this.time !== other.time) return other.time - this.time;
    if (this.first !== other.first) return this.first < other.first ? -1 : 1;
    if (this.second === other.second) return 0;
    return this.second < other.second ? -1 : 1;
  }
}
