import { AxisChartData } from '../base/axis_chart/axis-chart-data.ts';
import { ExtraLinesData } from '../base/axis_chart/extra-lines-data.ts';
import { FlGridData } from '../base/axis_chart/fl-grid-data.ts';
import { FlTitlesData } from '../base/axis_chart/fl-titles-data.ts';
import { RangeAnnotations } from '../base/axis_chart/range-annotations.ts';
import { FlBorderData } from '../base/base_chart/base-chart-data.ts';
import { lerpColor, lerpList, lerpNumber } from '../utils/lerp.ts';
import { BarChartAlignment } from './bar-chart-alignment.ts';
import { BarChartGroupData } from './bar-chart-group-data.ts';
import { BarTouchData } from './bar-touch-data.ts';
import { calculateGroupsX } from './calculate-groups-x.ts';
import type { AxisSideTitleMetaData } from '../base/axis_chart/side_titles/side-titles-layout.ts';

export interface BarChartDataOptions {
  readonly barGroups?: readonly BarChartGroupData[];
  /** Space between groups for the alignments `start`, `end` and `center`. */
  readonly groupsSpace?: number;
  readonly alignment?: BarChartAlignment;
  readonly barTouchData?: BarTouchData;
  readonly titlesData?: FlTitlesData;
  readonly gridData?: FlGridData;
  readonly borderData?: FlBorderData;
  readonly rangeAnnotations?: RangeAnnotations;
  /** NaN (or none) computes the bound from the rods. */
  readonly minY?: number;
  readonly maxY?: number;
  readonly baselineY?: number;
  readonly backgroundColor?: string;
  readonly extraLinesData?: ExtraLinesData;
}

/** A bar chart: groups of rods along the horizontal axis, on the axis chart's grid and titles. */
export class BarChartData extends AxisChartData {
  readonly barGroups: readonly BarChartGroupData[];
  readonly groupsSpace: number;
  readonly alignment: BarChartAlignment;
  readonly barTouchData: BarTouchData;

  constructor(options: BarChartDataOptions = {}) {
    super({
      borderData: options.borderData ?? new FlBorderData(),
      gridData: options.gridData ?? new FlGridData(),
      titlesData: options.titlesData ?? new FlTitlesData(),
      rangeAnnotations: options.rangeAnnotations ?? new RangeAnnotations(),
      minY: options.minY ?? NaN,
      maxY: options.maxY ?? NaN,
      baselineY: options.baselineY ?? 0,
      backgroundColor: options.backgroundColor ?? 'transparent',
      extraLinesData: options.extraLinesData ?? new ExtraLinesData(),
    });
    this.barGroups = options.barGroups ?? [];
    this.groupsSpace = options.groupsSpace ?? 16;
    this.alignment = options.alignment ?? BarChartAlignment.spaceEvenly;
    this.barTouchData = options.barTouchData ?? new BarTouchData();
  }

  /** A title under each bar group's centre. */
  override horizontalTitleSpots(viewWidth: number): AxisSideTitleMetaData[] {
    if (this.barGroups.length === 0) return [];
    const centres = calculateGroupsX(this, viewWidth);
    return this.barGroups.map((group, i) => ({ axisValue: group.x, axisPixelLocation: centres[i] }));
  }

  protected get props(): readonly unknown[] {
    return [
      this.barGroups,
      this.groupsSpace,
      this.alignment,
      this.titlesData,
      this.barTouchData,
      this.maxY,
      this.minY,
      this.baselineY,
      this.gridData,
      this.borderData,
      this.rangeAnnotations,
      this.backgroundColor,
      this.extraLinesData,
    ];
  }

  copyWith(options: Pick<BarChartDataOptions, 'barGroups' | 'barTouchData' | 'maxY' | 'minY'>): BarChartData {
    return new BarChartData({ ...this._options, ...definedOnly(options) });
  }

  static lerp(a: BarChartData, b: BarChartData, t: number): BarChartData {
    return new BarChartData({
      barGroups: lerpList(a.barGroups, b.barGroups, t, (x, y, u) => BarChartGroupData.lerp(x, y, u)),
      groupsSpace: lerpNumber(a.groupsSpace, b.groupsSpace, t),
      alignment: b.alignment,
      barTouchData: b.barTouchData,
      titlesData: FlTitlesData.lerp(a.titlesData, b.titlesData, t),
      gridData: FlGridData.lerp(a.gridData, b.gridData, t),
      borderData: FlBorderData.lerp(a.borderData, b.borderData, t),
      rangeAnnotations: RangeAnnotations.lerp(a.rangeAnnotations, b.rangeAnnotations, t),
      minY: lerpNumber(a.minY, b.minY, t),
      maxY: lerpNumber(a.maxY, b.maxY, t),
      baselineY: lerpNumber(a.baselineY, b.baselineY, t),
      backgroundColor: lerpColor(a.backgroundColor, b.backgroundColor, t),
      extraLinesData: ExtraLinesData.lerp(a.extraLinesData, b.extraLinesData, t),
    });
  }

  private get _options(): BarChartDataOptions {
    return {
      barGroups: this.barGroups,
      groupsSpace: this.groupsSpace,
      alignment: this.alignment,
      barTouchData: this.barTouchData,
      titlesData: this.titlesData,
      gridData: this.gridData,
      borderData: this.borderData,
      rangeAnnotations: this.rangeAnnotations,
      minY: this.minY,
      maxY: this.maxY,
      baselineY: this.baselineY,
      backgroundColor: this.backgroundColor,
      extraLinesData: this.extraLinesData,
    };
  }
}

function definedOnly<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, v]) => v !== undefined)) as Partial<T>;
}
