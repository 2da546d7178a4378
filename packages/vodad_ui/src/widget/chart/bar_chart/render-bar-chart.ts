import type { GesturePoint } from '../../gesture/gesture-pointer.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../../paint/painter.ts';
import { CanvasWrapper } from '../base/base_chart/canvas-wrapper.ts';
import { PaintHolder } from '../base/base_chart/paint-holder.ts';
import { RenderBaseChart } from '../base/base_chart/render-base-chart.ts';
import type { ChartTextStyle } from '../utils/chart-text-style.ts';
import { deepEquals } from '../utils/value-equality.ts';
import type { BarChartData } from './bar-chart-data.ts';
import { BarChartPainter } from './bar-chart-painter.ts';
import { BarTouchResponse } from './bar-touch-data.ts';

/**
 * The bar chart's box: it holds the data on screen and the data the animation runs to, paints them
 * through one `BarChartPainter` and answers touches with the rod under them. It asks for a paint
 * only when a value it is given compares unequal to the one it holds.
 */
export class RenderBarChart extends RenderBaseChart<BarTouchResponse> {
  private _data: BarChartData;
  private _targetData: BarChartData;
  private _textScale: number;
  private _ambientTextStyle: ChartTextStyle = {};
  private _rightToLeft = false;
  readonly painter = new BarChartPainter();

  constructor(data: BarChartData, targetData: BarChartData, textScale = 1) {
    super(targetData.barTouchData);
    this._data = data;
    this._targetData = targetData;
    this._textScale = textScale;
  }

  get data(): BarChartData {
    return this._data;
  }

  /** New data on screen: painted when it differs. */
  setData(value: BarChartData): void {
    if (value.equals(this._data)) return;
    this._data = value;
    this.markNeedsPaint();
  }

  get targetData(): BarChartData {
    return this._targetData;
  }

  /** New data to run to: its touch settings taken, painted when it differs. */
  setTargetData(value: BarChartData): void {
    if (value.equals(this._targetData)) return;
    this._targetData = value;
    this.updateBaseTouchData(value.barTouchData);
    this.markNeedsPaint();
  }

  get textScale(): number {
    return this._textScale;
  }

  setTextScale(value: number): void {
    if (value === this._textScale) return;
    this._textScale = value;
    this.markNeedsPaint();
  }

  /** The text style around the chart, under its tooltips' own. */
  setAmbientTextStyle(value: ChartTextStyle): void {
    if (deepEquals(value, this._ambientTextStyle)) return;
    this._ambientTextStyle = value;
    this.markNeedsPaint();
  }

  /** Whether the chart reads from right to left, as its language does. */
  setRightToLeft(value: boolean): void {
    if (value === this._rightToLeft) return;
    this._rightToLeft = value;
    this.markNeedsPaint();
  }

  get paintHolder(): PaintHolder<BarChartData> {
    return new PaintHolder(
      this._data,
      this._targetData,
      this._textScale,
      this._ambientTextStyle,
      this._rightToLeft,
    );
  }

  protected paintChart(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    canvas.save();
    this.painter.paint(new CanvasWrapper(canvas, size, context), this.paintHolder);
    canvas.restore();
  }

  getResponseAtLocation(localPosition: GesturePoint): BarTouchResponse {
    return new BarTouchResponse(this.painter.handleTouch(localPosition, this.size, this.paintHolder));
  }
}
