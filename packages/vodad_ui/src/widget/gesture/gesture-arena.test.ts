/*
 * Plays scripted pointers against one arena in which a horizontal drag, a tap, a scale and a long
 * press compete, and checks who wins and what is reported. The recognizers' callbacks write to the
 * shared log, drag sum, velocity and scales, which are reset before each test. Fake time drives
 * the deadlines and the speed of a slide, so no test waits for real time.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { GestureArena } from './gesture-arena.ts';
import type { GesturePointerKind } from './gesture-pointer.ts';
import { HorizontalDragRecognizer } from './horizontal-drag-recognizer.ts';
import { LongPressRecognizer } from './long-press-recognizer.ts';
import { ScaleRecognizer } from './scale-recognizer.ts';
import { TapRecognizer } from './tap-recognizer.ts';
import { FakeTime } from './testing/fake-time.ts';
import { PointerScript } from './testing/pointer-script.ts';

let time: FakeTime;
let log: string[];
let dragged: number;
let velocity: number | undefined;
let scales: number[];

beforeEach(() => {
  time = new FakeTime().install();
  log = [];
  dragged = 0;
  velocity = undefined;
  scales = [];
});

/**
 * Builds a fresh arena and a script to play on it. Points are rounded to compare as text, while
 * drag distances, velocity and scales are kept out of the log, leaving it to show the order of
 * events.
 */
function chartArena(kind: GesturePointerKind = 'touch'): PointerScript {
  const at = (p: { x: number; y: number }) => `${Math.round(p.x)},${Math.round(p.y)}`;
  const arena = new GestureArena([
    new HorizontalDragRecognizer({
      // Comes with the touch, before anything is decided, so the expected logs begin with "hold";
      // "cancel" follows when the drag loses.
      onDown: () => log.push('hold'),
      onStart: (p) => log.push(`drag ${at(p)}`),
      onUpdate: (dx) => void (dragged += dx),
      onEnd: (v) => {
        velocity = v;
        log.push('end');
      },
      onCancel: () => log.push('cancel'),
    }),
    new TapRecognizer({ onTapUp: (p) => log.push(`tap ${at(p)}`) }),
    new ScaleRecognizer({
      onStart: (s) => log.push(`scale ${s.pointerCount}`),
      onUpdate: (u) => void scales.push(u.scale),
      onEnd: () => log.push('scale end'),
    }),
    new LongPressRecognizer({
      onLongPressStart: (p) => log.push(`press ${at(p)}`),
      onLongPressMoveUpdate: (p) => log.push(`press move ${at(p)}`),
      onLongPressEnd: (p) => log.push(`press end ${at(p)}`),
    }),
  ]);
  return new PointerScript(arena, time, kind);
}

