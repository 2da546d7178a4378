/*
 * Draws the cross-hair's vertical line, the dot at the finger and the panel of the picked candle's
 * figures. A change of the selection or a loaded font asks for a paint, which looks up the picked
 * candle, lays out all texts to find the panel's width, and only then places the box and its rows.
 * Labels, values and keys are matched by their index, so their order must stay the same in all
 * three. Where the panel lies, or that there is none, is passed to one listener during the paint.
 */
import { Listenable } from 'vodad_base';
import { circular, Rect, RRect, traceRRect } from '../../../paint/geometry.ts';
import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize, Painter } from '../../../paint/painter.ts';
import type { KCandleHandler } from '../../candle/k-candle-handler.ts';
import type { KChartSettingData, KTextStyle } from '../k-chart-setting-data.ts';
import { kFontLoads } from '../k-font-loads.ts';
import { KTextPainter } from '../k-text-painter.ts';
import type { KCrossSelection } from './k-cross-selection.ts';
import { KDash } from '../../dash/k-dash.tsx';
import { paintLabelBox } from '../k-label-box.ts';
import { kChartPaint } from '../../../../theme/paint-colours.ts';

/** The panel's rows, top first, by their keys in the look's labels. */
export const crossPanelKeys = ['ts', 'h', 'l', 'o', 'c', 'change', 'percent'] as const;

/** The change of a candle that neither rose nor fell. */
export const unchangedColor = kChartPaint.unchanged;

/**
 * Sizes of the panel in pixels: the space inside its border, the least gap between labels and
 * values, a row's height, the distance from the chart's side, and the distance from its top.
 */
const padding = 8;
const columnGap = 10;
const rowHeight = 20;
const edgeGap = 16;
const top = 20;

interface Cell {
  readonly painter: KTextPainter;
  readonly style: KTextStyle;
  /**
   * Kept apart from the style because the change rows take a colour that depends on the candle.
   */
  color: string;
}

/**
 * The vertical line of the cross-hair through the whole chart at the centre of the candle under
 * the finger, a dot where the finger is, and a panel of that candle's time and prices on the side
 * away from the finger.
 */
export class KCrossLineVerticalPainter implements Painter {
  readonly selection: KCrossSelection;
  readonly repaint: Listenable;
  readonly handler: KCandleHandler | null;
  readonly setting: KChartSettingData;
  /** A row's label by its key, in the current language; asked only while there is a cross-hair. */
  readonly labelOf: (key: (typeof crossPanelKeys)[number]) => string;
  readonly isLtr: boolean;
  private _onPanelRect: ((rect: Rect | null) => void) | null = null;
  private _blank = false;
  /**
   * One text painter for each row, kept from paint to paint. The styles are taken from the setting
   * once, so another setting needs a new painter.
   */
  private readonly _labels: Cell[];
  private readonly _values: Cell[];

  constructor(
    selection: KCrossSelection,
    handler: KCandleHandler | null,
    setting: KChartSettingData,
    labelOf: (key: (typeof crossPanelKeys)[number]) => string,
    isLtr: boolean,
  ) {
    this.selection = selection;
    // A font that loads changes the widths of the texts, and with them the panel's box.
    this.repaint = Listenable.merge([selection, kFontLoads]);
    this.handler = handler;
    this.setting = setting;
    this.labelOf = labelOf;
    this.isLtr = isLtr;
    const cells = (style: KTextStyle) =>
      crossPanelKeys.map((): Cell => ({ painter: new KTextPainter(), style, color: style.color }));
    this._labels = cells(setting.panelLabelStyle);
    this._values = cells(setting.panelValueStyle);
  }

  /** Hears where the candle panel is painted, or none when there is no cross-hair; answers the function that stops it. */
  listenPanelRect(listener: (rect: Rect | null) => void): () => void {
    this._onPanelRect = listener;
    return () => {
      // Stopping late does no harm: if another listener has taken the place since, it stays.
      if (this._onPanelRect === listener) this._onPanelRect = null;
    };
  }

  /** Nothing drawn: no cross-hair. */
  get blank(): boolean {
    return this._blank;
  }

