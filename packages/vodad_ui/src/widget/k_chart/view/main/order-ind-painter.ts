/*
 * Draws open positions over the candle panel and keeps the tap areas of their labels. A paint
 * empties the shared map of areas, copies the selected id from the indicator's provider, draws the
 * positions one after another and then hands the map to the listener. The areas and the selected
 * id therefore describe the last paint, not what the data has become since. Tap lookups read the
 * same map, so they answer nothing before the first paint.
 */
import { circular, Rect, RRect, traceRRect } from '../../../paint/geometry.ts';
import type { PaintContext } from '../../../paint/paint-context.ts';
import { withOpacity } from '../../../paint/paint-color.ts';
import type { Canvas2D, PaintSize } from '../../../paint/painter.ts';
import { KDash } from '../../dash/k-dash.tsx';
import { OrderInd, orderLabelLift } from '../../indicators/order-ind.ts';
import type { KTextStyle } from '../k-chart-setting-data.ts';
import { IndPainter, noDamage } from '../ind-painter.ts';
import { KPlot } from '../k-plot.ts';
import { KTextPainter } from '../k-text-painter.ts';
import { paintWhite } from '../../../../theme/paint-colours.ts';

/**
 * Distance of the price text from the edge of the panel it stands at.
 */
const margin = 13;
/**
 * The clamp, the tap area and the centring of the texts all count on this one height.
 */
const boxHeight = 19;
const labelFont = 'packages/dezid_avuvuvuv/Din-Pro-Regular';

/**
 * The positions of the shown symbol: a dashed line at each open price across the panel, the open
 * price at its end, and a label on the candle it was opened in with its profit (the selected one:
 * its leverage and margin). The label areas answer taps, but those of MetaTrader orders.
 */
export class OrderIndPainter extends IndPainter {
  /**
   * Leverage and margin are both laid out before either is painted, so the texts of one label
   * cannot share a painter. Across positions each painter is used again, because a position is
   * fully painted before the next one is laid out.
   */
  private readonly _price = new KTextPainter();
  /**
   * Whether the last paint had positions to draw; it lets the removal of the last one still cause
   * a repaint.
   */
  private _drewOrders = false;
  private readonly _profit = new KTextPainter();
  private readonly _leverage = new KTextPainter();
  private readonly _margin = new KTextPainter();
  private readonly _labelRects = new Map<string, Rect>();
  private _selectedId: string | null = null;
  private _onLabelRects: ((rects: ReadonlyMap<string, Rect>) => void) | null = null;

  /** Hears where the labels are painted after each paint; answers the function that stops it. */
  listenLabelRects(listener: (rects: ReadonlyMap<string, Rect>) => void): () => void {
    // There is room for one listener: a new one replaces the one before it.
    this._onLabelRects = listener;
    return () => {
      // A stop function called late must not remove a listener that has since taken its place.
      if (this._onLabelRects === listener) this._onLabelRects = null;
    };
  }

  /**
   * Answers the live map, which the next paint clears and fills again; copy it to keep the areas
   * of one paint.
   */
  get labelRects(): ReadonlyMap<string, Rect> {
    return this._labelRects;
  }

  get selectedId(): string | null {
    return this._selectedId;
  }

  /** The id of the first label drawn under the point, if any. */
  hitTest(x: number, y: number): string | null {
    for (const [id, rect] of this._labelRects) {
      // Left and top edges belong to the area, right and bottom ones do not: an area from 10 to 30
      // takes x = 10 but not x = 30.
      if (x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom) return id;
    }
    return null;
  }

  protected paintLayer(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    this._paintOrders(canvas, size, context);
    // Called even when nothing could be painted: the map is empty then, and the listener learns
    // that the old areas are gone.
    this._onLabelRects?.(this._labelRects);
  }

  /** Without positions a new price changes nothing here; with them, their profits change. */
  protected override liveDamage(): Rect | null {
    // Both conditions are needed. With no positions now but some in the last paint, the old labels
    // are still on the canvas, so the answer must not be `noDamage`.
    return !this._drewOrders && this._orderCount() === 0 ? noDamage : null;
  }

  private _orderCount(): number {
    const handler = this.scoped?.handler;
    // The indicator is asked for only once the handler is known to have it; without a scope, a
    // handler or the indicator the count is 0.
    return handler?.hasIndicator(OrderInd) ? handler.indOf(OrderInd).orders.length : 0;
  }

