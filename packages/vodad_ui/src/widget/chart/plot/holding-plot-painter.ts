/*
 * Draws holding time against profit as dots on a canvas, and tells which legend entry a touch
 * hits. The layout supplies positions, radii and axis values for a given area, while the painter
 * adds the fixed pixel offsets around that area. `plotArea` splits the box into that area and the
 * footer. The legend's drawing and its hit test both start from it, so their offsets must change
 * together. One paint runs from back to front: legend, frame, value levels, time ticks, dots, then
 * the tooltip.
 */
import { Decimal } from 'vodad_base';
import type { Point } from '../../paint/geometry.ts';
import type { PaintContext } from '../../paint/paint-context.ts';
import { OptionsPainter } from '../../paint/options-painter.ts';
import type { Canvas2D, PaintSize } from '../../paint/painter.ts';
import { CanvasWrapper } from '../base/base_chart/canvas-wrapper.ts';
import { layoutText, type LaidOutText } from '../base/base_chart/chart-text-layout.ts';
import {
  plotFooterHeight,
  tooltipBox,
  tooltipSide,
  type HoldingPlotItem,
  type HoldingPlotLayout,
} from './holding-plot-layout.ts';
import { paintWhite } from '../../../theme/paint-colours.ts';

/**
 * These are resolved through the paint context at drawing time, so an entry may be a CSS variable
 * such as `var(--trade-rise)`, which a canvas cannot read by itself.
 */
export interface HoldingPlotColors {
  readonly text: string;
  readonly line: string;
  readonly label: string;
  readonly profit: string;
  readonly loss: string;
  readonly tooltipBorder: string;
  /** Painted over each other as the tooltip's background. */
  readonly tooltipFills: readonly string[];
}

export interface HoldingPlotPainterOptions {
  readonly layout: HoldingPlotLayout;
  readonly colors: HoldingPlotColors;
  /**
   * Matched by identity against the layout's items, so an equal copy of an item gets neither ring
   * nor tooltip.
   */
  readonly selected?: HoldingPlotItem;
  /** The legend's profit and loss entries. */
  readonly legend: readonly [string, string];
  /** Shown over a plot with nothing to place. */
  readonly emptyText: string;
  readonly valueText: (level: Decimal) => string;
  /** The tooltip's two lines for an item. */
  readonly tooltipLines: (item: HoldingPlotItem) => readonly [string, string];
}

/** The plotting area of a plot's box: all but the footer of time labels and legend. */
export const plotArea = (size: PaintSize): PaintSize => ({
  width: size.width,
  height: Math.max(0, size.height - plotFooterHeight),
});

/** The legend entry (its dot and text) under a touch, by the circles of 22 across around each. */
export function legendEntryAt(x: number, y: number, size: PaintSize): 'profit' | 'loss' | undefined {
  // The circles sit at the middle of the entries as `_drawLegend` places them, not on their dots.
  // In a box of 216 by 272 the area is 200 high, so they are centred on (72, 248) and (144, 248).
  // A touch between them, such as (108, 248), is 36 from both and hits neither.
  const cy = plotArea(size).height + 48;
  const cx = size.width / 2;
  if (Math.hypot(x - (cx - 36), y - cy) <= 11) return 'profit';
  if (Math.hypot(x - (cx + 36), y - cy) <= 11) return 'loss';
  return undefined;
}

/**
 * A profit of exactly zero counts as a loss, in the dot's colour as well as in the fading.
 */
const isProfit = (item: HoldingPlotItem) => item.profit.gt(Decimal.zero);

/**
 * Paints a holding-time plot: the frame, the value levels with their labels, the time ticks, the
 * dots (the selected one ringed, with its tooltip) and the legend. A plot with nothing to place
 * shows the empty text where the dots would be.
 */
export class HoldingPlotPainter extends OptionsPainter<HoldingPlotPainterOptions> {
  /**
   * Compared by identity: a legend array or colours object built anew on each build causes a
   * repaint even with equal contents, while a layout changed in place would go unnoticed.
   */
  override shouldRepaint(old: HoldingPlotPainter): boolean {
    const a = this.options;
    const b = old.options;
    return (
      a.layout !== b.layout || a.selected !== b.selected || a.colors !== b.colors || a.legend !== b.legend
    );
  }

