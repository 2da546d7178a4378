import type { Decimal } from 'vodad_base';
import type { Point } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import { OptionsPainter } from '../../paint/options-painter.ts';
import type { Canvas2D, PaintSize } from '../../paint/painter.ts';
import { drawFocusMarker } from './profit-focus-marker.ts';
import { profitX, profitY, valueBounds, type ProfitPoint } from './profit-line-axis.ts';
import { drawnPart, strokeLine } from './profit-line-path.ts';

export interface ProfitManyLinePainterOptions {
  /** Each earliest first; the first one is focused and dated. */
  readonly series: readonly (readonly ProfitPoint[])[];
  /** One per series. */
  readonly colors: readonly string[];
  /** The first point of the account's life in the first series; the second series always starts at 0. */
  readonly startIndex: number;
  readonly progress: number;
  readonly focus?: number;
  readonly axisMin: Decimal;
  readonly axisMax: Decimal;
  readonly rightToLeft: boolean;
}

/**
 * Paints several lines over one axis, strokes only: each from the point before `startIndex` (the
 * second series from its first point), flat across the width when a series has one point at most
 * or every value is the same. A focus marks each series at the focused index that it reaches,
 * the first series only from `startIndex` on.
 */
export class ProfitManyLinePainter extends OptionsPainter<ProfitManyLinePainterOptions> {
  override shouldRepaint(old: ProfitManyLinePainter): boolean {
    const a = this.options;
    const b = old.options;
    return (
      a.series !== b.series ||
      a.colors !== b.colors ||
      a.startIndex !== b.startIndex ||
      a.progress !== b.progress ||
      a.focus !== b.focus ||
      !a.axisMin.equals(b.axisMin) ||
      !a.axisMax.equals(b.axisMax) ||
      a.rightToLeft !== b.rightToLeft
    );
  }

  pointAt(series: number, index: number, size: PaintSize): Point {
    const { axisMin, axisMax, rightToLeft } = this.options;
    const points = this.options.series[series];
    return {
      x: profitX(index, points.length, size.width, rightToLeft),
      y: profitY(points[index].value, axisMin, axisMax, size.height),
    };
  }

  linePoints(series: number, size: PaintSize): Point[] {
    const { startIndex, rightToLeft } = this.options;
    const points = this.options.series[series];
    const { low, high } = valueBounds(this.options.series.flat());
    if (points.length > 1 && !low.equals(high)) {
      const from = series === 1 ? 0 : Math.max(0, startIndex - 1);
      return points.slice(from).map((_, i) => this.pointAt(series, from + i, size));
    }
    const y = points.length > 0 ? this.pointAt(series, 0, size).y : size.height / 2;
    const ends = [0, size.width];
    if (rightToLeft) ends.reverse();
    return ends.map((x) => ({ x, y }));
  }

  override paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const { series, colors, progress, focus, startIndex } = this.options;
    series.forEach((points, i) => {
      const drawn = drawnPart(this.linePoints(i, size), progress);
      if (drawn.length >= 2) strokeLine(canvas, context, drawn, colors[i]);
      // A series shorter than the first has nothing to mark past its end.
      if (focus === undefined || focus >= points.length || (i === 0 && focus < startIndex)) return;
      const at = this.pointAt(i, focus, size);
      drawFocusMarker(canvas, context, at.x, at.y, size.height, colors[i]);
    });
  }
}
