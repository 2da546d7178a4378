import type { Decimal } from 'vodad_base';
import type { TickerProvider } from '../../animation/core/ticker.ts';
import { sortedByTime, valueBounds, type ProfitPoint } from './profit-line-axis.ts';
import { ProfitChartState, type ProfitChartPrepared } from './profit-chart-state.ts';

export const samePoints = (a: readonly ProfitPoint[], b: readonly ProfitPoint[]) =>
  a.length === b.length && a.every((p, i) => p.time === b[i].time && p.value.equals(b[i].value));

/** A profit line's state over one series of points, kept in time order. */
export class ProfitLineState extends ProfitChartState<readonly ProfitPoint[]> {
  private _points: readonly ProfitPoint[] = [];

  constructor(labelFactor: Decimal, points: readonly ProfitPoint[], vsync?: TickerProvider) {
    super(labelFactor, vsync);
    this.take(points);
  }

  /** Earliest first; one list per change of points, so painters compare it by identity. */
  get points(): readonly ProfitPoint[] {
    return this._points;
  }

  protected prepare(points: readonly ProfitPoint[]): ProfitChartPrepared {
    this._points = sortedByTime(points);
    return { count: this._points.length, ...valueBounds(this._points) };
  }

  protected same(a: readonly ProfitPoint[], b: readonly ProfitPoint[]): boolean {
    return samePoints(a, b);
  }
}
