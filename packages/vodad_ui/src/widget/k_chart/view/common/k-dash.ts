import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D } from '../../../paint/painter.ts';
import type { KChartSettingData } from '../k-chart-setting-data.ts';

const dashLength = 4;
const gapLength = 2;

/** The chart's dashed lines: dashes 4 long with gaps of 2, the first one starting at the line's start. */
export const KDash = {
  /** A straight dashed line from (x0, y0) to (x1, y1), `thickness` wide (1 when none). */
  rawPaint(
    canvas: Canvas2D,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    color: string,
    context: PaintContext,
    thickness = 1,
  ): void {
    const length = Math.hypot(x1 - x0, y1 - y0);
    if (!(length > 0)) return;
    const dx = (x1 - x0) / length;
    const dy = (y1 - y0) / length;
    canvas.beginPath();
    for (let at = 0; at < length; at += dashLength + gapLength) {
      const to = Math.min(at + dashLength, length);
      canvas.moveTo(x0 + dx * at, y0 + dy * at);
      canvas.lineTo(x0 + dx * to, y0 + dy * to);
    }
    canvas.strokeStyle = context.color(color);
    canvas.lineWidth = thickness;
    canvas.lineCap = 'butt';
    canvas.stroke();
  },

  /** A dashed line in the chart's dash colour and width. */
  paint(
    canvas: Canvas2D,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    setting: KChartSettingData,
    context: PaintContext,
  ): void {
    KDash.rawPaint(canvas, x0, y0, x1, y1, setting.dashColor, context, setting.dashWidth);
  },
};
