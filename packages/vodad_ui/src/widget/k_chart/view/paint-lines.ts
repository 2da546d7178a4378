import type { PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D } from '../../paint/painter.ts';
import type { KLine } from '../candle/k-line.ts';
import type { KPlot } from './k-plot.ts';

/** Whether a series holds a value to draw there: null, NaN and infinities hold none. */
export function isDrawn(value: number | null | undefined): value is number {
  return value != null && Number.isFinite(value);
}

/**
 * Draws series as polylines over the visible window, series i in `colors[i]` (the colours taken
 * again from the first when there are more series), 1 wide. A missing value breaks its line, so a
 * series still warming up starts at its first value, and one without any value draws nothing.
 */
export function paintLines(
  canvas: Canvas2D,
  plot: KPlot,
  lines: readonly KLine[],
  colors: readonly string[],
  context: PaintContext,
): void {
  lines.forEach((line, k) => {
    // Reaching a slot further: the stretches into the area from the points beside it.
    const [from, end] = plot.within(
      Math.max(plot.fromIdx, 0),
      Math.min(plot.toIdx, line.length),
      plot.itemExtent + 6,
    );
    let drawn = false;
    let broken = true;
    canvas.beginPath();
    for (let i = from; i < end; i++) {
      const value = line.valueAt(i);
      if (!isDrawn(value)) {
        broken = true;
        continue;
      }
      const x = plot.x(i - plot.fromIdx);
      const y = plot.y(value);
      if (broken) canvas.moveTo(x, y);
      else canvas.lineTo(x, y);
      broken = false;
      drawn = true;
    }
    if (!drawn || colors.length === 0) return;
    canvas.strokeStyle = context.color(colors[k % colors.length]);
    canvas.lineWidth = 1;
    canvas.lineCap = 'butt';
    canvas.lineJoin = 'miter';
    canvas.stroke();
  });
}