  override paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const { layout, colors, emptyText } = this.options;
    const area = plotArea(size);
    const wrapper = new CanvasWrapper(canvas, size, context);
    const text = (value: string, fontSize: number, color: string) =>
      layoutText(canvas, value, { fontSize, color, fontWeight: fontSize === 10 ? 300 : 400 });
    // Drawn before the check for an empty layout, whose early return skips levels, ticks, dots and
    // tooltip, so that the legend shows in both cases.
    this._drawLegend(canvas, context, wrapper, size, text);
    // Open at the top. The left side stands 8 outside the area, and the value labels end 8 further
    // out, so both need room at negative x.
    this._line(canvas, context, [
      { x: -8, y: 0 },
      { x: -8, y: area.height },
      { x: area.width, y: area.height },
      { x: area.width, y: 0 },
    ]);
    if (layout.empty) {
      const hint = text(emptyText, 12, colors.label);
      wrapper.drawText(hint, { x: (area.width - hint.width) / 2, y: (area.height - hint.height) / 2 });
      return;
    }
    layout.levels.forEach((level, i) => {
      const y = layout.yOf(level, area.height);
      // Zero bypasses `valueText` and reads "0.0" whatever format the owner chose.
      const label = text(
        level.equals(Decimal.zero) ? '0.0' : this.options.valueText(level),
        10,
        colors.label,
      );
      wrapper.drawText(label, { x: -16 - label.width, y: y - label.height / 2 + 2 });
      // The first level keeps its label but gets no line of its own.
      if (i > 0)
        this._line(canvas, context, [
          { x: -8, y },
          { x: area.width, y },
        ]);
    });
    layout.timeAxis.tickValues.forEach((tick, i) => {
      const x = layout.xOf(tick, area.width);
      // Labels are looked up by the tick's index, so both lists must have the same length and
      // order.
      const label = text(layout.timeAxis.tickLabels[i], 10, colors.label);
      wrapper.drawText(label, { x: x - label.width / 2, y: area.height + 16 });
      this._line(canvas, context, [
        { x, y: area.height },
        { x, y: area.height + 12 },
      ]);
    });
    this._drawDots(canvas, context, area);
    const { selected } = this.options;
    // A selected item that the layout does not hold, for example one on a hidden side, gets no
    // tooltip.
    if (selected && layout.items.includes(selected))
      this._drawTooltip(canvas, context, wrapper, area, selected, text);
  }

  private _line(canvas: Canvas2D, context: PaintContext, points: readonly Point[]): void {
    canvas.beginPath();
    points.forEach((p, i) => (i === 0 ? canvas.moveTo(p.x, p.y) : canvas.lineTo(p.x, p.y)));
    canvas.lineWidth = 0.5;
    canvas.strokeStyle = context.color(this.options.colors.line);
    canvas.stroke();
  }

  /**
   * Fills a disc without `stroke`, else strokes a ring of that width centred on `radius`. The
   * style goes to the canvas as given, so theme colours must be resolved before the call.
   */
  private _circle(canvas: Canvas2D, at: Point, radius: number, style: string, stroke?: number): void {
    canvas.beginPath();
    canvas.arc(at.x, at.y, radius, 0, 2 * Math.PI);
    if (stroke === undefined) {
      canvas.fillStyle = style;
      canvas.fill();
    } else {
      canvas.lineWidth = stroke;
      canvas.strokeStyle = style;
      canvas.stroke();
    }
  }

  private _drawDots(canvas: Canvas2D, context: PaintContext, area: PaintSize): void {
    const { layout, colors, selected } = this.options;
    const faded = (color: string) => context.color(color, 0.2);
    for (const item of layout.items) {
      const at = layout.pointOf(item, area.width, area.height);
      const r = layout.radiusOf(item);
      let color = context.color(isProfit(item) ? colors.profit : colors.loss);
      // A selection fades the dots of the opposite side and leaves its own side in full colour.
      // Without a selection neither condition holds.
      if (selected && isProfit(selected) && !isProfit(item)) color = faded(colors.loss);
      if (selected && !isProfit(selected) && isProfit(item)) color = faded(colors.profit);
      if (item !== selected) {
        this._circle(canvas, at, r, color);
        continue;
      }
      // The order matters, as each smaller disc covers the middle of what lies below. With r = 4
      // the ring is stroked from 6 to 10, the white disc covers up to 7 and the coloured one up to
      // 6. That leaves a white gap of 1 and a faded ring of 3.
      this._circle(canvas, at, r + 4, faded(isProfit(item) ? colors.profit : colors.loss), 4);
      this._circle(canvas, at, r + 3, paintWhite);
      this._circle(canvas, at, r + 2, color);
    }
  }

  private _drawLegend(
    canvas: Canvas2D,
    context: PaintContext,
    wrapper: CanvasWrapper,
    size: PaintSize,
    text: (value: string, fontSize: number, color: string) => LaidOutText,
  ): void {
    const { colors, legend } = this.options;
    const cx = size.width / 2;
    const y0 = plotArea(size).height + 48;
    const profit = text(legend[0], 12, colors.text);
    const loss = text(legend[1], 12, colors.text);
    // An entry starts with its dot, and its text begins 12 right of the dot's centre, 6 clear of
    // the edge. The loss dot lies on the box's middle.
    this._circle(canvas, { x: cx - 72, y: y0 }, 6, context.color(colors.profit));
    wrapper.drawText(profit, { x: cx - 60, y: y0 - profit.height / 2 });
    this._circle(canvas, { x: cx, y: y0 }, 6, context.color(colors.loss));
    wrapper.drawText(loss, { x: cx + 12, y: y0 - profit.height / 2 });
  }

  private _drawTooltip(
    canvas: Canvas2D,
    context: PaintContext,
    wrapper: CanvasWrapper,
    area: PaintSize,
    item: HoldingPlotItem,
    text: (value: string, fontSize: number, color: string) => LaidOutText,
  ): void {
    const { layout, colors, tooltipLines } = this.options;
    const [first, second] = tooltipLines(item).map((line) => text(line, 12, colors.text));
    const at = layout.pointOf(item, area.width, area.height);
    const tw = Math.max(first.width, second.width);
    const th = first.height + 2 + second.height;
    // The side decides where the arrow leaves the box: its left edge for "right", its right edge
    // for "left", otherwise its top edge, with the box below the dot.
    const side = tooltipSide(at.x, at.y, th, area.width, area.height);
    const box = tooltipBox(side, at.x, at.y, tw, th);
    const [w, h] = [tw + 16, th + 16];
    // One outline of box and arrow, the arrow's edge broken between the arrow's base ends.
    const outline: Point[] =
      side === 'right'
        ? [
            { x: at.x + 8, y: at.y },
            { x: box.x, y: at.y - 5 },
            { x: box.x, y: box.y },
            { x: box.x + w, y: box.y },
            { x: box.x + w, y: box.y + h },
            { x: box.x, y: box.y + h },
            { x: box.x, y: at.y + 5 },
          ]
        : side === 'left'
          ? [
              { x: at.x - 8, y: at.y },
              { x: box.x + w, y: at.y - 5 },
              { x: box.x + w, y: box.y },
              { x: box.x, y: box.y },
              { x: box.x, y: box.y + h },
              { x: box.x + w, y: box.y + h },
              { x: box.x + w, y: at.y + 5 },
            ]
          : [
              { x: at.x, y: at.y + 8 },
              { x: at.x + 5, y: box.y },
              { x: box.x + w, y: box.y },
              { x: box.x + w, y: box.y + h },
              { x: box.x, y: box.y + h },
              { x: box.x, y: box.y },
              { x: at.x - 5, y: box.y },
            ];
    // The outline starts at the arrow's tip, and closing the path draws the arrow's second edge
    // back to it.
    const trace = () => {
      canvas.beginPath();
      outline.forEach((p, i) => (i === 0 ? canvas.moveTo(p.x, p.y) : canvas.lineTo(p.x, p.y)));
      canvas.closePath();
    };
    // Later fills lie on top, so a translucent one must follow the opaque one it tints.
    for (const fill of colors.tooltipFills) {
      trace();
      canvas.fillStyle = context.color(fill);
      canvas.fill();
    }
    trace();
    canvas.lineWidth = 0.5;
    canvas.strokeStyle = context.color(colors.tooltipBorder);
    canvas.stroke();
    wrapper.drawText(first, { x: box.x + 8, y: box.y + 8 });
    wrapper.drawText(second, { x: box.x + 8, y: box.y + 8 + first.height + 2 });
  }
}
