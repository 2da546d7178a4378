/*
 * Checks how selected each tab counts as during swipes, taps and jumps, from the pure calculation
 * up to the controllers that feed it. The controller tests step a movement by hand: the first
 * frame run after `animateTo` is its time zero, so a later frame's time is the time elapsed. Steps
 * within a test build on each other, since each movement is measured from where the one before it
 * settled.
 */
import { resetSlots } from 'vodad_base';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { computeTabBarProgress, TabBarProgress } from './tab-bar-progress.ts';
import { TabController } from './tab-controller.ts';
import { TabProgressController } from './tab-progress-controller.ts';
import { manualFrames } from './manual-frames.fixture.ts';

afterEach(() => resetSlots());

/**
 * Rounded to six places so that sums such as 2 - 0.4 compare equal to plain decimals.
 */
const ps = (controller: TabProgressController) =>
  Array.from({ length: controller.length }, (_, tab) => Number(controller.getProgress(tab).p.toFixed(6)));

describe('the progress of each tab', () => {
  // A swipe has last equal to target, so the neighbour is worked out: at 1.6 from 2 it is tab 1,
  // and tab 2 has p = (1.6 - 2) / (1 - 2) = 0.4. On the jump from 0 to 2, tab 1 is neither end and
  // stays at 1.
  test.each([
    { what: 'settled on tab 0', last: 0, target: 0, value: 0, p: [0, 1, 1] },
    { what: 'swiping from 0 towards 1 at 0.25', last: 0, target: 0, value: 0.25, p: [0.25, 0.75, 1] },
    { what: 'swiping back from 2 at 1.6', last: 2, target: 2, value: 1.6, p: [1, 0.6, 0.4] },
    { what: 'a tap from 0 to 2, halfway at 1.0', last: 0, target: 2, value: 1, p: [0.5, 1, 0.5] },
    { what: 'settled on tab 2 after that tap', last: 0, target: 2, value: 2, p: [1, 1, 0] },
  ])('$what: $p', ({ last, target, value, p }) => {
    expect([0, 1, 2].map((tab) => computeTabBarProgress(tab, last, target, value).p)).toEqual(
      p.map((n) => expect.closeTo(n, 9)),
    );
  });

  test('prints its fields in order', () => {
    expect(String(new TabBarProgress(0.25, 0, 1, 1, 0.75))).toBe(
      'TabBarProgress(animationValue: 0.25, lastIndex: 0, currentIndex: 1, targetIndex: 1, p: 0.75， value: 0.75)',
    );
  });
});

describe('TabProgressController', () => {
  test('a swipe is measured from where the last movement settled', () => {
    const frames = manualFrames();
    const controller = new TabProgressController({ length: 3 });
    controller.offset = 0.25;
    expect(ps(controller)).toEqual([0.25, 0.75, 1]);
    // The index changes before the position does, so the tick finds the two equal and moves the
    // starting point to 1; the next swipe is measured from there.
    controller.index = 1;
    expect(ps(controller)).toEqual([1, 0, 1]);
    controller.offset = 0.5;
    expect(ps(controller)).toEqual([1, 0.5, 0.5]);
    controller.animateTo(2);
    frames.run(0);
    frames.run(150);
    const halfway = ps(controller);
    expect(halfway[1]).toBeGreaterThan(0);
    expect(halfway[1] + halfway[2]).toBeCloseTo(1, 6);
    frames.run(400);
    expect([ps(controller), controller.indexIsChanging]).toEqual([[1, 1, 0], false]);
    // Has an effect only because the movement has ended: while the index is changing, the offset
    // setter does nothing.
    controller.offset = -0.4;
    expect(ps(controller)).toEqual([1, 0.6, 0.4]);
  });

  test('publishes a record on every frame, and nothing after it is disposed', () => {
    const frames = manualFrames();
    const controller = new TabProgressController({ length: 3 });
    const heard = vi.fn();
    controller.progress.addListener(heard);
    controller.animateTo(1);
    frames.run(0);
    frames.run(100);
    frames.run(200);
    frames.run(300);
    frames.run(400);
    const frameCount = heard.mock.calls.length;
    // Five frames give three records: at 0 the position has not moved yet, and at 400 the 300 ms
    // movement is already over.
    expect(frameCount).toBe(3);
    expect(controller.progress.value.p).toBe(0);
    controller.animateTo(2);
    // Disposed before the new movement's first frame, so the frame at 500 must find no listener
    // left to publish through.
    controller.dispose();
    frames.run(500);
    expect(heard).toHaveBeenCalledTimes(frameCount);
  });
});

describe('TabController', () => {
  test('reports each change of index once, and moves its position over the frames', () => {
    const frames = manualFrames();
    const controller = new TabController({ length: 4, initialIndex: 1 });
    const indexes: number[] = [];
    controller.addListener(() => indexes.push(controller.index));
    controller.animateTo(3);
    expect([controller.index, controller.previousIndex, controller.indexIsChanging]).toEqual([3, 1, true]);
    // Ignored during the movement; otherwise the position would jump to 3.5.
    controller.offset = 0.5;
    frames.run(0);
    frames.run(150);
    const middle = controller.animation.value;
    frames.run(300);
    expect(middle).toBeGreaterThan(1);
    expect(middle).toBeLessThan(3);
    expect(controller.animation.value).toBe(3);
    controller.index = 0;
    // Selecting the same tab again tells no one, so `indexes` gets a single 0.
    controller.index = 0;
    expect([indexes, controller.animation.value]).toEqual([[3, 0], 0]);
    expect(() => controller.animateTo(4)).toThrow(RangeError);
  });
});
