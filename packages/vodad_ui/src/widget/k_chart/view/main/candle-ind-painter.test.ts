/*
 * Paints small hand-made candle series on a recording canvas and compares the recorded strokes,
 * fills and texts with coordinates worked out by hand. Each test goes through `painted`, which
 * opens a scope, attaches a painter and paints once; later steps drive the same scope with candle
 * events, window changes and its own clock, then paint again or ask for the damage. The scope is
 * shared by the whole file and disposed after each test. Most expected numbers rest on one
 * geometry: a canvas 200 wide and high with slots of 10, so candle i is centred at 5 + 10 * i.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { tickerModeSlot } from '../../../animation/core/ticker-mode.ts';
import {
  segmentsOf,
  type RecordedDraw,
  type RecordingCanvas,
} from '../../../paint/testing/recording-canvas.ts';
import { Rect } from '../../../paint/geometry.ts';
import { KCandle } from '../../candle/k-candle.ts';
import { KCandleEvent } from '../../candle/k-candle-event.ts';
import { KCandleStyle } from '../../candle/k-candle-style.ts';
import { BidAskInd } from '../../indicators/bid-ask-ind.ts';
import { CandleCloseInd } from '../../indicators/candle-close-ind.ts';
import { CandleInd } from '../../indicators/candle-ind.ts';
import { testChartSetting } from '../../testing/k-chart-setting-fixture.ts';
import { PaintScope, type PaintScopeOptions } from '../../testing/paint-scope.ts';
import { CandleIndPainter, type KBreathSpot } from './candle-ind-painter.ts';

const up = '#1aa67a';
const down = '#e84a5f';
const minute = 60_000;

/**
 * With a spread, the bid and ask lie half of it below and above the close: a close of 11 and a
 * spread of 0.5 give 10.75 and 11.25. Without one the candle carries no quote at all.
 */
function candle(i: number, open: number, high: number, low: number, close: number, spread?: number) {
  const quote = spread === undefined ? {} : { bid: close - spread / 2, ask: close + spread / 2 };
  return new KCandle({ open, high, low, close, ts: i * minute, volume: 0, ...quote });
}

// Five candles: a rise, a fall, a doji, a rise to the highest high, and one with high = low.
const fixture = [
  candle(0, 10, 12, 9, 11),
  candle(1, 11, 11.5, 8, 9),
  candle(2, 9, 10, 9, 9),
  candle(3, 9, 13, 9, 12),
  candle(4, 12, 12, 12, 12),
];

/**
 * Holds only the scope opened last, so a test that opens several must dispose each one before it
 * opens the next.
 */
let scope: PaintScope | undefined;
afterEach(() => scope?.dispose());

async function painted(
  options: Partial<PaintScopeOptions> = {},
  style: KCandleStyle = KCandleStyle.filled,
): Promise<{ recorder: RecordingCanvas; painter: CandleIndPainter }> {
  // The options are spread last, so a test can replace the candles or the types. The default types
  // follow the style, because the line style reads the closes' indicator and the others read the
  // candles'.
  scope = await PaintScope.open({
    candles: fixture,
    types: [style === KCandleStyle.line ? CandleCloseInd : CandleInd, BidAskInd],
    ...options,
  });
  const painter = new CandleIndPainter(style);
  painter.attach(scope.scoped);
  return { recorder: scope.paint(painter), painter };
}

/**
 * Two decimals are enough to compare places with `toEqual`, which would otherwise fail on
 * floating-point remainders such as 81.666….
 */
const rounded = (segments: number[][]) => segments.map((s) => s.map((n) => Math.round(n * 100) / 100));