  paint(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const pick = this.selection.pick;
    // The picked index may have no candle in the list, or there may be no handler; both count as
    // no cross-hair.
    const candle = pick && this.handler?.candles[pick.index];
    this._blank = !pick || !candle;
    if (!pick || !candle) {
      // The listener must hear this too, or it would keep the place of a panel that is gone.
      this._onPanelRect?.(null);
      return;
    }
    const setting = this.setting;
    // The pick measures from the start edge, so right-to-left text mirrors it: a centre of 100 in
    // a width of 360 is drawn at 260.
    const x = this.isLtr ? pick.centre : size.width - pick.centre;
    KDash.paint(canvas, { x: x, y: 0 }, { x: x, y: size.height }, setting, context);
    canvas.beginPath();
    traceRRect(canvas, RRect.uniform(Rect.ltwh(x - 2, pick.y - 2, 4, 4), circular(2)));
    canvas.fillStyle = context.color(setting.dashColor);
    canvas.fill();

    const change = candle.close - candle.open;
    const changeColor = change > 0 ? setting.upColor : change < 0 ? setting.downColor : unchangedColor;
    // In the order of the panel's keys. A candle from 1.10 to 1.12 has a change of 0.02 and about
    // 1.82 percent.
    const values = [
      setting.timeFormatter(candle.ts),
      setting.priceFormatter(candle.high),
      setting.priceFormatter(candle.low),
      setting.priceFormatter(candle.open),
      setting.priceFormatter(candle.close),
      setting.priceFormatter(change),
      // A candle that opened at 0 has no change in percent.
      candle.open === 0 ? '--' : setting.percentFormatter((change / candle.open) * 100),
    ];
    // Lays out each text in its cell, sets the cell's colour and answers the widest text's width.
    // The drawing below relies on these layouts.
    const lay = (cells: Cell[], texts: readonly string[]) =>
      cells.reduce((widest, cell, i) => {
        cell.painter.layout(canvas, texts[i] ?? '', cell.style);
        // Rows 5 and 6 are the change and its percentage; only their values take the colour of the
        // rise or fall, not their labels.
        cell.color = i >= 5 && cells === this._values ? changeColor : cell.style.color;
        return Math.max(widest, cell.painter.width);
      }, 0);
    const labelWidth = lay(
      this._labels,
      crossPanelKeys.map((key) => this.labelOf(key)),
    );
    const valueWidth = lay(this._values, values);
    // With labels up to 50 wide and values up to 90 this is 8 + 50 + 10 + 90 + 8 = 166; the height
    // is 8 + 7 × 20 + 8 = 156.
    const width = padding + labelWidth + columnGap + valueWidth + padding;
    const height = padding + crossPanelKeys.length * rowHeight + padding;
    // A line at or right of the middle puts the panel on the left. Otherwise a panel 166 wide in a
    // chart of 360 starts at 360 - 16 - 166 = 178.
    const left = x >= size.width / 2 ? edgeGap : size.width - edgeGap - width;
    const decoration = setting.panelDecoration;
    const rect = Rect.ltwh(left, top, width, height);
    // Called on each paint that has a candle, even when the place is the same as before.
    this._onPanelRect?.(rect);
    paintLabelBox(
      canvas,
      rect,
      {
        fill: decoration.color,
        radius: decoration.borderRadius,
        border: { color: decoration.borderColor, width: decoration.borderWidth },
      },
      context,
    );
    crossPanelKeys.forEach((_, i) => {
      const rowTop = top + padding + i * rowHeight;
      const label = this._labels[i];
      const value = this._values[i];
      // Labels stand flush with the start side and values with the end side, so the value's own
      // width, not the widest one, sets its place in left-to-right text.
      const labelX = this.isLtr ? left + padding : left + width - padding - label.painter.width;
      const valueX = this.isLtr ? left + width - padding - value.painter.width : left + padding;
      label.painter.paint(
        canvas,
        labelX,
        rowTop + (rowHeight - label.painter.height) / 2,
        label.color,
        context,
      );
      value.painter.paint(
        canvas,
        valueX,
        rowTop + (rowHeight - value.painter.height) / 2,
        value.color,
        context,
      );
    });
  }

  /**
   * Compared by identity: a label function made anew on each render counts as a change, even if it
   * answers the same words.
   */
  shouldRepaint(old: KCrossLineVerticalPainter): boolean {
    return (
      old.setting !== this.setting ||
      old.handler !== this.handler ||
      old.isLtr !== this.isLtr ||
      old.labelOf !== this.labelOf
    );
  }
}
