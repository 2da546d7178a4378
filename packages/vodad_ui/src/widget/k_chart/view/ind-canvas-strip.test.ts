import { afterEach, describe, expect, test } from 'vitest';
import { RecordingCanvas, segmentsOf } from '../../paint/testing/recording-canvas.ts';
import type { Rect } from '../../paint/geometry.ts';
import { exactPaintContext, type PaintContext } from '../../paint/paint-context.ts';
import type { Canvas2D, PaintSize } from '../../paint/painter.ts';
import { KCandle } from '../candle/k-candle.ts';
import { KCandleEvent } from '../candle/k-candle-event.ts';
import { KCandleStyle } from '../candle/k-candle-style.ts';
import { CandleInd } from '../indicators/candle-ind.ts';
import { MaCloseInd } from '../indicators/ma-ind.ts';
import { PaintScope } from '../testing/paint-scope.ts';
import { seededCandles } from '../testing/seeded-candles.ts';
import { IndCanvasPainter } from './ind-canvas.ts';
import { IndPainter, type KRows } from './ind-painter.ts';
import { CandleIndPainter } from './main/candle-ind-painter.ts';
import { maCloseIndPaint } from './main/main-ind-paints.ts';

/** The MA lines as the panel draws them, repainting from the candle before the newest on at a live price. */
class Lines extends IndPainter {
  private _drawn: KRows | null = null;
  protected paintLayer(canvas: Canvas2D, size: PaintSize, context: PaintContext): void {
    maCloseIndPaint.paint(canvas, size, this.scoped!, context, this.paintArea);
    this._drawn = this.liveRows(size);
  }
  protected override liveDamage(size: PaintSize): Rect | null {
    return this.fromNewest(size, 2.5, 2);
  }
  override get drawnRows(): KRows | null {
    return this._drawn;
  }
  override liveRows(size: PaintSize): KRows | null {
    return maCloseIndPaint.liveRows!(size, this.scoped!);
  }
}

let size = { width: 200, height: 200 };
// Twenty candles in slots of 10 fill the panel; the newest is centred at 195.
const candles = seededCandles(20);
const newest = candles[19];

let scope: PaintScope | undefined;
afterEach(() => {
  scope?.dispose();
  size = { width: 200, height: 200 };
});

/**
 * The main panel's shared canvas with the candles and MA lines on it, and its strip, each painted
 * into a recording canvas of its own when it asked, as their hosts would on the next frame.
 */
async function panel({ lines = true } = {}) {
  const types = lines ? [CandleInd, MaCloseInd] : [CandleInd];
  scope = await PaintScope.open({ candles, types, size, animate: true });
  const shared = new IndCanvasPainter();
  const placed: [Rect | null, boolean][] = [];
  shared.listenStrip((area, shown) => placed.push([area, shown]));
  const painters = [new CandleIndPainter(KCandleStyle.filled), ...(lines ? [new Lines()] : [])];
  for (const [order, painter] of painters.entries()) {
    painter.attach(scope.scoped);
    shared.add(order, painter);
  }
  const asked = { main: 0, strip: 0 };
  let mainDue = true;
  let stripDue = false;
  shared.addListener(() => ((mainDue = true), asked.main++));
  shared.strip.addListener(() => ((stripDue = true), asked.strip++));
  const last = { main: new RecordingCanvas(), strip: new RecordingCanvas(), mainDamage: null as Rect | null };
  // Every paint of the strip with the damage it was asked for first.
  const stripPaints: { damage: Rect | null; recorder: RecordingCanvas }[] = [];
  const frame = () => {
    if (mainDue) {
      mainDue = false;
      last.mainDamage = shared.damage(size);
      last.main = new RecordingCanvas();
      shared.paint(last.main.canvas, size, exactPaintContext);
    }
    if (stripDue) {
      stripDue = false;
      const damage = shared.strip.damage();
      last.strip = new RecordingCanvas();
      shared.strip.paint(last.strip.canvas, size, exactPaintContext);
      stripPaints.push({ damage, recorder: last.strip });
    }
  };
  frame();
  /** A live price `share` of the way from the newest candle's low to its high, and its glide to the end. */
  const live = (share: number) => {
    // The newest candle at another close, inside its own high and low: the value range stays.
    const close = newest.low + (newest.high - newest.low) * share;
    scope!.provider.fire(KCandleEvent.updateLast, [new KCandle({ ...newest, close, ts: newest.ts })]);
    frame();
    scope!.time.advance(16);
    frame();
    scope!.time.settle();
    frame();
  };
  return { scope, shared, placed, asked, last, frame, live, stripPaints };
}

