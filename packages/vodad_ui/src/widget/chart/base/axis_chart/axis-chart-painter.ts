/*
 * Draws the layers of a two-axis chart that do not depend on its series, turning axis values into
 * pixels with `getPixelX` and `getPixelY`. `paint` lays down background, range annotations and
 * grid in that order, each over the one before. The extra lines are not part of `paint`: their two
 * methods are called separately, so the caller decides whether they lie under or over the series.
 * The paint objects are kept between calls and changed before each draw, so a setting left alone
 * carries over from the previous shape.
 */
import { Rect } from '../../../paint/geometry.ts';
import { alphaOf } from '../../../paint/paint-color.ts';
import type { PaintSize } from '../../../paint/painter.ts';
import { Utils } from '../../utils/chart-utils.ts';
import type { CanvasWrapper } from '../base_chart/canvas-wrapper.ts';
import { ChartPaint } from '../base_chart/chart-paint.ts';
import type { PaintHolder } from '../base_chart/paint-holder.ts';
import type { AxisChartData } from './axis-chart-data.ts';
import { AxisChartHelper } from './axis-chart-helper.ts';
import type { FlLine } from './fl-line.ts';

/**
 * Paints what every chart with two axes has under its own series: the background, the range
 * annotations and the grid; and, when the chart says, its extra lines.
 */
export class AxisChartPainter<D extends AxisChartData> {
  private readonly _gridPaint = new ChartPaint('stroke');
  private readonly _backgroundPaint = new ChartPaint('fill');
  private readonly _rangeAnnotationPaint = new ChartPaint('fill');
  private readonly _extraLinesPaint = new ChartPaint('stroke');

  paint(canvasWrapper: CanvasWrapper, holder: PaintHolder<D>): void {
    // The background fills the whole area, so drawn any later it would cover the annotations or
    // the grid.
    this.drawBackground(canvasWrapper, holder);
    this.drawRangeAnnotation(canvasWrapper, holder);
    this.drawGrid(canvasWrapper, holder);
  }

  drawBackground(canvasWrapper: CanvasWrapper, holder: PaintHolder<D>): void {
    const color = holder.data.backgroundColor;
    // The colour is resolved through the paint context before its alpha is read; a fully
    // transparent background is skipped.
    if (alphaOf(canvasWrapper.context.color(color)) <= 0) return;
    this._backgroundPaint.setColorOrGradient(color);
    const { width, height } = canvasWrapper.size;
    canvasWrapper.drawRect(new Rect(0, 0, width, height), this._backgroundPaint);
  }

  drawRangeAnnotation(canvasWrapper: CanvasWrapper, holder: PaintHolder<D>): void {
    const data = holder.data;
    const { size } = canvasWrapper;
    for (const annotation of data.rangeAnnotations.verticalRangeAnnotations) {
      // In a right-to-left chart `getPixelX` mirrors both ends and swaps their order. With a width
      // of 200, 0.25 to 0.5 gives 50 and 100, but mirrored 150 and 100, so the smaller must be
      // picked as the left edge.
      const left = this.getPixelX(size, holder, annotation.x1);
      const right = this.getPixelX(size, holder, annotation.x2);
      this._rangeAnnotationPaint.setColorOrGradient(annotation.color);
      canvasWrapper.drawRect(
        new Rect(Math.min(left, right), 0, Math.max(left, right), size.height),
        this._rangeAnnotationPaint,
      );
    }
    for (const annotation of data.rangeAnnotations.horizontalRangeAnnotations) {
      // Pixel y grows downwards, so the larger value `y2` gives the top edge. The edges are not
      // sorted here, so `y1` must not exceed `y2`.
      const top = this.getPixelY(size, holder, annotation.y2);
      const bottom = this.getPixelY(size, holder, annotation.y1);
      this._rangeAnnotationPaint.setColorOrGradient(annotation.color);
      canvasWrapper.drawRect(new Rect(0, top, size.width, bottom), this._rangeAnnotationPaint);
    }
  }

