import { lerpInt, lerpIntList, lerpList, lerpNumber } from '../utils/lerp.ts';
import { ValueRecord } from '../utils/value-equality.ts';
import { BarChartRodData } from './bar-chart-rod-data.ts';

export interface BarChartGroupDataOptions {
  /** The group's value on the horizontal axis; a touched spot reports it as its x. */
  readonly x: number;
  readonly barRods?: readonly BarChartRodData[];
  readonly barsSpace?: number;
  /** All rods at the group's centre, one over another, instead of side by side. */
  readonly groupVertically?: boolean;
  /** The rods whose tooltips show. */
  readonly showingTooltipIndicators?: readonly number[];
}

/** The rods at one x position. */
export class BarChartGroupData extends ValueRecord {
  readonly x: number;
  readonly barRods: readonly BarChartRodData[];
  readonly barsSpace: number;
  readonly groupVertically: boolean;
  readonly showingTooltipIndicators: readonly number[];

  constructor({
    x,
    barRods = [],
    barsSpace = 2,
    groupVertically = false,
    showingTooltipIndicators = [],
  }: BarChartGroupDataOptions) {
    super();
    this.x = x;
    this.barRods = barRods;
    this.barsSpace = barsSpace;
    this.groupVertically = groupVertically;
    this.showingTooltipIndicators = showingTooltipIndicators;
  }

  protected get props(): readonly unknown[] {
    return [this.x, this.groupVertically, this.barRods, this.barsSpace, this.showingTooltipIndicators];
  }

  /** The rods' widths with the spaces between them; the widest rod's when they stand one over another. */
  get width(): number {
    if (this.barRods.length === 0) return 0;
    if (this.groupVertically) return Math.max(...this.barRods.map((rod) => rod.width));
    const rods = this.barRods.reduce((sum, rod) => sum + rod.width, 0);
    return rods + this.barsSpace * (this.barRods.length - 1);
  }

  copyWith(options: Partial<BarChartGroupDataOptions>): BarChartGroupData {
    return new BarChartGroupData({
      x: this.x,
      barRods: this.barRods,
      barsSpace: this.barsSpace,
      groupVertically: this.groupVertically,
      showingTooltipIndicators: this.showingTooltipIndicators,
      ...options,
    });
  }

  static lerp(a: BarChartGroupData, b: BarChartGroupData, t: number): BarChartGroupData {
    return new BarChartGroupData({
      x: lerpInt(a.x, b.x, t),
      barRods: lerpList(a.barRods, b.barRods, t, (x, y, u) => BarChartRodData.lerp(x, y, u)),
      barsSpace: lerpNumber(a.barsSpace, b.barsSpace, t),
      showingTooltipIndicators: lerpIntList(a.showingTooltipIndicators, b.showingTooltipIndicators, t),
      groupVertically: b.groupVertically,
    });
  }
}