/** Every stretch, shape and text drawn, as text, with the rows it covers. */
function drawnRows(recorder: RecordingCanvas): Map<string, [number, number]> {
  const found = new Map<string, [number, number]>();
  for (const draw of recorder.draws) {
    const styleOf = (style: RecordingCanvas['draws'][number]['fillStyle']) =>
      typeof style === 'string' ? style : 'gradient';
    const paint =
      draw.kind === 'stroke' ? `${styleOf(draw.strokeStyle)} ${draw.lineWidth}` : styleOf(draw.fillStyle);
    const style = `${draw.kind} ${paint}`;
    const reach = draw.kind === 'stroke' ? draw.lineWidth / 2 : 0;
    for (const op of draw.path) {
      if (op.op === 'rect') found.set(`${style} rect ${op.x} ${op.y} ${op.w} ${op.h}`, [op.y, op.y + op.h]);
      if (op.op === 'ellipse')
        found.set(`${style} ellipse ${op.x} ${op.y} ${op.ry}`, [op.y - op.ry, op.y + op.ry]);
    }
    for (const [x1, y1, x2, y2] of segmentsOf(draw.path)) {
      const rows: [number, number] = [Math.min(y1, y2) - reach, Math.max(y1, y2) + reach];
      found.set(`${style} ${[x1, y1, x2, y2].map((n) => n.toFixed(2)).join(' ')}`, rows);
    }
  }
  for (const text of recorder.texts) {
    const fontSize = Number(/([\d.]+)px/.exec(text.font)?.[1] ?? 10);
    found.set(`text ${text.text} ${text.x} ${text.y}`, [text.y - fontSize, text.y + 1.5 * fontSize]);
  }
  return found;
}

/**
 * Every stretch drawn, as text, moved by `dx` and `dy` (a strip draws from its own corner); with
 * `from`, only those reaching x = `from` or past it.
 */
function stretches(recorder: RecordingCanvas, dx: number, dy: number, from = -Infinity): Set<string> {
  const found = new Set<string>();
  for (const draw of recorder.draws) {
    for (const [x1, y1, x2, y2] of segmentsOf(draw.path)) {
      if (Math.max(x1, x2) < from) continue;
      const at = [x1 + dx, y1 + dy, x2 + dx, y2 + dy].map((n) => n.toFixed(2)).join(' ');
      const style = typeof draw.strokeStyle === 'string' ? draw.strokeStyle : 'gradient';
      found.add(`${draw.kind} ${style} ${draw.lineWidth} ${at}`);
    }
  }
  for (const text of recorder.texts)
    found.add(`text ${text.text} ${(text.x + dx).toFixed(2)} ${(text.y + dy).toFixed(2)}`);
  return found;
}

