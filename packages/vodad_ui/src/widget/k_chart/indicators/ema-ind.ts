import { emaFunction } from '../worker/k-chart-function-names.ts';
import { KAverageInd } from './k-average-ind.ts';

/** Exponential moving averages of a price series, one line per length of `lens`. */
export abstract class EmaInd extends KAverageInd {
  protected get runner() {
    return emaFunction;
  }
}

/** Exponential moving averages of the closes (9 and 26 by default). */
export class EmaCloseInd extends EmaInd {
  constructor(options: { lens?: readonly number[] } = {}) {
    super(options.lens ?? [9, 26]);
  }

  override onHandle(start: number): Promise<void> {
    return this.calcValues(this.handler.closes, start);
  }
}
