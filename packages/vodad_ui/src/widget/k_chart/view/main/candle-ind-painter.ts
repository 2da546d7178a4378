import { Rect } from '../../../paint/geometry.ts';
import type { PaintContext } from '../../../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../../../paint/painter.ts';
import { KCandleStyle } from '../../candle/k-candle-style.ts';
import { kChartLog } from '../../candle/k-chart-log.ts';
import { BidAskInd } from '../../indicators/bid-ask-ind.ts';
import { CandleInd } from '../../indicators/candle-ind.ts';
import { KDash } from '../../dash/k-dash.tsx';
import { paintLabelBox } from '../k-label-box.ts';
import { IndPainter, rowsAround, type KRows } from '../ind-painter.ts';
import type { IndScoped } from '../ind-scoped.ts';
import { KPlot } from '../k-plot.ts';
import type { KTextStyle } from '../k-chart-setting-data.ts';
import { KTextPainter } from '../k-text-painter.ts';
import { paintCloseLine, type KLastPoint } from './candle-close-line.ts';
import { paintSticks, type KAnchor, type KStickPrices } from './candle-sticks.ts';
import { tickerModeSlot, type TickerMode } from '../../../animation/core/ticker-mode.ts';

const tagMargin = 13;
// How far strokes of the newest candle reach past its slot.
const strokeReach = 2;
// How far what hangs on the newest price reaches above and below it: the tag (20 high), the bid and
// ask labels over and under their lines, the extrema marks' texts.
const livePad = 24;
// How far across an extrema mark, its leader and its text reach from its candle, at most.
const markReach = 100;
const lastKeys = ['cs-high', 'cs-low', 'cs-close', 'cs-open'] as const;
/** The breathing halo's radius around the dot on the newest price. */
export const breathRadius = 20;

/** Where the breathing halo stands: its centre and its gradient's colours, resolved for the page. */
export interface KBreathSpot {
  readonly x: number;
  readonly y: number;
  /** The colour at the centre and at the rim. */
  readonly halo: readonly [inner: string, outer: string];
}

/**
 * Hears the breathing halo: where it stands (none while there is no dot) and whether it breathes
 * now. It is drawn apart from the candles, so that its fading never repaints them.
 */
export interface KBreathListener {
  spot(spot: KBreathSpot | null): void;
  breathe(running: boolean): void;
}

/** Where the overlays of the newest price are drawn: the anchor, and where the band and the tag's guide start. */
interface KOverlayPlace {
  readonly canvas: Canvas2D;
  readonly size: PaintSize;
  readonly plot: KPlot;
  readonly scoped: IndScoped;
  readonly context: PaintContext;
  readonly anchor: KAnchor;
  readonly start: number;
}

/**
 * The price layer of the main panel in one candle style: candles (or the close line), and while
 * the newest candle is in view its bid and ask band, its price tag and a breathing dot on it; in
 * the candle styles also the highest and lowest price in view. The newest candle moves to new
 * prices over the update-last animation and grows from its close when appended.
 */
export class CandleIndPainter extends IndPainter {
  readonly style: KCandleStyle;
  // The ticker mode the halo breathes under while the dot is shown.
  private _breathMode: TickerMode | null = null;
  private readonly _onBreathMode = () => this._breathe();
  private _breathListener: KBreathListener | null = null;
  private _breathSpot: KBreathSpot | null = null;
  private readonly _askText = new KTextPainter();
  private readonly _bidText = new KTextPainter();
  private readonly _tagText = new KTextPainter();
  private readonly _maxText = new KTextPainter();
  private readonly _minText = new KTextPainter();
  private _drawnRows: KRows | null = null;

  constructor(style: KCandleStyle) {
    super();
    this.style = style;
  }

  /**
   * Whether the breathing halo breathes (1 s in, 1 s out, by its own CSS animation): while the dot
   * is shown and the app's ticker mode lets animations run, so it rests on a covered route.
   */
  get isBreathing(): boolean {
    return this._breathMode?.enabled ?? false;
  }

  /** Hears the breathing halo; answers the function that stops it. */
  listenBreath(listener: KBreathListener): () => void {
    this._breathListener = listener;
    listener.spot(this._breathSpot);
    listener.breathe(this.isBreathing);
    return () => {
      if (this._breathListener === listener) this._breathListener = null;
    };
  }

