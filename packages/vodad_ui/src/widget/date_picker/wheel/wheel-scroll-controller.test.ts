/*
 * Turns a real `WheelScrollController` with scripted touches, sent through the same `wheelArena`
 * the widget uses, and checks where it rests and what its listeners hear. Finger and frames share
 * one fake clock, so a glide moves on only when a test advances or settles the time.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { easeInOut } from '../../animation/core/curves.ts';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { PointerScript } from '../../gesture/testing/pointer-script.ts';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { wheelArena } from './wheel-arena.ts';
import { naturalEnd } from './wheel-physics.ts';
import { WheelScrollController, type WheelScrollOptions } from './wheel-scroll-controller.ts';

let time: FakeTime;

beforeEach(() => {
  time = new FakeTime().install();
  // Animation frames must come from this clock too, or the glides would not follow `time.advance`.
  frameSchedulerSlot.set(time);
});

/** A wheel of 32 px rows under a finger, logging its turns and the rows it reports. */
function wheel(options: WheelScrollOptions) {
  const controller = new WheelScrollController(options);
  const log: string[] = [];
  controller.addWheelListener({
    onScrollStart: () => log.push('start'),
    onSelectedItemChanged: (item) => log.push(`row ${item}`),
    onScrollEnd: () => log.push('end'),
  });
  return { controller, log, finger: new PointerScript(wheelArena(controller), time) };
}

describe('a flung wheel', () => {
  test('lands on the row its fling aims at, and a looping wheel goes on past its last row', () => {
    // The month wheel at November, flung upwards.
    const { controller, log, finger } = wheel({ initialItem: 10, loopCount: 12 });
    finger.down(1, 50, 200).slide({ 1: [0, -120] }, 96);
    // Read before the lift, because the glide's aim is reckoned from this offset.
    const released = controller.offset;
    finger.up(1);
    time.settle();
    expect(controller.isScrolling).toBe(false);
    // The slide covers 120 pixels in 96 ms, so 1250 pixels per second; that speed alone carries
    // the wheel about 624 pixels, over 19 rows, well past December.
    const aimed = Math.round(naturalEnd(released, 1250) / 32);
    expect(controller.offset).toBe(aimed * 32);
    expect(aimed).toBeGreaterThan(12);
    expect(log[0]).toBe('start');
    expect(log.at(-1)).toBe('end');
    // The glide takes over from the drag without an idle moment between, so both count as one
    // turn.
    expect(log.filter((line) => line === 'start' || line === 'end')).toEqual(['start', 'end']);
    // Past December the rows read January, February… again.
    expect(log).toContain('row 11');
    expect(log).toContain('row 0');
    expect(log.at(-2)).toBe(`row ${aimed % 12}`);
  });

  test.each([
    { name: 'a slow drag between two rows', move: -40, ms: 800, lands: 1 },
    { name: 'a slow drag just short of half a row', move: -15, ms: 800, lands: 0 },
  ])('$name eases onto the nearest row', ({ move, ms, lands }) => {
    const { controller, finger } = wheel({ initialItem: 0, loopCount: 60 });
    // The first 19 pixels must not turn the wheel for these rows to come out: 40 / 32 = 1.25 lands
    // on row 1, 15 / 32 = 0.47 on row 0. The slide of 59 pixels runs at about 74 pixels per
    // second, above `minFlingVelocity`, so the finger rests before lifting.
    finger
      .down(1, 50, 200)
      .slide({ 1: [0, move - 19] }, ms)
      .wait(100)
      .up(1);
    time.settle();
    expect(controller.offset).toBe(lands * 32 + 0);
  });

  test('a wheel with a first row stops there, however hard it is flung', () => {
    const { controller, finger } = wheel({ initialItem: 3, minItem: 1 });
    finger
      .down(1, 50, 100)
      .slide({ 1: [0, 300] }, 64)
      .up(1);
    time.settle();
    expect(controller.selectedItem).toBe(1);
    expect(controller.offset).toBe(32);
  });

  test('a touch that does not move starts no turn; one on a gliding wheel stops it and ends the turn', () => {
    const { controller, log, finger } = wheel({ initialItem: 0, loopCount: 12 });
    finger.down(1, 50, 200).wait(50).up(1);
    expect(log).toEqual([]);
    finger
      .down(1, 50, 200)
      .slide({ 1: [0, -150] }, 64)
      .up(1);
    // A fling's glide lasts at least 250 ms, so the wheel is still moving here.
    time.advance(100);
    const gliding = controller.offset;
    finger.down(1, 50, 300);
    // Checked before the lift, since easing on from between two rows is told as another turn.
    expect(log.filter((line) => line === 'start' || line === 'end')).toEqual(['start', 'end']);
    time.advance(200);
    expect(controller.offset).toBe(gliding);
    finger.up(1);
    time.settle();
    expect(controller.offset % 32).toBe(0);
  });
});

describe('animateToItem', () => {
  test('turns in the time given as one turn, and to the row it is on turns nothing', async () => {
    const { controller, log } = wheel({ initialItem: 30, loopCount: 31 });
    // Not awaited yet: the promise completes only once the clock has been advanced.
    const done = controller.animateToItem(27, 200, easeInOut);
    time.advance(100);
    expect(controller.offset).toBeGreaterThan(27 * 32);
    // From the first frame on, at 16 ms.
    time.advance(130);
    await done;
    expect([controller.offset, log]).toEqual([27 * 32, ['start', 'row 29', 'row 28', 'row 27', 'end']]);
    // Needs no clock, as a wheel already on the row returns before it starts a turn.
    await controller.animateToItem(27, 200, easeInOut);
    expect(log.length).toBe(5);
  });
});
