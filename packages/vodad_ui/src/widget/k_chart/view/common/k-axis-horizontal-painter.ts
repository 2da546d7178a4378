import type { Rect } from '../../../paint/geometry.ts';
import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../../../paint/painter.ts';
import { IndPainter, noDamage } from '../ind-painter.ts';
import { KTextPainter } from '../k-text-painter.ts';

/**
 * The value grid of a panel: the bottom border of the title band and of each of `gridRows` equal
 * rows below it, 1 wide, and over each line the value that lies on it, `labelMargin` from the end
 * edge. The labels follow the animated range; they are written again only when it moves.
 */
export class KAxisHorizontalPainter extends IndPainter {
  private _gridRows: number;
  private _formatter: (value: number) => string;
  private _labels: readonly string[] = [];
  // What the labels were written for: the range's top, values per pixel, paint top, and the lines'
  // heights (their list, kept while they stay); a paint that moved nothing makes no text.
  private _labelled: { maxV: number; perVal: number; paintTop: number; ys: readonly number[] } | null = null;
  private readonly _texts: KTextPainter[] = [];
  // The lines' heights of the last paint, kept while the panel's height and title band stay.
  private _ys: number[] = [];

  constructor(gridRows: number, formatter: (value: number) => string) {
    super();
    this._gridRows = gridRows;
    this._formatter = formatter;
  }

  get gridRows(): number {
    return this._gridRows;
  }

  /** Other rows or another formatter: the grid is drawn and labelled again. */
  configure(gridRows: number, formatter: (value: number) => string): void {
    if (gridRows === this._gridRows && formatter === this._formatter) return;
    this._gridRows = gridRows;
    this._formatter = formatter;
    this._labelled = null;
    this._ys = [];
    this.markNeedsPaint();
  }

  /**
   * The y of each grid line, the title band's first. The same list while the heights stay: a
   * scroll paints every frame, and the lines stand still under it.
   */
  lineYs(height: number): readonly number[] {
    const band = this.scoped?.insets.top ?? 0;
    const rowHeight = Math.floor((height - band) / this._gridRows);
    const ys = this._ys;
    if (ys.length === this._gridRows + 1 && ys[0] === band && ys[1] === band + rowHeight) return ys;
    const lines: number[] = [];
    for (let k = 0; k <= this._gridRows; k++) lines.push(band + k * rowHeight);
    this._ys = lines;
    return lines;
  }

  /** The labels shown now, top first; none while the panel cannot paint. */
  get labels(): readonly string[] {
    return this._labels;
  }

  protected paintLayer(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const scoped = this.scoped;
    if (!scoped) return;
    const setting = scoped.setting;
    const ys = this.lineYs(size.height);
    const { grid } = context;
    canvas.beginPath();
    for (const y of ys) {
      // A row's bottom border lies inside the row, just above the row below.
      const top = grid.y(y - 1);
      canvas.rect(0, top, size.width, grid.y(y) - top);
    }
    canvas.fillStyle = context.color(setting.gridColor);
    canvas.fill();
    this._label(ys);
    // Drawn from the end edge by their alignment: the labels follow the gliding range, each paint
    // a new text, and none of them needs measuring.
    const [x, align] = scoped.isLtr
      ? [size.width - setting.labelMargin, 'right' as const]
      : [setting.labelMargin, 'left' as const];
    this._labels.forEach((label, k) => {
      const text = (this._texts[k] ??= new KTextPainter()).layout(
        canvas,
        label,
        setting.axisTextStyle,
        false,
      );
      text.paint(canvas, x, ys[k] - 1 - text.height, setting.axisTextStyle.color, context, align);
    });
  }

  /**
   * Each label is the value at its line's height, so it reads what a price drawn on the line is:
   * the range itself lies inside the inner insets, a few pixels within the outer lines.
   */
  private _label(ys: readonly number[]): void {
    const scoped = this.scoped!;
    const perVal = scoped.canPaint ? scoped.paintHeightPerVal : NaN;
    if (!(perVal > 0) || !Number.isFinite(perVal)) {
      this._labels = [];
      this._labelled = null;
      return;
    }
    const { maxV, paintTop } = scoped;
    const was = this._labelled;
    if (was && was.maxV === maxV && was.perVal === perVal && was.paintTop === paintTop && was.ys === ys)
      return;
    if (was) {
      was.maxV = maxV;
      was.perVal = perVal;
      was.paintTop = paintTop;
      was.ys = ys;
    } else {
      this._labelled = { maxV, perVal, paintTop, ys };
    }
    const labels: string[] = [];
    for (const y of ys) labels.push(this._formatter(maxV - (y - paintTop) / perVal));
    this._labels = labels;
  }

  /** The grid and its values follow the value range, which a live update leaves as it was. */
  protected override liveDamage(): Rect | null {
    return noDamage;
  }
}
