import { Rect } from '../../../paint/geometry.ts';
import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../../../paint/painter.ts';
import { IndPainter } from '../ind-painter.ts';
import { KTextPainter } from '../k-text-painter.ts';
import { KDash } from '../../dash/k-dash.tsx';
import { paintLabelBox } from '../k-label-box.ts';

/**
 * The horizontal line of the cross-hair with the value under the finger, drawn only by the panel
 * the finger is over: a dashed line to a rounded label `labelMargin` from the end edge.
 */
export class KCrossLineHorizontalPainter extends IndPainter {
  private _formatter: (value: number) => string;
  private _panelOffset: () => number = () => 0;
  private readonly _text = new KTextPainter();
  // Whether the last paint drew the line: only then must a scope update without a cross point clear it.
  private _drawn = false;

  constructor(formatter: (value: number) => string) {
    super();
    this._formatter = formatter;
  }

  /**
   * How values are written, and how far the panel's top lies below the chart's (the cross point
   * is measured from the chart's top).
   */
  configure(formatter: (value: number) => string, panelOffset: () => number): void {
    this._formatter = formatter;
    this._panelOffset = panelOffset;
  }

  protected paintLayer(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this._drawn = false;
    const scoped = this.scoped;
    const cross = this.canPaint ? this.metrics.crossPoint : null;
    if (!scoped || !cross) return;
    const y = cross.y - this._panelOffset();
    const { paintTop, paintHeightPerVal: perVal, setting } = scoped;
    if (y < paintTop || y > paintTop + scoped.paintHeight) return;
    if (!(perVal > 0) || !Number.isFinite(perVal)) return;
    const style = setting.crossValueTextStyle;
    const text = this._text.layout(canvas, this._formatter(scoped.maxV - (y - paintTop) / perVal), style);
    const boxWidth = text.width + 12;
    const boxLeft = scoped.isLtr ? size.width - setting.labelMargin - boxWidth : setting.labelMargin;
    if (scoped.isLtr) KDash.paint(canvas, { x: 0, y: y }, { x: boxLeft, y: y }, setting, context);
    else KDash.paint(canvas, { x: boxLeft + boxWidth, y: y }, { x: size.width, y: y }, setting, context);
    paintLabelBox(
      canvas,
      Rect.ltwh(boxLeft, y - 10, boxWidth, 20),
      { fill: setting.crossValueBackgroundColor, radius: 10 },
      context,
    );
    text.paint(canvas, boxLeft + 6, y - text.height / 2, style.color, context);
    this._drawn = true;
  }

  /** Nothing drawn: no cross-hair, or not over this panel. */
  get blank(): boolean {
    return !this._drawn;
  }

  /** Scrolling without a cross-hair leaves this layer blank: it repaints only to show or clear a line. */
  protected override repaintsOnScopeUpdate(): boolean {
    return this._drawn || (this.canPaint && this.metrics.crossPoint != null);
  }
}
