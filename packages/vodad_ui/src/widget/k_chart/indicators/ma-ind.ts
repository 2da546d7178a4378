import { maFunction } from '../worker/k-chart-function-names.ts';
import { KAverageInd } from './k-average-ind.ts';

/** Moving averages of a price series, one line per length of `lens`. */
export abstract class MaInd extends KAverageInd {
  protected get runner() {
    return maFunction;
  }

  // A missing previous average falls back to a sum over the series' first values: send them all.
  protected override windowOrigin(start: number): number {
    if (this.lens.some((n, k) => start > n - 1 && this.data[k].valueAt(start - 1) === null)) return 0;
    return super.windowOrigin(start);
  }
}

/** Moving averages of the closes (5, 10 and 30 by default). */
export class MaCloseInd extends MaInd {
  constructor(options: { lens?: readonly number[] } = {}) {
    super(options.lens ?? [5, 10, 30]);
  }

  override onHandle(start: number): Promise<void> {
    return this.calcValues(this.handler.closes, start);
  }
}
