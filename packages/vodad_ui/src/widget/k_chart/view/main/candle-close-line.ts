import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../../../paint/painter.ts';
import type { KChartSettingData } from '../k-chart-setting-data.ts';
import type { KPlot } from '../k-plot.ts';
import type { KAnchor } from './candle-sticks.ts';

/** How the newest point of the close line is drawn while it moves: its value, and how far it has slid in. */
export interface KLastPoint {
  readonly value: number;
  /** 0 at the point before it, 1 at its own place. */
  readonly slide: number;
}

/**
 * Draws the closes of the visible window as one line, then closes the same path down to the
 * bottom of the value area and fills it with the line's colour fading from 10 % to nothing.
 */
export function paintCloseLine(
  canvas: Canvas2D,
  size: PaintSize,
  plot: KPlot,
  closes: ArrayLike<number>,
  last: KLastPoint | null,
  bottomInset: number,
  setting: KChartSettingData,
  context: PaintContext,
): KAnchor | null {
  const from = Math.max(plot.fromIdx, 0);
  const end = Math.min(plot.toIdx, closes.length);
  if (end <= from) return null;
  canvas.beginPath();
  let firstX = 0;
  let firstY = 0;
  let prevX = 0;
  let prevY = 0;
  let anchor: KAnchor | null = null;
  for (let i = from; i < end; i++) {
    let value = closes[i];
    let x = plot.x(i - plot.fromIdx);
    let y = plot.y(value);
    if (i === end - 1 && last && i > from) {
      value = last.value;
      x = prevX + (x - prevX) * last.slide;
      y = prevY + (plot.y(value) - prevY) * last.slide;
    }
    if (i === from) {
      canvas.moveTo(x, y);
      firstX = x;
      firstY = y;
    } else {
      canvas.lineTo(x, y);
    }
    prevX = x;
    prevY = y;
    anchor = { x, y, price: value };
  }
  const color = setting.lineColor;
  canvas.strokeStyle = context.color(color);
  canvas.lineWidth = 1;
  canvas.lineJoin = 'round';
  canvas.stroke();
  const bottom = size.height - bottomInset;
  canvas.lineTo(prevX, bottom);
  canvas.lineTo(firstX, bottom);
  canvas.lineTo(firstX, firstY);
  canvas.closePath();
  const gradient = canvas.createLinearGradient(0, 0, 0, bottom);
  gradient.addColorStop(0, context.color(color, 0.1));
  gradient.addColorStop(1, context.color(color, 0));
  canvas.fillStyle = gradient;
  canvas.fill();
  return anchor;
}
