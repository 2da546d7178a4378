import type { Decimal } from 'vodad_base';
import type { TickerProvider } from '../../animation/core/ticker.ts';
import { sortedByTime, valueBounds, type ProfitPoint } from './profit-line-axis.ts';
import { ProfitChartState, type ProfitChartPrepared } from './profit-chart-state.ts';
import { samePoints } from './profit-line-state.ts';

type Series = readonly (readonly ProfitPoint[])[];

/**
 * The state of several profit lines over one axis: each series in time order, the labels over all
 * their values, and a focus among the first series' points.
 */
export class ProfitManyLineState extends ProfitChartState<Series> {
  private _series: Series = [];

  constructor(labelFactor: Decimal, series: Series, vsync?: TickerProvider) {
    super(labelFactor, vsync);
    this.take(series);
  }

  /** Each series earliest first, in the given order; one list per change, compared by identity. */
  get series(): Series {
    return this._series;
  }

  protected prepare(series: Series): ProfitChartPrepared {
    this._series = series.map(sortedByTime);
    return { count: this._series[0]?.length ?? 0, ...valueBounds(this._series.flat()) };
  }

  protected same(a: Series, b: Series): boolean {
    return a.length === b.length && a.every((points, i) => samePoints(points, b[i]));
  }
}