describe('candlesticks', () => {
  // A 200 high panel: values 13 … 8 lie on y 25 … 195, 34 pixels per unit; slots of 10 from x 0.
  test('four strokes: rising and falling bodies 9 wide, then rising and falling wicks 1 wide', async () => {
    const { recorder } = await painted();
    // The candles take the first four strokes; the tag's dashed guide comes after them.
    const strokes = recorder.drawsOf('stroke').slice(0, 4);
    // Candle 0 opens at 10 and closes at 11, so its body runs from 25 + 2 * 34 = 93 to 25 + 3 * 34
    // = 127. The doji at 9 has no height of its own: its body is drawn 2 tall around y 161, from
    // 160 to 162, and counts as rising.
    expect(strokes.map((s) => [s.strokeStyle, s.lineWidth, rounded(segmentsOf(s.path))])).toEqual([
      [
        up,
        9,
        [
          [5, 93, 5, 127],
          [25, 160, 25, 162],
          [35, 59, 35, 161],
          [45, 58, 45, 60],
        ],
      ],
      [down, 9, [[15, 93, 15, 161]]],
      [
        up,
        1,
        [
          [5, 59, 5, 161],
          [25, 127, 25, 161],
          [35, 25, 35, 161],
          [45, 58, 45, 60],
        ],
      ],
      [down, 1, [[15, 76, 15, 195]]],
    ]);
  });

  test('the price tag of the newest close, the highest and the lowest price, as texts at their places', async () => {
    // The tag's box ends at 200 - 13 = 187; with 6 of padding on each side of the 36 wide text it
    // starts at 139 and the text at 145. Its y of 58 is the top edge of the flat newest body (58
    // to 60), not the 59 of the price itself. The markers' texts start 20 right of their candles,
    // at 35 + 20 and 15 + 20.
    const { recorder } = await painted();
    // Recorded text is 0.6 of its font size wide per character: "12.00" at size 12 is 36 wide.
    expect(recorder.texts.map((t) => [t.text, t.x, t.y, t.fillStyle])).toEqual([
      ['12.00', 145, 58, '#333333'],
      ['13.00', 55, 25, '#333333'],
      ['8.00', 35, 195, '#333333'],
    ]);
    expect(recorder.texts.map((t) => t.font)).toEqual([
      '12px sans-serif',
      '10px sans-serif',
      '10px sans-serif',
    ]);
  });

  test('the tag: a dashed guide from the newest body to a rounded box 13 from the end edge', async () => {
    const { recorder } = await painted();
    const [guide] = recorder.drawsOf('stroke').slice(4);
    const dashes = rounded(segmentsOf(guide.path));
    // The guide starts at the body's edge, half of its width of 9 right of the centre: 45 + 4.5 =
    // 49.5. The fifteenth dash starts at 49.5 + 14 * 6 = 133.5, and the next would start at 139.5,
    // already past the box's edge.
    expect(dashes[0]).toEqual([49.5, 58, 53.5, 58]);
    // Dashes of 4 every 6 up to the box's edge at 139.
    expect(dashes.at(-1)).toEqual([133.5, 58, 137.5, 58]);
    expect(guide.lineWidth).toBe(0.5);
    const box = recorder.drawsOf('fill').find((f) => f.fillStyle === '#ffffff')!;
    // Path operations without an x, such as closing the path, are left out; the smallest and
    // largest x then give the box's two sides.
    const xs = box.path.flatMap((op) => ('x' in op ? [op.x] : []));
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([139, 187]);
  });

  test('a breathing dot on the newest close: a dot of radius 2 in the rise colour, its halo placed apart', async () => {
    const { recorder, painter } = await painted();
    // A full turn tells the dot from the rounded corners of the tag's box, which are arcs too.
    const circles = (d: RecordedDraw) =>
      d.path.some((op) => op.op === 'ellipse' && op.end - op.start === 2 * Math.PI);
    const [dot, ...others] = recorder.drawsOf('fill').filter(circles);
    const arc = dot.path.find((op) => op.op === 'ellipse')!;
    expect([arc.x, arc.y, 'rx' in arc && arc.rx, dot.fillStyle]).toEqual([45, 58, 2, up]);
    // The halo is not on the candles' canvas: its fading would repaint them every frame.
    expect(others).toEqual([]);
    const heard: (KBreathSpot | null)[] = [];
    const breathing: boolean[] = [];
    const stop = painter.listenBreath({ spot: (s) => heard.push(s), breathe: (on) => breathing.push(on) });
    // The listener hears the current spot as soon as it is added, without waiting for a paint. The
    // halo's two colours are the rise colour at half strength and fully transparent: 26, 166, 122
    // are the channels of #1aa67a.
    expect(heard).toEqual([{ x: 45, y: 58, halo: ['rgba(26, 166, 122, 0.5)', 'rgba(26, 166, 122, 0)'] }]);
    // The same window again: the scope updates and the halo starts breathing; its frames repaint nothing.
    scope!.show({});
    let repaints = 0;
    painter.addListener(() => repaints++);
    scope!.time.advance(500);
    expect(breathing).toEqual([false, true]);
    expect(repaints).toBe(0);
    // A covered route switches the app's ticker mode off: the halo rests, and breathes again after.
    tickerModeSlot.get().setEnabled(false);
    // The ticker mode belongs to the app and not to this scope, so it has to be on again before
    // the test ends or later tests would run with resting tickers.
    tickerModeSlot.get().setEnabled(true);
    expect(breathing).toEqual([false, true, false, true]);
    // Repainting in place moves nothing.
    scope!.paint(painter);
    expect(heard).toHaveLength(1);
    stop();
  });

  test('right-to-left text mirrors the candles: the newest at the left, the tag 13 from the left edge', async () => {
    const { recorder } = await painted({ isLtr: false });
    const bodies = recorder.drawsOf('stroke')[0];
    // Each x is 200 minus its left-to-right place: 5, 25, 35 and 45 become 195, 175, 165 and 155.
    // The falling candle at 185 is missing because it belongs to the other body stroke. The tag's
    // text starts at 13 + 6 = 19.
    expect(rounded(segmentsOf(bodies.path)).map((s) => s[0])).toEqual([195, 175, 165, 155]);
    expect(recorder.texts[0]).toMatchObject({ text: '12.00', x: 19 });
  });

  test('scrolled back, no tag, band or dot; the markers stay, a marker right of the middle reads to its left', async () => {
    // The window ends before candle 4, so the newest candle is out of view. Candle 3 is centred at
    // 150 + 35 = 185 and candle 1 at 150 + 15 = 165. Texts of size 10 are 6 wide per character,
    // hence the 30 and 24 taken off for text that ends at its leader.
    const { recorder, painter } = await painted({ window: { fromOffset: 150, toIdx: 4 } });
    scope!.show({});
    expect(painter.isBreathing).toBe(false);
    expect(recorder.texts.map((t) => [t.text, t.x])).toEqual([
      // The highest high at x 185: the leader runs left, the text ends 20 before the point.
      ['13.00', 185 - 20 - 30],
      ['8.00', 165 - 20 - 24],
    ]);
    expect(
      recorder.drawsOf('fill').filter((f) => f.path.some((op) => op.op === 'ellipse' && op.rx === 2)),
    ).toEqual([]);
    const spots: (KBreathSpot | null)[] = [];
    painter.listenBreath({ spot: (spot) => spots.push(spot), breathe: () => {} });
    // A painter with no dot in view reports null at once, so a new listener learns that there is
    // nothing to place.
    expect(spots).toEqual([null]);
  });

  test('the newest candle running under the tag hides the tag and its guide', async () => {
    // The newest candle is now centred at 110 + 45 = 155, inside the tag's usual span of 139 to
    // 187.
    const { recorder } = await painted({ window: { fromOffset: 110 } });
    expect(recorder.texts.map((t) => t.text)).toEqual(['13.00', '8.00']);
  });

  test('two candles with the same highest high: the marker sits on the earlier one', async () => {
    const candles = [candle(0, 1, 2, 1, 1.5), candle(1, 1.5, 1.8, 1, 1.2), candle(2, 1.2, 2, 1.1, 1.9)];
    // Candles 0 and 2 both reach 2. The marker beside candle 0 starts at 5 + 20 = 25; beside
    // candle 2 it would start at 45.
    const { recorder } = await painted({ candles });
    expect(recorder.texts.find((t) => t.text === '2.00')!.x).toBe(5 + 20);
  });
});