describe('the strip of the newest candles', () => {
  test('a live price inside the value range, and its glide, repaint only the strip once it shows; a price that widens the range repaints the whole panel', async () => {
    const { scope, shared, placed, asked, last, frame, live } = await panel();
    live(0.5);
    live(0.25);
    // Painted hidden first, then shown; from two slots and a half before the newest candle and 2
    // pixels more, to the end edge, over the rows of the newest candle.
    const first = placed.findIndex(([area]) => area);
    expect(placed[first][1]).toBe(false);
    const [strip] = placed.at(-1)!;
    expect([strip!.left, strip!.right]).toEqual([168, 200]);
    const y = (price: number) =>
      scope.scoped.paintTop + (scope.scoped.maxV - price) * scope.scoped.paintHeightPerVal;
    expect(strip!.top).toBeLessThanOrEqual(y(newest.high));
    expect(strip!.bottom).toBeGreaterThanOrEqual(y(newest.low));
    expect(placed.at(-1)).toEqual([strip, true]);
    // Shown, a live price and its glide paint the strip alone.
    const main = asked.main;
    const strips = asked.strip;
    live(0.75);
    expect(asked.main).toBe(main);
    expect(asked.strip).toBeGreaterThan(strips + 1);
    // Only the candles that reach into it are drawn (bodies 9 wide): the newest and those beside it.
    const bodies = last.strip.draws.filter((draw) => draw.kind === 'stroke' && draw.lineWidth === 9);
    const xs = new Set(bodies.flatMap((draw) => segmentsOf(draw.path).map(([x]) => x + strip!.left)));
    expect([...xs].sort((a, b) => a - b)).toEqual([155, 165, 175, 185, 195]);

    // A high above every one in view moves every value: the whole panel, and no strip.
    scope.provider.fire(KCandleEvent.updateLast, [new KCandle({ ...newest, high: newest.high * 2 })]);
    frame();
    // The range glides there from the next frame on.
    scope.time.advance(16);
    frame();
    expect(last.mainDamage).toBeNull();
    expect(placed.at(-1)).toEqual([null, false]);
    expect(shared.strip.blank).toBe(true);
    shared.dispose();
  });

  test('on a tall panel the strip holds only the rows the live prices move, and each of its paints only where they were and go', async () => {
    size = { width: 200, height: 800 };
    const { stripPaints, placed, live } = await panel({ lines: false });
    for (const share of [0.5, 0.25, 0.75, 0.4, 0.9, 0.1]) live(share);
    const [strip, shown] = placed.at(-1)!;
    expect(shown).toBe(true);
    expect(strip!.height).toBeLessThan(size.height / 2);
    const cut = stripPaints.filter(({ damage }) => damage && damage.height > 0);
    expect(cut.length).toBeGreaterThan(3);
    expect(Math.max(...cut.map(({ damage }) => damage!.height))).toBeLessThan(strip!.height);
    // Between two paints of the strip, whatever changed lies inside the damage (in the strip's rows).
    for (let k = 1; k < stripPaints.length; k++) {
      const { damage, recorder } = stripPaints[k];
      if (!damage) continue;
      const [before, after] = [drawnRows(stripPaints[k - 1].recorder), drawnRows(recorder)];
      const changed = [
        ...[...before].filter(([key]) => !after.has(key)),
        ...[...after].filter(([key]) => !before.has(key)),
      ];
      const outside = changed.filter(([, [top, bottom]]) => top < damage.top || bottom > damage.bottom);
      expect(outside.map(([key]) => key)).toEqual([]);
    }
  });

  test('a whole paint by its host while the strip shows (a new size, a theme) takes the strip away in the same paint', async () => {
    const { shared, placed, live } = await panel();
    live(0.5);
    live(0.25);
    expect(placed.at(-1)![1]).toBe(true);
    const whole = new RecordingCanvas();
    shared.paint(whole.canvas, size, exactPaintContext);
    expect(placed.at(-1)).toEqual([null, false]);
    // Every candle, not only those under the strip.
    expect(
      whole.draws.filter((draw) => draw.lineWidth === 9).flatMap((draw) => segmentsOf(draw.path)),
    ).toHaveLength(20);
    shared.dispose();
  });

  test('what the strip shows after live prices and their glides is what a paint of the whole panel shows there', async () => {
    const { scope, shared, placed, last, live } = await panel();
    for (const share of [0.25, 0.75, 0.4, 0.6]) live(share);
    const [strip, shown] = placed.at(-1)!;
    expect(shown).toBe(true);
    // The whole panel painted afresh by the same layers, without the strip (a new candle painter
    // grows the newest candle from its close on its first paint: the second is the picture).
    const whole = new RecordingCanvas();
    for (const painter of [new CandleIndPainter(KCandleStyle.filled), new Lines()]) {
      painter.attach(scope.scoped);
      painter.paint(new RecordingCanvas().canvas, size, exactPaintContext);
      painter.paint(whole.canvas, size, exactPaintContext);
    }
    const inStrip = stretches(last.strip, strip!.left, strip!.top);
    expect(inStrip.size).toBeGreaterThan(10);
    // Everything it drew is in the whole paint, and everything of the whole paint reaching into it is drawn.
    expect([...inStrip].filter((s) => !stretches(whole, 0, 0).has(s))).toEqual([]);
    expect([...stretches(whole, 0, 0, strip!.left)].filter((s) => !inStrip.has(s))).toEqual([]);
    shared.dispose();
  });
});
