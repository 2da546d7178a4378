/*
 * Drives tickers, the shared frame clock and ticker modes through frames run by hand, so every
 * elapsed time is a chosen number. `manualFrames` puts its scheduler in the slot and so comes
 * before any ticker starts. `run` fires the requests waiting at that moment, and `waiting` shows
 * whether the clock has asked for another frame.
 */
import { describe, expect, test } from 'vitest';
import { AnimationController } from './animation-controller.ts';
import { manualFrames } from './manual-frames.fixture.ts';
import { TickerMode, tickerModeSlot } from './ticker-mode.ts';
import { Ticker, tickerProviderOf } from './ticker.ts';
import { frameClockSlot } from './frame-clock.ts';

describe('the app frame loop', () => {
  test('any number of running tickers share one frame request and are stepped in start order', () => {
    const frames = manualFrames();
    const stepped: string[] = [];
    const tickers = ['a', 'b', 'c'].map((name) => new Ticker(() => stepped.push(name)));
    tickers.forEach((t) => t.start());
    // The first start asks for the frame; the other two find that request pending and add none.
    expect(frames.waiting).toBe(1);
    frames.run(0);
    expect([stepped, frames.waiting]).toEqual([['a', 'b', 'c'], 1]);
    tickers.forEach((t) => t.stop());
    // Removing the last running ticker cancels the frame the clock had already asked for.
    expect(frames.waiting).toBe(0);
  });

  test('what a step asks to draw after the steps is drawn in the same frame, once every ticker has stepped', () => {
    const frames = manualFrames();
    const clock = frameClockSlot.get();
    const order: string[] = [];
    const first = new Ticker(() => {
      order.push('first');
      expect(clock.afterSteps(() => order.push('drawn'))).toBe(true);
    });
    const second = new Ticker(() => order.push('second'));
    first.start();
    second.start();
    frames.run(0);
    expect(order).toEqual(['first', 'second', 'drawn']);
    // Outside a frame nothing is queued: the caller asks for a frame itself.
    expect(clock.afterSteps(() => order.push('late'))).toBe(false);
    // The queue is emptied in each frame, so "drawn" comes once more here, and the refused "late"
    // never runs.
    frames.run(16);
    expect(order).toEqual(['first', 'second', 'drawn', 'first', 'second', 'drawn']);
    first.stop();
    second.stop();
  });

  test('a ticker timed from its start counts from the clock then, and a frame from before it is time zero', () => {
    const frames = manualFrames();
    const fromStart: number[] = [];
    const fromFrame: number[] = [];
    // Nothing has asked for a frame yet, so this only moves the clock to 100.
    frames.run(100);
    new Ticker((elapsed) => fromStart.push(elapsed)).start('start');
    new Ticker((elapsed) => fromFrame.push(elapsed)).start();
    // Time 96 lies before the start at 100, so -4 is raised to 0. The other ticker takes 96 as its
    // zero, which is why 116 reads as 16 for one and 20 for the other.
    frames.run(96);
    frames.run(116);
    frames.run(132);
    expect([fromStart, fromFrame]).toEqual([
      [0, 16, 32],
      [0, 20, 36],
    ]);
  });

  test('a ticker stopped by an earlier one in the same frame is not stepped', () => {
    const frames = manualFrames();
    const stepped: string[] = [];
    const second = new Ticker(() => stepped.push('second'));
    const first = new Ticker(() => {
      stepped.push('first');
      second.stop();
    });
    // Start order decides who steps first, not the order of construction. The clock walks a copy
    // of its clients, so it must check that `second` is still there before stepping it.
    first.start();
    second.start();
    frames.run(0);
    expect(stepped).toEqual(['first']);
  });
});

describe('TickerMode', () => {
  test('a muted ticker asks for no frame, and switched on again resumes where its time has gone', () => {
    const frames = manualFrames();
    const mode = new TickerMode();
    const controller = new AnimationController({ durationMs: 1000, vsync: tickerProviderOf(mode) });
    controller.forward();
    frames.run(0);
    frames.run(200);
    // The pending frame is not cancelled by the switch. It still reaches the ticker, which holds
    // back its callback, and then no unmuted client is left to ask for another.
    mode.setEnabled(false);
    frames.run(300); // the frame asked before the switch went off: time goes on, nothing moves
    expect([controller.value, frames.waiting]).toEqual([0.2, 0]);
    mode.setEnabled(true);
    expect(frames.waiting).toBe(1);
    // Time zero is still the frame at 0, so 700 of 1000 ms gives 0.7, with the muted stretch
    // counted.
    frames.run(700);
    expect(controller.value).toBeCloseTo(0.7);
  });

  test('a mode is on only while every enclosing mode is, and hears their switches', () => {
    const root = tickerModeSlot.get();
    const route = new TickerMode(root);
    const tab = new TickerMode(route);
    const heard: boolean[] = [];
    // Adding the listener to `tab` also adds it to `route` and `root`, so one call hears all three
    // switches.
    tab.addListener(() => heard.push(tab.enabled));
    route.setEnabled(false);
    tab.setEnabled(false);
    route.setEnabled(true);
    tab.setEnabled(true);
    root.setEnabled(false);
    // One entry for each switch: the third is still false because `tab` itself is off when `route`
    // comes back on.
    expect(heard).toEqual([false, false, false, true, false]);
  });

  test('the app root switch mutes tickers made without a mode of their own', () => {
    const frames = manualFrames();
    const ticks: number[] = [];
    const ticker = new Ticker((elapsed) => ticks.push(elapsed));
    tickerModeSlot.get().setEnabled(false);
    ticker.start();
    expect(frames.waiting).toBe(0);
    tickerModeSlot.get().setEnabled(true);
    // No frame reached the ticker while it was muted, so 40 becomes its time zero and 56 reads as
    // 16.
    frames.run(40);
    frames.run(56);
    expect(ticks).toEqual([0, 16]);
  });
});
