import type { EdgeInsets } from '../../../paint/edge-insets.ts';
import { BaseChartData, type FlBorderData } from '../base_chart/base-chart-data.ts';
import type { ExtraLinesData } from './extra-lines-data.ts';
import type { FlGridData } from './fl-grid-data.ts';
import type { FlTitlesData } from './fl-titles-data.ts';
import type { RangeAnnotations } from './range-annotations.ts';
import type { AxisSideTitleMetaData } from './side_titles/side-titles-layout.ts';

/** What every chart with two axes holds beside its own series. */
export interface AxisChartDataOptions {
  readonly borderData: FlBorderData;
  readonly gridData: FlGridData;
  readonly titlesData: FlTitlesData;
  readonly rangeAnnotations: RangeAnnotations;
  readonly minY: number;
  readonly maxY: number;
  readonly baselineY: number;
  readonly backgroundColor: string;
  readonly extraLinesData: ExtraLinesData;
}

/**
 * A chart with two axes: value ranges, grid, titles on four sides, extra lines, range annotations
 * and a background. The horizontal axis is the unit range: bar groups are placed by pixel.
 */
export abstract class AxisChartData extends BaseChartData {
  readonly gridData: FlGridData;
  readonly titlesData: FlTitlesData;
  readonly rangeAnnotations: RangeAnnotations;
  readonly minX = 0;
  readonly maxX = 1;
  readonly baselineX = 0;
  readonly minY: number;
  readonly maxY: number;
  /** Vertical grid values and axis titles are aligned to it. */
  readonly baselineY: number;
  readonly backgroundColor: string;
  readonly extraLinesData: ExtraLinesData;

  constructor(options: AxisChartDataOptions) {
    super(options.borderData);
    this.gridData = options.gridData;
    this.titlesData = options.titlesData;
    this.rangeAnnotations = options.rangeAnnotations;
    this.minY = options.minY;
    this.maxY = options.maxY;
    this.baselineY = options.baselineY;
    this.backgroundColor = options.backgroundColor;
    this.extraLinesData = options.extraLinesData;
  }

  /**
   * The titles along the horizontal axis across `viewWidth` pixels, one per column at its value and
   * centre: none where the horizontal axis holds no columns.
   */
  horizontalTitleSpots(_viewWidth: number): AxisSideTitleMetaData[] {
    return [];
  }
}

/** The reserved title strip of each side. */
export function titlesPadding(titles: FlTitlesData): EdgeInsets {
  return {
    left: titles.leftTitles.totalReservedSize,
    top: titles.topTitles.totalReservedSize,
    right: titles.rightTitles.totalReservedSize,
    bottom: titles.bottomTitles.totalReservedSize,
  };
}

/** The room a border takes: none, since a chart's border is never shown. */
export function borderPadding(_border: FlBorderData): EdgeInsets {
  return { left: 0, top: 0, right: 0, bottom: 0 };
}

export function onlyLeftRight(insets: EdgeInsets): EdgeInsets {
  return { ...insets, top: 0, bottom: 0 };
}

export function onlyTopBottom(insets: EdgeInsets): EdgeInsets {
  return { ...insets, left: 0, right: 0 };
}
