import { Truncation, type Decimal } from 'vodad_base';
import type { Point } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import { OptionsPainter } from '../../paint/options-painter.ts';
import type { Canvas2D, PaintSize } from '../../paint/painter.ts';
import { CanvasWrapper } from '../base/base_chart/canvas-wrapper.ts';
import { layoutText } from '../base/base_chart/chart-text-layout.ts';
import type { ChartTextStyle } from '../utils/chart-text-style.ts';
import { drawFocusMarker } from './profit-focus-marker.ts';
import { drawnPart, strokeLine } from './profit-line-path.ts';
import { extremeIndexes, profitX, profitY, valueBounds, type ProfitPoint } from './profit-line-axis.ts';

export interface ProfitLinePainterOptions {
  /** Earliest first. */
  readonly points: readonly ProfitPoint[];
  readonly color: string;
  /** How much of the line is drawn in, 0 to 1. */
  readonly progress: number;
  /** The index of the focused point. */
  readonly focus?: number;
  /** The values on the bottom and the top line. */
  readonly axisMin: Decimal;
  readonly axisMax: Decimal;
  readonly rightToLeft: boolean;
  readonly textStyle: ChartTextStyle;
  readonly currencySymbol?: string;
  /** What a value is multiplied by in the lowest and highest labels. */
  readonly labelFactor: Decimal;
}

/**
 * Paints one profit line: the line with a fading fill under it, drawn in up to `progress`, the
 * lowest and the highest amount labelled at their points, or the focused point marked.
 */
export class ProfitLinePainter extends OptionsPainter<ProfitLinePainterOptions> {
  override shouldRepaint(old: ProfitLinePainter): boolean {
    const a = this.options;
    const b = old.options;
    return (
      a.points !== b.points ||
      a.color !== b.color ||
      a.progress !== b.progress ||
      a.focus !== b.focus ||
      !a.axisMin.equals(b.axisMin) ||
      !a.axisMax.equals(b.axisMax) ||
      a.rightToLeft !== b.rightToLeft ||
      a.textStyle !== b.textStyle ||
      a.currencySymbol !== b.currencySymbol ||
      !a.labelFactor.equals(b.labelFactor)
    );
  }

  /** Where point `index` lies in a box of `size`. */
  pointAt(index: number, size: PaintSize): Point {
    const { points, axisMin, axisMax, rightToLeft } = this.options;
    return {
      x: profitX(index, points.length, size.width, rightToLeft),
      y: profitY(points[index].value, axisMin, axisMax, size.height),
    };
  }

  /** The line through the points; flat across the whole width for one point or equal values. */
  linePoints(size: PaintSize): Point[] {
    const { points, rightToLeft } = this.options;
    const { low, high } = valueBounds(points);
    if (points.length > 1 && !low.equals(high)) return points.map((_, i) => this.pointAt(i, size));
    const y = points.length > 0 ? this.pointAt(0, size).y : size.height / 2;
    const ends = [0, size.width];
    if (rightToLeft) ends.reverse();
    return ends.map((x) => ({ x, y }));
  }

  override paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const { points, color, progress, focus } = this.options;
    const line = this.linePoints(size);
    const drawn = drawnPart(line, progress);
    if (drawn.length >= 2) this._drawLine(canvas, context, drawn, size);
    if (points.length > 0 && focus === undefined) this._drawExtremes(canvas, context, size);
    if (focus !== undefined && focus < points.length) {
      const at = this.pointAt(focus, size);
      drawFocusMarker(canvas, context, at.x, at.y, size.height, color);
    }
  }

  private _drawLine(canvas: Canvas2D, context: PaintContext, line: Point[], size: PaintSize): void {
    const { color } = this.options;
    const first = line[0];
    const last = line[line.length - 1];
    canvas.beginPath();
    line.forEach((p, i) => (i === 0 ? canvas.moveTo(p.x, p.y) : canvas.lineTo(p.x, p.y)));
    canvas.lineTo(last.x, size.height);
    canvas.lineTo(first.x, size.height);
    canvas.closePath();
    const gradient = canvas.createLinearGradient(0, 0, 0, size.height);
    gradient.addColorStop(0, context.color(color, 0.2));
    gradient.addColorStop(1, context.color(color, 0));
    canvas.fillStyle = gradient;
    canvas.fill();
    strokeLine(canvas, context, line, color);
  }

  private _drawExtremes(canvas: Canvas2D, context: PaintContext, size: PaintSize): void {
    const { points, labelFactor, currencySymbol = '', textStyle } = this.options;
    const { lowest, highest } = extremeIndexes(points);
    const wrapper = new CanvasWrapper(canvas, size, context);
    const label = (index: number, above: boolean) => {
      const amount = points[index].value.mul(labelFactor);
      const text = amount.toFormatted(2, {
        truncation: Truncation.floor,
        separator: ',',
        prefix: currencySymbol,
        showPositive: above,
      });
      const laid = layoutText(canvas, text, textStyle);
      const at = this.pointAt(index, size);
      const left = Math.max(0, Math.min(at.x - laid.width / 2, size.width - laid.width));
      wrapper.drawText(laid, { x: left, y: above ? at.y - 4 - laid.height : at.y + 4 });
    };
    label(lowest, false);
    if (highest !== lowest) label(highest, true);
  }
}