describe('one finger', () => {
  test.each([
    {
      name: 'a quick tap',
      play: (s: PointerScript) => s.down(1, 100).wait(80).up(1),
      want: ['hold', 'cancel', 'tap 100,50'],
    },
    {
      name: 'a wobble within the slop',
      // The tap is reported where the finger lifts, (110, 58), not where it went down.
      play: (s: PointerScript) =>
        s
          .down(1, 100)
          .slide({ 1: [10, 8] }, 64)
          .up(1),
      want: ['hold', 'cancel', 'tap 110,58'],
    },
    {
      name: 'a press released before the deadline',
      // Together with the next case this brackets the deadline: 480 ms still makes a tap, 500 ms a
      // press.
      play: (s: PointerScript) => s.down(1, 100).wait(480).up(1),
      want: ['hold', 'cancel', 'tap 100,50'],
    },
    {
      name: 'a press held past the deadline, moved and released',
      play: (s: PointerScript) => s.down(1, 100).wait(500).moveTo(1, 140, 70).up(1),
      want: ['hold', 'cancel', 'press 100,50', 'press move 140,70', 'press end 140,70'],
    },
    {
      name: 'a vertical wander beyond the slop: nothing claims it',
      // The long wait after the move shows that a press is ruled out for good, not merely delayed.
      play: (s: PointerScript) =>
        s
          .down(1, 100)
          .slide({ 1: [0, 40] }, 64)
          .wait(600)
          .up(1),
      want: ['hold', 'cancel'],
    },
    {
      name: 'a drag that the platform cancels',
      // A drag that has already started closes with "cancel" instead of "end", so no fling
      // velocity is reported.
      play: (s: PointerScript) => s.down(1, 100).slide({ 1: 60 }, 64).cancel(1),
      want: ['hold', 'drag 130,50', 'cancel'],
    },
  ])('$name', ({ play, want }) => {
    play(chartArena());
    // Lines of the scale recognizer are dropped, so this table says nothing about what it does
    // with one finger.
    expect(log.filter((line) => !line.startsWith('scale'))).toEqual(want);
    // A frame callback still pending here would mean that something kept running after the
    // gesture.
    expect(time.hasFrameCallbacks).toBe(false);
  });

  test('a drag starts where it crossed the slop and reports only the movement after it', () => {
    chartArena().down(1, 100).slide({ 1: 100 }, 160).up(1);
    expect(log).toEqual(['hold', 'drag 120,50', 'end']);
    // Of the 100 px the first 20 are spent reaching the start point, which leaves 80.
    expect(dragged).toBeCloseTo(80);
  });

  // 100 px in 96 ms is about 1042 px/s. A rest of 50 ms before the lift, or a mere 40 px/s, counts
  // as no fling, and 900 px in 48 ms (18750 px/s) is capped at 8000.
  test.each([
    { name: 'a flick', play: (s: PointerScript) => s.slide({ 1: -100 }, 96).up(1), want: -1042 },
    {
      name: 'a stop before the lift',
      play: (s: PointerScript) => s.slide({ 1: -100 }, 96).wait(50).up(1),
      want: 0,
    },
    { name: 'a slow slide', play: (s: PointerScript) => s.slide({ 1: -40 }, 1000).up(1), want: 0 },
    {
      name: 'a throw faster than the limit',
      play: (s: PointerScript) => s.slide({ 1: 900 }, 48).up(1),
      want: 8000,
    },
  ])('the lift after $name flings at $want px/s', ({ play, want }) => {
    play(chartArena().down(1, 200));
    expect(log.at(-1)).toBe('end');
    // A precision of -1 allows a difference of up to 5 px/s.
    expect(velocity).toBeCloseTo(want, -1);
  });

  test('a mouse drags after one pixel, where a finger needs the touch slop', () => {
    chartArena('mouse').down(1, 100).moveTo(1, 102).moveTo(1, 110).up(1);
    expect(log).toEqual(['hold', 'drag 102,50', 'end']);
    // The 2 px up to the start at 102 are not reported, only the 8 from there to 110.
    expect(dragged).toBe(8);
  });
});

describe('two fingers', () => {
  test('spreading them pinches: the scale follows their span, and nothing else fires', () => {
    chartArena().down(1, 150).down(2, 170).slide({ 1: -30, 2: 30 }, 96).up(1).up(2);
    // Lifting one finger ends the pinch; the finger left behind begins a run of its own with a
    // count of 1, which ends at its lift.
    expect(log).toEqual(['hold', 'cancel', 'scale 2', 'scale end', 'scale 1', 'scale end']);
    // The fingers go from 150 and 170 to 120 and 200, so the span grows from 20 to 80.
    expect(scales.at(-1)).toBeCloseTo(4);
  });

  test('a second finger during a drag is followed by the drag; no pinch starts', () => {
    chartArena()
      .down(1, 100)
      .slide({ 1: 40 }, 64)
      .down(2, 200)
      .slide({ 2: 30 }, 48)
      .up(2)
      .slide({ 1: 10 }, 32)
      .up(1);
    expect(log).toEqual(['hold', 'drag 120,50', 'end']);
    // The first finger gives 40 less the 20 before the start, the second its full 30, as the drag
    // is already running, and the first another 10 after the second has lifted.
    expect(dragged).toBeCloseTo(20 + 30 + 10);
  });

  test('a second finger before the deadline makes it no long press and no tap', () => {
    // The 800 ms in total would be long enough for a press, so its absence comes from the second
    // finger. Neither finger moves, so no pinch starts either.
    chartArena().down(1, 100).wait(200).down(2, 120).wait(600).up(2).up(1);
    expect(log).toEqual(['hold', 'cancel']);
  });
});
