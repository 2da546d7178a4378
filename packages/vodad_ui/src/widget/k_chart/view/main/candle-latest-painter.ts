import { Rect } from '../../../paint/geometry.ts';
import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../../../paint/painter.ts';
import { KDash } from '../../dash/k-dash.tsx';
import { paintLabelBox } from '../k-label-box.ts';
import { IndPainter, noDamage } from '../ind-painter.ts';
import { KPlot } from '../k-plot.ts';
import { KTextPainter } from '../k-text-painter.ts';

const margin = 13;

/**
 * The latest price while the newest candle is scrolled out of view: a dashed line across the
 * panel at that price (kept inside the value area when the price lies outside the visible range)
 * and a label with a chevron at the end edge, which a tap scrolls back to the newest candle.
 */
export class CandleLatestPainter extends IndPainter {
  private _onLabelRect: ((rect: Rect | null) => void) | null = null;
  private _labelRect: Rect | null = null;
  private readonly _text = new KTextPainter();

  get labelRect(): Rect | null {
    return this._labelRect;
  }

  /** Hears where the label is painted, or none when there is no label; answers the function that stops it. */
  listenLabelRect(listener: (rect: Rect | null) => void): () => void {
    this._onLabelRect = listener;
    return () => {
      if (this._onLabelRect === listener) this._onLabelRect = null;
    };
  }

  protected paintLayer(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const scoped = this.scoped;
    if (!scoped || !this.canPaint || this.isShowLatest) {
      this._setLabelRect(null);
      return;
    }
    const handler = scoped.handler!;
    const setting = scoped.setting;
    const plot = new KPlot(scoped, size.width);
    const price = this.evaluateLast('_LatestPainter-last', handler.closes[handler.length - 1]);
    const style = setting.latestTextStyle;
    const text = this._text.layout(canvas, setting.priceFormatter(price), style);
    const lowest = size.height - scoped.paintBottom - 10;
    const y = Math.max(Math.min(plot.y(price), lowest), Math.min(scoped.paintTop + 20, lowest));
    const width = 6 + text.width + 6 + 4 + 6;
    const left = plot.isLtr ? size.width - margin - width : margin;
    const textX = plot.isLtr ? left + 6 : left + 16;
    KDash.paint(canvas, { x: 0, y: y }, { x: size.width, y: y }, setting, context);
    const rect = Rect.ltwh(left, y - 10, width, 20);
    paintLabelBox(
      canvas,
      rect,
      { fill: setting.latestBackgroundColor, radius: 10, border: { color: setting.dashColor, width: 0.5 } },
      context,
    );
    this._setLabelRect(rect);
    text.paint(canvas, textX, y - text.height / 2, style.color, context);
    // The chevron points the way the newest candle lies.
    const base = plot.isLtr ? textX + text.width + 6 : textX - 6;
    const tip = plot.isLtr ? base + 4 : base - 4;
    canvas.beginPath();
    canvas.moveTo(base, y - 4);
    canvas.lineTo(tip, y);
    canvas.lineTo(base, y + 4);
    canvas.strokeStyle = context.color(setting.dashColor);
    canvas.lineWidth = 1;
    canvas.lineJoin = 'miter';
    canvas.stroke();
  }

  /** The label exists only while the newest candle is off screen. */
  protected override scopedUpdated(): void {
    if (!this.canPaint || this.isShowLatest) this.clearLastAnimations();
  }

  protected override repaintsOnAnimationTick(): boolean {
    return this.canPaint && !this.isShowLatest;
  }

  protected override detached(): void {
    this._setLabelRect(null);
  }

  /** With the newest candle in view there is no label, and a new price gives none. */
  protected override liveDamage(): Rect | null {
    return this.isShowLatest && !this._labelRect ? noDamage : null;
  }

  private _setLabelRect(rect: Rect | null): void {
    const old = this._labelRect;
    if (old === rect) return;
    this._labelRect = rect;
    this._onLabelRect?.(rect);
  }
}