  drawGrid(canvasWrapper: CanvasWrapper, holder: PaintHolder<D>): void {
    const data = holder.data;
    const { gridData } = data;
    if (!gridData.show) return;
    const { size } = canvasWrapper;
    const { width, height } = size;
    const utils = Utils.instance;
    const helper = AxisChartHelper.instance;
    if (gridData.showVerticalLines) {
      // The horizontal range is fixed at 0 to 1, so a given vertical interval is a fraction of the
      // width: 0.25 puts lines at a quarter, a half and three quarters.
      const interval = gridData.verticalInterval ?? utils.getEfficientInterval(width, data.maxX - data.minX);
      // No line stands on the left or right edge.
      for (const value of helper.iterateThroughAxis({
        min: data.minX,
        minIncluded: false,
        max: data.maxX,
        maxIncluded: false,
        baseline: data.baselineX,
        interval,
      })) {
        if (!gridData.verticalLineFilter(value)) continue;
        const x = this.getPixelX(size, holder, value);
        const style = gridData.verticalLineStyle(value);
        this._preparePaint(this._gridPaint, style);
        canvasWrapper.drawDashedLine({ x, y: 0 }, { x, y: height }, this._gridPaint, style.dashArray);
      }
    }
    if (gridData.showHorizontalLines) {
      const interval =
        gridData.horizontalInterval ?? utils.getEfficientInterval(height, data.maxY - data.minY);
      // Both ends are included by default, so lines also stand at `minY` and `maxY` when those are
      // off the interval, unless the filter drops them.
      for (const value of helper.iterateThroughAxis({
        min: data.minY,
        max: data.maxY,
        baseline: data.baselineY,
        interval,
      })) {
        if (!gridData.horizontalLineFilter(value)) continue;
        const style = gridData.horizontalLineStyle(value);
        const y = this.getPixelY(size, holder, value);
        this._preparePaint(this._gridPaint, style);
        canvasWrapper.drawDashedLine({ x: 0, y }, { x: width, y }, this._gridPaint, style.dashArray);
      }
    }
  }

  /** The vertical extra lines, each at its pixel position; one outside the drawing area is skipped. */
  drawVerticalLines(canvasWrapper: CanvasWrapper, holder: PaintHolder<D>, size: PaintSize): void {
    for (const line of holder.data.extraLinesData.verticalLines) {
      // `dx` is already in pixels and does not pass through `getPixelX`, so a right-to-left chart
      // does not mirror it.
      const x = line.dx;
      if (x < 0 || x > size.width) continue;
      this._preparePaint(this._extraLinesPaint, line);
      this._extraLinesPaint.strokeCap = line.strokeCap;
      canvasWrapper.drawDashedLine({ x, y: 0 }, { x, y: size.height }, this._extraLinesPaint, line.dashArray);
    }
  }

  /** The horizontal extra lines, each at its value. */
  drawHorizontalLines(canvasWrapper: CanvasWrapper, holder: PaintHolder<D>, size: PaintSize): void {
    const { minY, maxY } = holder.data;
    for (const line of holder.data.extraLinesData.horizontalLines) {
      // Values exactly on `minY` or `maxY` are still drawn, on the bottom and top edges.
      if (line.y < minY || line.y > maxY) continue;
      const y = this.getPixelY(size, holder, line.y);
      this._preparePaint(this._extraLinesPaint, line);
      // Both kinds of extra line share one paint, and `_preparePaint` leaves the cap alone, so
      // without this line the cap of the last vertical line would stay in use.
      this._extraLinesPaint.strokeCap = 'butt';
      canvasWrapper.drawDashedLine({ x: 0, y }, { x: size.width, y }, this._extraLinesPaint, line.dashArray);
    }
  }

  /** The pixel y of a vertical value; the bottom edge when the range is empty. */
  getPixelY(size: PaintSize, holder: PaintHolder<D>, value: number): number {
    const { minY, maxY } = holder.data;
    const range = maxY - minY;
    // An empty range would divide by zero below.
    if (range === 0) return size.height;
    // With a range of 0 to 50 and a height of 200, the value 10 lies at 200 - 0.2 * 200 = 160.
    // Values outside the range are not clamped and land outside the area.
    return size.height - ((value - minY) / range) * size.height;
  }

  /** The pixel x of a horizontal value, from the right edge in a right-to-left chart. */
  getPixelX(size: PaintSize, holder: PaintHolder<D>, value: number): number {
    const { minX, maxX } = holder.data;
    const range = maxX - minX;
    const x = range === 0 ? 0 : ((value - minX) / range) * size.width;
    return holder.rightToLeft ? size.width - x : x;
  }

  /** A zero-width line is made transparent: it draws nothing rather than a hairline. */
  private _preparePaint(paint: ChartPaint, style: FlLine): void {
    paint.setColorOrGradient(style.strokeWidth === 0 ? 'transparent' : style.color);
    paint.strokeWidth = style.strokeWidth;
  }
}