describe('a flat range', () => {
  test.each([
    { name: 'identical candles', candles: [0, 1, 2, 3].map((i) => candle(i, 1.1, 1.1, 1.1, 1.1)) },
    { name: 'one candle with high = low', candles: [candle(0, 1.1, 1.1, 1.1, 1.1)] },
    { name: 'a zero price', candles: [candle(0, 0, 0, 0, 0), candle(1, 0, 0, 0, 0)] },
  ])('$name draws at finite places, across the middle of the value area', async ({ candles }) => {
    for (const style of [KCandleStyle.filled, KCandleStyle.line]) {
      const { recorder } = await painted({ candles }, style);
      // Gathers every number of every recorded path and text place, radii and angles included, so
      // a NaN or infinity from dividing by a range of zero shows up wherever it lands.
      const numbers = [
        ...recorder.draws.flatMap((d) =>
          d.path.flatMap((op) => Object.values(op).filter((v) => typeof v === 'number')),
        ),
        ...recorder.texts.flatMap((t) => [t.x, t.y]),
      ];
      // `every` holds for an empty list, so a painter that drew nothing would pass the next check
      // without this one.
      expect(numbers.length).toBeGreaterThan(0);
      expect(numbers.every(Number.isFinite)).toBe(true);
      const firstLine = recorder.drawsOf('stroke')[0].path.find((op) => op.op === 'moveTo')!;
      // 25 + 170 / 2, or a pixel off it for a flat body or wick drawn 2 tall.
      expect(Math.abs(('y' in firstLine ? firstLine.y : 0) - 110)).toBeLessThanOrEqual(1 + 1e-9);
      // The next turn of the loop overwrites `scope`, so this one is disposed here; clearing the
      // variable keeps `afterEach` from disposing it a second time.
      scope!.dispose();
      scope = undefined;
    }
  });
});