  override get drawnRows(): KRows | null {
    return this._drawnRows;
  }

  /** Where the newest candle and what hangs on it lie on their way, from where they are shown to their targets. */
  override liveRows(size: PaintSize): KRows | null {
    const scoped = this.scoped;
    if (!scoped?.handler || !this.canPaint || !this.isShowLatest || this.style === KCandleStyle.line)
      return null;
    const handler = scoped.handler;
    const plot = new KPlot(scoped, size.width);
    const i = Math.min(plot.toIdx, handler.length) - 1;
    const prices = [handler.highs[i], handler.lows[i], handler.opens[i], handler.closes[i]];
    for (const key of lastKeys) prices.push(...this.lastValues(key));
    const halves = [this._halfSpread() ?? 0, ...this.lastValues('candle-bidAsk')];
    return this._rowsOf(plot, scoped, prices, Math.max(...halves));
  }

  protected paintLayer(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    let spot: KBreathSpot | null = null;
    this._drawnRows = null;
    try {
      spot = this._paintPrices(canvas, size, context);
    } finally {
      this._setBreathSpot(spot);
    }
  }

  /** Draws the layer; answers where the breathing halo stands, if anywhere. */
  private _paintPrices(canvas: Canvas2D, size: PaintSize, context: PaintContext): KBreathSpot | null {
    const scoped = this.scoped;
    if (!scoped || !this.canPaint) {
      this._stopBreath();
      return null;
    }
    const handler = scoped.handler!;
    const setting = scoped.setting;
    const plot = new KPlot(scoped, size.width, this.paintArea);
    const animateLast =
      this.animated && this.isShowLatest && Math.min(plot.toIdx, handler.length) - plot.fromIdx >= 2;
    const line = this.style === KCandleStyle.line;
    const stick = animateLast && !line ? this._lastStick() : null;
    const anchor = line
      ? paintCloseLine(
          canvas,
          size,
          plot,
          handler.closes,
          animateLast ? this._lastPoint(scoped, handler.closes) : null,
          scoped.insets.bottom,
          setting,
          context,
        )
      : paintSticks(canvas, plot, handler, stick, setting, context);
    if (!anchor) return null;
    let spot: KBreathSpot | null = null;
    if (this.isShowLatest) {
      // In the candle styles the band and the tag start at the newest body's trailing edge.
      const start = line ? anchor.x : plot.towardsEnd(anchor.x, plot.itemExtent / 2 - 0.5);
      const place: KOverlayPlace = { canvas, size, plot, scoped, context, anchor, start };
      const half = this._paintBidAsk(place);
      this._paintTag(place);
      spot = this._paintBreath(place);
      if (!line) {
        const i = Math.min(plot.toIdx, handler.length) - 1;
        const { high, low, open, close } = stick ?? {
          high: handler.highs[i],
          low: handler.lows[i],
          open: handler.opens[i],
          close: handler.closes[i],
        };
        this._drawnRows = this._rowsOf(plot, scoped, [high, low, open, close], half);
      }
    }
    if (!line) this._paintExtrema(canvas, size, plot, scoped, context);
    return spot;
  }

  protected override scopedUpdated(): void {
    super.scopedUpdated();
    const showBreath = this.scoped?.setting.showBreath ?? false;
    if (showBreath && this.canPaint && this.isShowLatest) {
      if (!this._breathMode) {
        this._breathMode = tickerModeSlot.get();
        this._breathMode.addListener(this._onBreathMode);
        this._breathe();
      }
    } else {
      this._stopBreath();
    }
  }

  protected override repaintsOnAnimationTick(): boolean {
    return this.canPaint && this.isShowLatest;
  }

  /**
   * The ticks and a live price move only the newest candle and what hangs on it (the band, the
   * tag, the close line's last stretch), from a slot and a half before its middle to the end edge;
   * the marks of the highest and lowest price move only with the value range, which repaints all.
   */
  protected override liveDamage(size: PaintSize): Rect | null {
    return this.fromNewest(size, 1.5, strokeReach);
  }

