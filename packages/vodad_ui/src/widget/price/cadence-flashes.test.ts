import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import { TickerMode } from '../animation/core/ticker-mode.ts';
import { flashesPerFrame, startCadencedFlash } from './cadence-flashes.ts';
import { flashMs } from './flash-look.ts';

const cadenceMs = 50;
// Whole milliseconds, as the fake timers count them.
const frameMs = 16;

/** Frames on the test's fake timers, counted. */
let framesAsked = 0;
/** Every flash a test started, stopped after it so that none runs into the next. */
const started: (() => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  framesAsked = 0;
  frameSchedulerSlot.set({
    now: () => Date.now(),
    request: (callback) => {
      framesAsked++;
      const timer = setTimeout(() => callback(Date.now()), frameMs);
      return () => clearTimeout(timer);
    },
  });
});

afterEach(() => {
  for (const stop of started.splice(0)) stop();
  frameSchedulerSlot.reset();
  vi.useRealTimers();
});

/** `count` flashes started together, each logging the strengths written to it. */
function startFlashes(count: number, mode = new TickerMode()) {
  const writes = Array.from({ length: count }, () => [] as number[]);
  const stops = writes.map((log) => startCadencedFlash(cadenceMs, { mode, write: (s) => log.push(s) }));
  started.push(...stops);
  return { writes, stops, written: () => writes.reduce((sum, log) => sum + log.length, 0) };
}

describe('flashes written at a cadence', () => {
  it('writes a few flashes all in one turn each cadence, asking for no frame', () => {
    const { writes, written } = startFlashes(10);
    expect(written()).toBe(10); // each shows its start at once
    vi.advanceTimersByTime(cadenceMs - 1);
    expect(written()).toBe(10);
    vi.advanceTimersByTime(1);
    expect(written()).toBe(20);
    vi.advanceTimersByTime(flashMs);
    // Each ends at rest, and nothing runs any more.
    for (const log of writes) expect(log.at(-1)).toBe(0);
    expect(framesAsked).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('spreads a turn of many flashes over the frames of the cadence, each written once in them', () => {
    const count = 3 * flashesPerFrame;
    const { writes, written } = startFlashes(count);
    const perFrame: number[] = [];
    for (let frame = 0; frame < 30; frame++) {
      const before = written();
      vi.advanceTimersByTime(frameMs);
      perFrame.push(written() - before);
    }
    // No frame writes more than a frame's worth, and every three frames write each flash once.
    expect(Math.max(...perFrame)).toBeLessThanOrEqual(flashesPerFrame);
    for (let frame = 0; frame + 3 <= perFrame.length; frame += 3) {
      expect(perFrame[frame] + perFrame[frame + 1] + perFrame[frame + 2]).toBe(count);
    }
    // The strengths each flash shows still follow its run: it swells, then fades to rest.
    vi.advanceTimersByTime(flashMs);
    for (const log of writes) {
      expect(Math.max(...log)).toBeGreaterThan(0.4);
      expect(log.at(-1)).toBe(0);
    }
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes back to one turn a cadence when the many have ended', () => {
    const many = startFlashes(2 * flashesPerFrame);
    vi.advanceTimersByTime(flashMs / 2);
    for (const stop of many.stops) stop();
    const few = startFlashes(5);
    const asked = framesAsked;
    vi.advanceTimersByTime(4 * cadenceMs);
    expect(few.written()).toBe(5 + 4 * 5);
    // At most the frame already asked for before the many stopped.
    expect(framesAsked - asked).toBeLessThanOrEqual(1);
  });

  it('writes nothing while its ticker mode is off, but still ends at rest on time', () => {
    const mode = new TickerMode();
    const { writes } = startFlashes(2 * flashesPerFrame, mode);
    mode.setEnabled(false);
    vi.advanceTimersByTime(flashMs - 1);
    for (const log of writes) expect(log).toEqual([0]);
    vi.advanceTimersByTime(cadenceMs);
    for (const log of writes) expect(log).toEqual([0, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
