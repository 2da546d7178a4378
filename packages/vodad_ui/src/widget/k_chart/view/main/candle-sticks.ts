import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D } from '../../../paint/painter.ts';
import type { KCandleHandler } from '../../candle/k-candle-handler.ts';
import type { KChartSettingData } from '../k-chart-setting-data.ts';
import type { KPlot } from '../k-plot.ts';

/** Where the price layers hang their overlays: the last point drawn, and the price it stands for. */
export interface KAnchor {
  readonly x: number;
  readonly y: number;
  readonly price: number;
}

/** The newest candle's prices as drawn: its stored ones, or their animated values. */
export interface KStickPrices {
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
}

// The four paths, in drawing order: bodies first, then wicks, rising before falling.
const passes = [
  { body: true, rising: true },
  { body: true, rising: false },
  { body: false, rising: true },
  { body: false, rising: false },
] as const;

/**
 * Draws the visible candles as four strokes: rising and falling bodies `itemExtent` − 1 wide, then
 * rising and falling wicks 1 wide. A candle is rising when it closed at or above its open. A flat
 * wick or body is drawn 2 px tall, so a doji and a candle with high = low still show. The prices
 * are read from the handler's columns; `last` stands in for the last visible candle's, which is
 * then drawn on its own after the others.
 */
export function paintSticks(
  canvas: Canvas2D,
  plot: KPlot,
  handler: KCandleHandler,
  last: KStickPrices | null,
  setting: KChartSettingData,
  context: PaintContext,
): KAnchor | null {
  const { opens, highs, lows, closes } = handler;
  const first = Math.max(plot.fromIdx, 0);
  const newest = Math.min(plot.toIdx, handler.length) - 1;
  if (newest < first) return null;
  // Those that meet the painted area, and the newest always: the overlays hang on its anchor.
  const [from, end] = plot.within(first, newest + 1, plot.itemExtent / 2 + 1);
  const next = (i: number) => (i + 1 < end ? i + 1 : i < newest ? newest : i + 1);
  const { grid } = context;
  const bodyWidth = Math.max(plot.itemExtent - 1, 0);
  const wickWidth = grid.stroke(1);
  let anchor: KAnchor | null = null;
  // One candle's body or wick on the path being built; answers whether it is in this pass.
  const add = (i: number, prices: KStickPrices | null, body: boolean, rising: boolean | null) => {
    const open = prices?.open ?? opens[i];
    const close = prices?.close ?? closes[i];
    if (rising !== null && open <= close !== rising) return false;
    const yHigh = plot.y(prices?.high ?? highs[i]);
    const yLow = plot.y(prices?.low ?? lows[i]);
    let yClose = plot.y(close);
    let yOpen = plot.y(open);
    if (yHigh === yLow || yClose === yOpen) {
      yClose -= 1;
      yOpen += 1;
    }
    const x = plot.x(i - plot.fromIdx);
    if (body) {
      const bodyX = grid.lineX(x, bodyWidth);
      canvas.moveTo(bodyX, grid.y(Math.min(yClose, yOpen)));
      canvas.lineTo(bodyX, grid.y(Math.max(yClose, yOpen)));
      if (i === newest) anchor = { x, y: yClose, price: closes[i] };
    } else {
      const wickX = grid.lineX(x, wickWidth);
      const flat = yHigh === yLow;
      canvas.moveTo(wickX, grid.y(flat ? yHigh - 1 : yHigh));
      canvas.lineTo(wickX, grid.y(flat ? yLow + 1 : yLow));
    }
    return true;
  };
  const stroke = (body: boolean, rising: boolean) => {
    canvas.strokeStyle = context.color(rising ? setting.upColor : setting.downColor);
    canvas.lineWidth = body ? bodyWidth : wickWidth;
    canvas.lineCap = 'butt';
    canvas.stroke();
  };
  for (const { body, rising } of passes) {
    canvas.beginPath();
    let drawn = false;
    for (let i = from < end ? from : newest; i <= newest; i = next(i)) {
      // A newest candle on its way is drawn apart, below.
      if (i === newest && last) continue;
      drawn = add(i, null, body, rising) || drawn;
    }
    if (!drawn || (body && bodyWidth === 0)) continue;
    stroke(body, rising);
  }
  if (last) {
    // Its own body and wick, whichever way it turns: a glide's pictures then differ in measures and colour only.
    const rising = last.open <= last.close;
    for (const body of [true, false]) {
      canvas.beginPath();
      add(newest, last, body, null);
      if (!body || bodyWidth > 0) stroke(body, rising);
    }
  }
  return anchor;
}