  protected override detached(): void {
    this._stopBreath();
    this._setBreathSpot(null);
  }

  private _stopBreath(): void {
    if (!this._breathMode) return;
    this._breathMode.removeListener(this._onBreathMode);
    this._breathMode = null;
    this._breathe();
  }

  private _breathe(): void {
    this._breathListener?.breathe(this.isBreathing);
  }

  private _setBreathSpot(spot: KBreathSpot | null): void {
    const key = (place: KBreathSpot | null) => place && `${place.x} ${place.y} ${place.halo.join()}`;
    if (key(spot) === key(this._breathSpot)) return;
    this._breathSpot = spot;
    this._breathListener?.spot(spot);
  }

  /** The newest candle's shape on its way to its prices; a new one grows from its close. */
  private _lastStick(): KStickPrices {
    const handler = this.scoped!.handler!;
    const i = Math.min(this.toIdx, handler.length) - 1;
    const options = { from: handler.closes[i], clearWhenAppend: true };
    return {
      high: this.evaluateLast('cs-high', handler.highs[i], options),
      low: this.evaluateLast('cs-low', handler.lows[i], options),
      close: this.evaluateLast('cs-close', handler.closes[i], options),
      open: this.evaluateLast('cs-open', handler.opens[i], options),
    };
  }

  /** The close line's newest point: its value glides, and a new one slides in from the point before. */
  private _lastPoint(scoped: IndScoped, closes: ArrayLike<number>): KLastPoint {
    const i = Math.min(this.toIdx, closes.length) - 1;
    return { value: this.evaluateLast('candle-line', closes[i]), slide: scoped.appendAnimation.value };
  }

  /** The newest candle's half spread, while its band is shown. */
  private _halfSpread(): number | null {
    const scoped = this.scoped!;
    if (!scoped.handler!.hasIndicator(BidAskInd)) return null;
    const bidAsk = scoped.indOf(BidAskInd);
    return bidAsk.visible ? bidAsk.halfSpreads.valueAt(this.toIdx - 1) : null;
  }

  /**
   * The rows of the newest candle at `prices`, its band at `half` around them, and the extrema
   * marks that may reach across to it.
   */
  private _rowsOf(plot: KPlot, scoped: IndScoped, prices: readonly number[], half: number): KRows {
    const reach = half * plot.heightPerVal;
    const ys = prices.flatMap((price) => [plot.y(price) - reach, plot.y(price) + reach]);
    if (scoped.handler!.hasIndicator(CandleInd)) {
      const candles = scoped.indOf(CandleInd);
      // The marks that may reach the strip of the newest candle (a slot or three before it).
      const newestX = plot.x(Math.min(plot.toIdx, scoped.handler!.length) - 1 - plot.fromIdx);
      const marks = [
        [candles.maxValue, candles.maxIdx],
        [candles.minValue, candles.minIdx],
      ] as const;
      for (const [value, position] of marks) {
        if (value === null || position === null) continue;
        if (Math.abs(plot.x(position) - newestX) <= 3 * plot.itemExtent + markReach) ys.push(plot.y(value));
      }
    }
    return rowsAround(ys, livePad);
  }

  /** Draws the band; answers the half spread drawn (0 for none). */
  private _paintBidAsk({ canvas, plot, scoped, anchor, start, context }: KOverlayPlace): number {
    const half = this._halfSpread();
    if (half === null) return 0;
    const h = this.evaluateLast('candle-bidAsk', half, { from: 0 });
    const end = plot.endX;
    const yAsk = anchor.y - h * plot.heightPerVal;
    const yBid = anchor.y + h * plot.heightPerVal;
    const sides = [Math.min(start, end), yAsk, Math.max(start, end), yBid];
    if (sides.some(Number.isNaN)) {
      kChartLog.dlog(`bidask nan: (${anchor.x}, ${anchor.y}), (${sides.join(', ')})`);
      return 0;
    }
    const setting = scoped.setting;
    canvas.beginPath();
    canvas.rect(sides[0], yAsk, sides[2] - sides[0], yBid - yAsk);
    canvas.fillStyle = context.color(setting.bidAskColor);
    canvas.fill();
    // The ask's label stands above its line, the bid's below its own.
    const lines = [
      [this._askText, 'Ask', yAsk, true],
      [this._bidText, 'Bid', yBid, false],
    ] as const;
    for (const [painter, label, y, above] of lines) {
      const text = painter.layout(canvas, label, setting.bidAskTextStyle);
      const x = plot.isLtr ? start : start - text.width;
      text.paint(canvas, x, above ? y - text.height : y, setting.bidAskTextStyle.color, context);
      KDash.rawPaint(canvas, { x: start, y }, { x: end, y }, context.color(setting.auxLineColor), 0.5);
    }
    return h;
  }

