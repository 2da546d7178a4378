import type { CSSProperties } from 'react';
import type { PaintSize } from '../../../../paint/painter.ts';
import type { AxisChartData } from '../axis-chart-data.ts';
import { AxisSide } from '../../base_chart/fl-spot.ts';
import { defaultGetTitle } from './side-title-widget.tsx';
import {
  axisTitlesOf,
  formattedTitle,
  showsTitles,
  sideTitlesGeometry,
  sideTitlesMetaData,
} from './side-titles-layout.ts';

export interface SideTitlesWidgetProps {
  readonly side: AxisSide;
  readonly axisChartData: AxisChartData;
  /** The size of the scaffold: the drawing area with every title strip. */
  readonly parentSize: PaintSize;
}

/**
 * The title strip of one side: `reservedSize` across, as long as the drawing area, each title
 * centred on its position along it. Titles are not clipped, so one at an end reaches half past it.
 */
export function SideTitlesWidget({ side, axisChartData, parentSize }: SideTitlesWidgetProps) {
  if (!showsTitles(axisChartData, side)) return null;
  const sideTitles = axisTitlesOf(axisChartData, side).sideTitles;
  const geometry = sideTitlesGeometry(axisChartData, side, parentSize);
  const titles = sideTitlesMetaData(axisChartData, side, geometry);
  const build = sideTitles.titleBuilder ?? defaultGetTitle;
  const thickness = sideTitles.reservedSize;
  const strip: CSSProperties = geometry.isVertical
    ? { top: geometry.paddingStart, height: Math.max(0, geometry.axisViewSize), width: thickness }
    : {
        insetInlineStart: geometry.paddingStart,
        width: Math.max(0, geometry.axisViewSize),
        height: thickness,
      };
  // Start and end, not left and right: a right-to-left chart is mirrored.
  if (side === AxisSide.left) strip.insetInlineStart = 0;
  else if (side === AxisSide.right) strip.insetInlineEnd = 0;
  else if (side === AxisSide.top) strip.top = 0;
  else strip.bottom = 0;
  return (
    <div className={`q-side-titles q-side-titles--${side.name}`} style={strip} data-side={side.name}>
      {titles.map((meta, i) => (
        <div
          key={i}
          className={geometry.isVertical ? 'q-side-titles__v' : 'q-side-titles__h'}
          style={
            geometry.isVertical
              ? { top: meta.axisPixelLocation }
              : { insetInlineStart: meta.axisPixelLocation }
          }
          data-value={meta.axisValue}
        >
          {build(meta.axisValue, {
            formattedValue: formattedTitle(geometry, meta.axisValue),
            axisSide: side,
          })}
        </div>
      ))}
    </div>
  );
}