  private _paintOrders(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    const scoped = this.scoped;
    // Cleared before the early return, so that a panel that can no longer paint keeps no areas
    // that answer taps.
    this._labelRects.clear();
    this._drewOrders = this.canPaint && this._orderCount() > 0;
    if (!scoped || !this.canPaint) {
      this._selectedId = null;
      return;
    }
    const indicator = scoped.handler!.indOf(OrderInd);
    this._selectedId = indicator.provider.selectedOrderId;
    const setting = scoped.setting;
    const plot = new KPlot(scoped, size.width);
    const labelStyle: KTextStyle = { fontSize: 12, fontFamily: labelFont, color: paintWhite };
    const top = scoped.paintTop;
    const bottom = size.height - scoped.paintBottom;
    for (const { order, index } of indicator.orders) {
      const long = order.side === 'long';
      const base = long ? setting.upColor : setting.downColor;
      const fill = withOpacity(base, 0.6);
      // `index` counts from the first candle of the data, while `plot.x` takes the slot from the
      // start of the window: index 105 with `fromIdx` 100 is slot 5.
      const x = plot.x(index - plot.fromIdx);
      const y = plot.y(order.openPrice);
      KDash.rawPaint(canvas, { x: 0, y }, { x: size.width, y }, context.color(fill));
      const price = this._price.layout(canvas, order.openPriceText, setting.axisTextStyle);
      // The text stands on the dashed line, its bottom at y. Left to right, a text 40 wide in a
      // panel 300 wide starts at 300 - 13 - 40 = 247.
      price.paint(
        canvas,
        plot.isLtr ? size.width - margin - price.width : margin,
        y - price.height,
        fill,
        context,
      );

      const selected = order.id === this._selectedId;
      const texts = selected
        ? [
            this._leverage.layout(canvas, `×${order.leverageText}`, labelStyle),
            this._margin.layout(canvas, order.marginText, labelStyle),
          ]
        : [this._profit.layout(canvas, order.profitText, labelStyle)];
      // The paddings are 4 each. Selected texts 20 and 40 wide give 76: the leverage part takes 4
      // + 20 + 4 = 28, the margin text starts at 32 and ends at 72, and 4 remain.
      const bw = selected ? texts[0].width + texts[1].width + 16 : texts[0].width + 8;
      const left = x - bw / 2;
      // The box keeps inside the value area even when the range could not make room for it.
      const wanted = long ? y - orderLabelLift : y + 5;
      // The box may pass the value area by 5 at either end. With the area from 25 to 195, `boxTop`
      // stays within 20 and 181, so a short at y 190 that wants 195 gets 181. If the area is too
      // low for both limits, the upper one wins.
      const boxTop = Math.max(top - 5, Math.min(wanted, bottom + 5 - boxHeight));
      const tip = long ? boxTop + boxHeight : boxTop;
      // The area covers the box and the pointer down or up to the price. An unclamped short at y
      // 100 has its box from 105 to 124 and its area from 100 to 124.
      const areaTop = Math.min(boxTop, y);
      if (!order.metaTrader) {
        this._labelRects.set(
          order.id,
          Rect.ltwh(left, areaTop, bw, Math.max(boxTop + boxHeight, y) - areaTop),
        );
      }
      // Box, pointer and dot form one path with one fill, so the translucent colour is not laid
      // twice where they meet.
      canvas.beginPath();
      traceRRect(canvas, RRect.uniform(Rect.ltwh(left, boxTop, bw, boxHeight), circular(2)));
      canvas.moveTo(x - 4.5, tip);
      canvas.lineTo(x + 4.5, tip);
      canvas.lineTo(x, y);
      canvas.closePath();
      // Moves to where the arc starts; otherwise a straight line would join the pointer to the
      // circle.
      canvas.moveTo(x + 3, y);
      canvas.arc(x, y, 3, 0, Math.PI * 2);
      canvas.fillStyle = context.color(fill);
      canvas.fill();
      // The white dot is half a unit smaller in radius than the circle under it, which leaves a
      // thin coloured ring.
      canvas.beginPath();
      canvas.arc(x, y, 2.5, 0, Math.PI * 2);
      canvas.fillStyle = context.color(paintWhite);
      canvas.fill();
      const textTop = (text: KTextPainter) => boxTop + (boxHeight - text.height) / 2;
      if (selected) {
        const [leverage, marginText] = texts;
        canvas.beginPath();
        traceRRect(
          canvas,
          RRect.uniform(Rect.ltwh(left, boxTop, leverage.width + 8, boxHeight), circular(2)),
        );
        // This lies over the 0.6 fill already there: with an opaque base colour the leverage part
        // covers 1 - 0.4 × 0.2 = 0.92 of what is behind it, and so stands out from the margin
        // part.
        canvas.fillStyle = context.color(withOpacity(base, 0.8));
        canvas.fill();
        leverage.paint(canvas, left + 4, textTop(leverage), labelStyle.color, context);
        marginText.paint(canvas, left + leverage.width + 12, textTop(marginText), labelStyle.color, context);
      } else {
        texts[0].paint(canvas, left + 4, textTop(texts[0]), labelStyle.color, context);
      }
    }
  }

  override dispose(): void {
    // Whoever still holds the map sees it empty; the listener is not called for this.
    this._labelRects.clear();
    super.dispose();
  }
}