  /** The newest close in a rounded tag at the end edge, with a dashed guide to it; none when the candle reaches under it. */
  private _paintTag({ canvas, size, plot, scoped, anchor, start, context }: KOverlayPlace): void {
    const setting = scoped.setting;
    const style = setting.latestTextStyle;
    const text = this._tagText.layout(canvas, setting.priceFormatter(anchor.price), style);
    const width = text.width + 12;
    const left = plot.isLtr ? size.width - tagMargin - width : tagMargin;
    if (plot.isLtr ? start >= left : start <= left + width) return;
    KDash.paint(
      canvas,
      { x: start, y: anchor.y },
      { x: plot.isLtr ? left : left + width, y: anchor.y },
      setting,
      context,
    );
    paintLabelBox(
      canvas,
      Rect.ltwh(left, anchor.y - 10, width, 20),
      {
        fill: setting.latestBackgroundColor,
        radius: 10,
        border: { color: setting.dashColor, width: 0.5 },
      },
      context,
    );
    text.paint(canvas, left + 6, anchor.y - 10 + (20 - text.height) / 2, style.color, context);
  }

  /**
   * A dot on the newest price in the newest candle's direction; the halo fading in and out around
   * it is drawn apart (see `listenBreath`), here only placed.
   */
  private _paintBreath({ canvas, scoped, anchor, context }: KOverlayPlace): KBreathSpot | null {
    const setting = scoped.setting;
    if (!setting.showBreath) return null;
    const handler = scoped.handler!;
    const newest = handler.length - 1;
    const color = handler.closes[newest] >= handler.opens[newest] ? setting.upColor : setting.downColor;
    canvas.beginPath();
    canvas.arc(anchor.x, anchor.y, 2, 0, 2 * Math.PI);
    canvas.fillStyle = context.color(color);
    canvas.fill();
    return { x: anchor.x, y: anchor.y, halo: [context.color(color, 0.5), context.color(color, 0)] };
  }

  /** The highest high and lowest low in view, each with a short leader towards the chart's middle. */
  private _paintExtrema(
    canvas: Canvas2D,
    size: PaintSize,
    plot: KPlot,
    scoped: IndScoped,
    context: PaintContext,
  ): void {
    if (!scoped.handler!.hasIndicator(CandleInd)) return;
    const candles = scoped.indOf(CandleInd);
    const setting = scoped.setting;
    const style = extremaStyle(setting.latestTextStyle);
    const marks = [
      [candles.maxValue, candles.maxIdx, this._maxText],
      [candles.minValue, candles.minIdx, this._minText],
    ] as const;
    for (const [value, position, painter] of marks) {
      if (value === null || position === null) continue;
      const x = plot.x(position);
      const y = plot.y(value);
      const text = painter.layout(canvas, setting.priceFormatter(value), style);
      const right = x < size.width / 2;
      const to = right ? x + 20 : x - 20;
      KDash.rawPaint(canvas, { x: x, y: y }, { x: to, y: y }, context.color(setting.auxLineColor), 0.5);
      text.paint(canvas, right ? to : to - text.width, y - text.height / 2, style.color, context);
    }
  }
}

// The extrema's style for each latest price's style, made once: its font is then worked out once.
const extremaStyles = new WeakMap<KTextStyle, KTextStyle>();

/** The latest price's style at the extrema's size. */
function extremaStyle(latest: KTextStyle): KTextStyle {
  let style = extremaStyles.get(latest);
  if (!style) extremaStyles.set(latest, (style = { ...latest, fontSize: 10 }));
  return style;
}
