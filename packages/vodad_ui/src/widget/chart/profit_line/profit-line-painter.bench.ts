// A year of daily points on a phone-wide chart: one whole paint after the draw-in, and one move of
// a held finger (the arena's event, the focus it sets and the paint with the marker that follows).
import { test } from 'vitest';
import { toDecimal } from 'vodad_base';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { exactPaintContext } from '../../paint/paint-context.ts';
import { RecordingCanvas } from '../../paint/testing/recording-canvas.ts';
import type { ProfitPoint } from './profit-line-axis.ts';
import { ProfitLinePainter } from './profit-line-painter.ts';
import { ProfitLineState } from './profit-line-state.ts';

const size = { width: 330, height: 180 };
const hundred = toDecimal(100);
/**
 * Rounding to an integer before dividing by 10,000 keeps each amount to four decimals at most; the
 * sine swings by 5.2 while the drift adds 0.0037 a day.
 */
const year: ProfitPoint[] = Array.from({ length: 365 }, (_, i) => ({
  time: Date.UTC(2026, 0, 1) + i * 86_400_000,
  value: toDecimal(Math.round(Math.sin(i / 9) * 52_000 + i * 37) / 10_000),
}));

/**
 * The fake clock has to be in place before the state starts its draw-in; 600 ms then carry it past
 * the end, so both measurements paint the full line.
 */
const time = new FakeTime().install();
frameSchedulerSlot.set(time);
const state = new ProfitLineState(hundred, year);
state.width = size.width;
state.drawIn();
time.advance(600);

const painterOf = (focus: number | undefined) =>
  new ProfitLinePainter({
    points: state.points,
    color: '#12b886',
    progress: state.progress,
    focus,
    axisMin: state.axisMin,
    axisMax: state.axisMax,
    rightToLeft: false,
    textStyle: { fontSize: 10, color: '#888888' },
    currencySymbol: '$',
    labelFactor: hundred,
  });

test('profit line of 365 points', { timeout: 120_000 }, async ({ bench }) => {
  const paint = bench('one paint', () => {
    painterOf(undefined).paint(new RecordingCanvas().canvas, size, exactPaintContext);
  });
  // The press is held before the move is measured and never lifted, so each iteration is a move of
  // a running long press and not a new one.
  state.arena.handle({ type: 'down', pointerId: 1, kind: 'touch', x: 10, y: 90 });
  time.advance(600);
  let x = 10;
  const move = bench('one long-press move', () => {
    // Points lie about 0.9 px apart here, so a step of 3 px lands on a different point each time
    // and the focus really changes.
    x = x >= size.width ? 0 : x + 3;
    state.arena.handle({ type: 'move', pointerId: 1, kind: 'touch', x, y: 90 });
    painterOf(state.focus).paint(new RecordingCanvas().canvas, size, exactPaintContext);
  });
  const results = await bench.compare(paint, move, { time: 500, warmupTime: 100 });
  for (const name of ['one paint', 'one long-press move'] as const) {
    const { latency } = results.get(name);
    // Latencies come in milliseconds; times 1000 they print as microseconds.
    console.log(
      `${name}: median ${(latency.p50 * 1000).toFixed(1)} µs, p99 ${(latency.p99 * 1000).toFixed(1)} µs`,
    );
  }
});