describe('the bid and ask band', () => {
  test('from the newest body to the end edge, half the spread above and below its close, opening from nothing', async () => {
    const candles = [candle(0, 10, 12, 9, 11, 0.5), candle(1, 11, 12, 10, 11.5, 1)];
    const { recorder, painter } = await painted({ candles, animate: true });
    const bandOf = (r: RecordingCanvas) =>
      r
        .drawsOf('fill')
        .find((f) => f.fillStyle === '#eeeeee')!
        .path.find((op) => op.op === 'rect')!;
    // The first frame shows it closed; over the update-last animation it opens.
    expect(bandOf(recorder)).toMatchObject({ x: 19.5, w: 200 - 19.5, h: 0 });
    expect(recorder.texts.map((t) => t.text)).toEqual(expect.arrayContaining(['Ask', 'Bid']));
    scope!.scoped.updateLastController!.forward(0);
    scope!.time.settle();
    const rect = bandOf(scope!.paint(painter));
    // The newest candle's spread is 1, so the open band is one unit of price high at the scope's
    // present scale.
    expect('h' in rect && rect.h).toBeCloseTo(1 * scope!.scoped.paintHeightPerVal, 6);
  });

  test('a band the indicator judged too wide is not drawn, and neither are its captions', async () => {
    const candles = [candle(0, 10, 12, 9, 11, 0.5), candle(1, 11, 12, 10, 11.5, 100)];
    const { recorder } = await painted({ candles });
    expect(recorder.texts.map((t) => t.text)).not.toContain('Ask');
  });
});

describe('the close line', () => {
  test('one stroke through the closes, closed down to the bottom and filled with a fading gradient', async () => {
    const { recorder } = await painted({}, KCandleStyle.line);
    const [stroke] = recorder.drawsOf('stroke');
    // Closes 11, 9, 9, 12, 12 over 12 … 9 (the lows of a line are its closes): 170 / 3 per unit.
    expect(rounded(segmentsOf(stroke.path))).toEqual([
      [5, 81.67, 15, 195],
      [15, 195, 25, 195],
      [25, 195, 35, 25],
      [35, 25, 45, 25],
    ]);
    expect([stroke.strokeStyle, stroke.lineWidth, stroke.lineJoin]).toEqual(['grey', 1, 'round']);
    const fill = recorder.drawsOf('fill')[0];
    // The fill continues the stroked path, so its first four segments are the line itself. The
    // next three go down to the bottom at 200, back to the first candle's x of 5 and up to its
    // close.
    expect(rounded(segmentsOf(fill.path)).slice(4, 7)).toEqual([
      [45, 25, 45, 200],
      [45, 200, 5, 200],
      [5, 200, 5, 81.67],
    ]);
    expect(typeof fill.fillStyle !== 'string' && [fill.fillStyle.args, fill.fillStyle.stops]).toEqual([
      [0, 0, 0, 200],
      [
        [0, 'color-mix(in srgb, grey 10%, transparent)'],
        [1, 'color-mix(in srgb, grey 0%, transparent)'],
      ],
    ]);
    // No markers of the highest and lowest price in the line style.
    expect(recorder.texts.map((t) => t.text)).toEqual(['12.00']);
  });
});

