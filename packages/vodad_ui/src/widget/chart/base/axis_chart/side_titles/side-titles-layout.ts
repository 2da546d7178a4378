import { Utils } from '../../../utils/chart-utils.ts';
import { borderPadding, titlesPadding, type AxisChartData } from '../axis-chart-data.ts';
import { AxisChartHelper } from '../axis-chart-helper.ts';
import { AxisSide } from '../../base_chart/fl-spot.ts';
import type { AxisTitles } from '../fl-titles-data.ts';

/** One title's place: its value and its pixel position from the strip's start (left or top end). */
export interface AxisSideTitleMetaData {
  readonly axisValue: number;
  readonly axisPixelLocation: number;
}

/** Where the strip of one side lies and which part of the axis it covers. */
export interface SideTitlesGeometry {
  readonly isVertical: boolean;
  readonly axisMin: number;
  readonly axisMax: number;
  readonly axisBaseLine: number;
  /** The room at the strip's two ends: the neighbouring sides' strips (and border). */
  readonly paddingStart: number;
  readonly paddingEnd: number;
  /** The strip's usable length: exactly the drawing area's width or height. */
  readonly axisViewSize: number;
}

export function axisTitlesOf(data: AxisChartData, side: AxisSide): AxisTitles {
  const titles = data.titlesData;
  return [titles.leftTitles, titles.topTitles, titles.rightTitles, titles.bottomTitles][side.index];
}

/** A side's titles take room only while they show and have a reserved size. */
export function showsTitles(data: AxisChartData, side: AxisSide): boolean {
  const { showTitles, reservedSize } = axisTitlesOf(data, side).sideTitles;
  return showTitles && reservedSize !== 0;
}

export function sideTitlesGeometry(
  data: AxisChartData,
  side: AxisSide,
  parentSize: { readonly width: number; readonly height: number },
): SideTitlesGeometry {
  const isVertical = side === AxisSide.left || side === AxisSide.right;
  const titles = titlesPadding(data.titlesData);
  const border = borderPadding(data.borderData);
  const paddingStart = isVertical ? titles.top + border.top : titles.left + border.left;
  const paddingEnd = isVertical ? titles.bottom + border.bottom : titles.right + border.right;
  const parentLength = isVertical ? parentSize.height : parentSize.width;
  return {
    isVertical,
    axisMin: isVertical ? data.minY : data.minX,
    axisMax: isVertical ? data.maxY : data.maxX,
    axisBaseLine: isVertical ? data.baselineY : data.baselineX,
    paddingStart,
    paddingEnd,
    axisViewSize: parentLength - paddingStart - paddingEnd,
  };
}

/**
 * The titles of a side. Top and bottom: one per bar group, at its value and under its centre.
 * Left and right: the axis values on the interval from min to max, both ends included, the
 * maximum at the strip's top.
 */
export function sideTitlesMetaData(
  data: AxisChartData,
  side: AxisSide,
  geometry: SideTitlesGeometry,
): AxisSideTitleMetaData[] {
  const { axisViewSize, axisMin, axisMax, isVertical } = geometry;
  const sideTitles = axisTitlesOf(data, side).sideTitles;
  if (!isVertical) {
    return data.horizontalTitleSpots(axisViewSize);
  }
  const interval =
    sideTitles.interval ?? Utils.instance.getEfficientInterval(axisViewSize, axisMax - axisMin);
  const values = AxisChartHelper.instance.iterateThroughAxis({
    min: axisMin,
    max: axisMax,
    baseline: geometry.axisBaseLine,
    interval,
  });
  const range = axisMax - axisMin;
  return [...values].map((axisValue) => {
    const portion = range > 0 ? (axisValue - axisMin) / range : 0;
    return { axisValue, axisPixelLocation: (1 - portion) * axisViewSize };
  });
}

/** The text of a title's value, as its builder is told it. */
export function formattedTitle(geometry: SideTitlesGeometry, value: number): string {
  return Utils.instance.formatNumber(geometry.axisMin, geometry.axisMax, value);
}