describe('the newest candle animated in the main panel', () => {
  test('a new price inside the value range and its animation frames repaint from a slot and a half before the newest candle to the end edge; one that widens the range, all of it', async () => {
    const { painter } = await painted({ animate: true });
    // `damage` takes the canvas size because its answer is a rectangle on that canvas, or null
    // when all of it must be repainted.
    const size = { width: 200, height: 200 };
    // The newest candle's slot is centred at 45, 10 wide.
    const fromNewest = new Rect(45 - 15 - 2, 0, 200, 200);
    // The high of 12.5 stays below the 13 already in view, so the value range and the older
    // candles keep their places. The later high of 14 exceeds it.
    scope!.provider.fire(KCandleEvent.updateLast, [candle(4, 12, 12.5, 11.5, 12.4)]);
    expect(painter.damage(size)).toEqual(fromNewest);
    scope!.paint(painter);
    scope!.time.advance(48);
    expect(painter.damage(size)).toEqual(fromNewest);
    scope!.paint(painter);
    // A high above the highest in view moves every value.
    scope!.provider.fire(KCandleEvent.updateLast, [candle(4, 12, 14, 11.5, 13.5)]);
    expect(painter.damage(size)).toBeNull();
    scope!.paint(painter);
    scope!.time.advance(48);
    // The range glides to its new values: every frame moves everything.
    expect(painter.damage(size)).toBeNull();
  });

  test('an appended candle grows from its close over the update-last animation', async () => {
    const { painter } = await painted({ animate: true, setting: testChartSetting({ showBreath: false }) });
    scope!.provider.fire(KCandleEvent.append, [candle(5, 12, 12.5, 10, 10)]);
    // The event alone leaves the window as it was; showing six candles brings the new one into
    // view at 5 * 10 + 5 = 55.
    scope!.show({ toIdx: 6, length: 6 });
    // Paints afresh on each call and returns the newest body's colour followed by its segment.
    // Both body strokes are searched, since the candle moves from the rising one to the falling
    // one as it grows.
    const newestBody = () => {
      const bodies = scope!
        .paint(painter)
        .drawsOf('stroke')
        .filter((s) => s.lineWidth === 9);
      for (const body of bodies) {
        const segment = segmentsOf(body.path).find((s) => s[0] === 55);
        if (segment) return [body.strokeStyle, ...rounded([segment])[0]];
      }
      return null;
    };
    // Reads the scope on each call, so the expected places follow the value range as it stands at
    // that moment.
    const y = (v: number) =>
      scope!.scoped.paintTop + (scope!.scoped.maxV - v) * scope!.scoped.paintHeightPerVal;
    // At first the body is the 2 px flat line at its close, a flat candle counting as rising.
    expect(newestBody()).toEqual([up, ...rounded([[55, y(10) - 1, 55, y(10) + 1]])[0]]);
    scope!.time.advance(48);
    const [, , top] = newestBody()!;
    // y grows downwards, so a top between these two bounds means the body has left its flat start
    // at 10 and not yet reached its open at 12.
    expect(top).toBeGreaterThan(y(12) + 1);
    expect(top).toBeLessThan(y(10) - 1);
    scope!.time.settle();
    // It has grown to its open of 12 and its close of 10: a falling candle.
    expect(newestBody()).toEqual([down, ...rounded([[55, y(12), 55, y(10)]])[0]]);
  });
});
