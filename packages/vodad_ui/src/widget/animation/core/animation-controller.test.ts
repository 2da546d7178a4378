/*
 * Runs the controller on frames delivered by hand and checks its values, its statuses and whether
 * it still waits for a frame. The frame source is set up before the controller is made, since the
 * controllers here are given no ticker source of their own. The number passed to `run` is a point
 * in time, not a step, and a run counts its time from the first frame it gets. That is why many
 * tests repeat a time: once to end a run or pass, and once to start the next.
 */
import { describe, expect, test } from 'vitest';
import { AnimationController } from './animation-controller.ts';
import type { AnimationStatus } from './animation-status.ts';
import { easeOut } from './curves.ts';
import { manualFrames } from './manual-frames.fixture.ts';

/**
 * Records from the moment it is called, so the start value and start status are not in the lists.
 * Both arrays keep growing as the controller notifies.
 */
function recorded(controller: AnimationController): { values: number[]; statuses: AnimationStatus[] } {
  const values: number[] = [];
  const statuses: AnimationStatus[] = [];
  controller.addListener(() => values.push(controller.value));
  controller.addStatusListener(() => statuses.push(controller.status));
  return { values, statuses };
}

describe('AnimationController', () => {
  test('forward runs to the upper bound over its duration and then completes', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 1000 });
    const { values, statuses } = recorded(controller);
    controller.forward();
    frames.run(100); // time zero
    frames.run(350);
    frames.run(1100);
    // The run ended at the frame before, so this one finds no callback and adds no third value.
    frames.run(1200);
    // 250 of 1000 ms gives 0.25. The frame at time zero leaves the value at 0, and an unchanged
    // value is not notified.
    expect(values).toEqual([0.25, 1]);
    expect(statuses).toEqual(['forward', 'completed']);
    expect([controller.isAnimating, frames.waiting]).toEqual([false, 0]);
  });

  test('a run started during another takes over from the value reached, in the time its distance takes', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 1000, reverseDurationMs: 500 });
    controller.forward();
    frames.run(0);
    frames.run(600);
    controller.reverse(); // from 0.6 back to 0: 0.6 of 500 ms
    frames.run(600);
    frames.run(750);
    // The way back takes 300 ms from the frame at 600, so 150 ms later half of 0.6 is left.
    expect(controller.value).toBeCloseTo(0.3);
    frames.run(900);
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
  });

  test('forward from a given value restarts there, as a repeated flash does', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 1000 });
    controller.forward();
    frames.run(0);
    frames.run(700);
    // Setting the value to 0 ends the run under way; the new one covers the whole range and takes
    // the full 1000 ms from its own first frame.
    controller.forward(0);
    expect(controller.value).toBe(0);
    frames.run(700);
    frames.run(1200);
    expect(controller.value).toBe(0.5);
  });

  test('animateTo follows its curve and ends where it was sent', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 1000 });
    // A duration given here is used as it stands, not scaled by the share of the range: the run to
    // 0.5 takes 200 ms, not 100.
    controller.animateTo(0.5, { durationMs: 200, curve: easeOut });
    frames.run(0);
    frames.run(100);
    expect(controller.value).toBeCloseTo(0.5 * easeOut(0.5));
    frames.run(200);
    // The end status follows the direction of the run, so a run up counts as completed even though
    // 0.5 is below the upper bound.
    expect([controller.value, controller.status]).toEqual([0.5, 'completed']);
  });

  test('repeat with reverse goes back and forth until stopped', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 100 });
    const { statuses } = recorded(controller);
    controller.repeat({ reverse: true });
    const seen: number[] = [];
    // 100 and 200 come twice because each pass restarts the ticker: the first frame ends a pass,
    // the second is time zero of the next. With a single 100, the frame at 150 would be that time
    // zero and the value would still be 1.
    for (const time of [0, 50, 100, 100, 150, 200, 200, 250]) {
      frames.run(time);
      seen.push(controller.value);
    }
    expect(seen).toEqual([0, 0.5, 1, 1, 0.5, 0, 0, 0.5]);
    // The status turns in the frame that ends a pass, so the third entry comes at 200, before the
    // next pass has moved the value.
    expect(statuses).toEqual(['forward', 'reverse', 'forward']);
    controller.stop();
    expect(frames.waiting).toBe(0);
  });

  test('repeat without reverse starts each pass again from the start', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 100 });
    controller.repeat();
    frames.run(0);
    frames.run(100);
    // The frame that reaches the end also sets the value back to the start, so 1 is heard by
    // listeners but can't be read afterwards.
    expect(controller.value).toBe(0);
    frames.run(100);
    frames.run(140);
    expect(controller.value).toBeCloseTo(0.4);
  });

  test('setting the value ends the run and takes the status of the bound it is at', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 100, value: 0.5 });
    // Between the bounds the resting status is the last direction, which is forward before any
    // run.
    expect(controller.status).toBe('forward');
    controller.forward();
    controller.value = 1;
    expect([controller.status, controller.isAnimating, frames.waiting]).toEqual(['completed', false, 0]);
    // Clamped to the lower bound, so the status is the one of that bound.
    controller.value = -3;
    expect([controller.value, controller.status]).toEqual([0, 'dismissed']);
  });

  test('runs from its first frame on, reports each status once, and asks for no frame at the end', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 200 });
    const { statuses } = recorded(controller);
    controller.forward();
    expect(controller.status).toBe('forward');
    frames.run(0);
    frames.run(50);
    expect(controller.value).toBeCloseTo(0.25);
    frames.run(200);
    expect([controller.value, controller.status, frames.waiting]).toEqual([1, 'completed', 0]);
    controller.reverse();
    frames.run(200);
    frames.run(300);
    expect(controller.value).toBeCloseTo(0.5);
    frames.run(400);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  test('a run from part way takes its share of the duration; setting the value mid-run stops it', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 200, value: 0.5 });
    const { statuses } = recorded(controller);
    controller.forward();
    frames.run(0);
    // Half the range is left, so the run is over after 100 of the 200 ms.
    frames.run(100);
    expect(controller.status).toBe('completed');
    controller.reverse();
    frames.run(100);
    // 40 of 200 ms down from 1 reaches 0.8, so the 0.7 set next is a real jump in the middle of a
    // run.
    frames.run(140);
    controller.value = 0.7;
    frames.run(240);
    expect([controller.value, controller.isAnimating, controller.status]).toEqual([0.7, false, 'reverse']);
    controller.value = 0;
    expect(statuses.at(-1)).toBe('dismissed');
  });

  test('a run to where it already is ends at once, without a status change or a frame', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 200, value: 1 });
    const { statuses } = recorded(controller);
    controller.forward();
    // The value 1 already gave the status completed at construction, and no distance means no
    // ticker start.
    expect([frames.waiting, statuses]).toEqual([0, []]);
  });

  test('status listeners hear the new status; one removed by another in the same change is not called', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 100 });
    const heard: string[] = [];
    const second = (status: AnimationStatus) => heard.push(`second ${status}`);
    controller.addStatusListener((status) => {
      heard.push(`first ${status}`);
      // Removed in the very first round. The round goes over a copy of the list but checks that
      // each listener is still registered, so `second` misses even this change; removing it again
      // later does nothing.
      controller.removeStatusListener(second);
    });
    controller.addStatusListener(second);
    controller.forward();
    frames.run(0);
    frames.run(100);
    expect(heard).toEqual(['first forward', 'first completed']);
  });

  test('a disposed controller asks for no frame and tells no one', () => {
    const frames = manualFrames();
    const controller = new AnimationController({ durationMs: 100 });
    const { statuses } = recorded(controller);
    controller.forward();
    // Disposing drops the listeners and the run, so `forward` is the last status heard; neither
    // the frames nor the new run below add another.
    controller.dispose();
    frames.run(0);
    frames.run(100);
    controller.forward();
    expect([frames.waiting, statuses]).toEqual([0, ['forward']]);
  });

  test('a run without a duration is a programming error', () => {
    // The constructor accepts a missing duration; the error comes when a run has to work out its
    // time.
    expect(() => new AnimationController().forward()).toThrow('no duration');
  });
});
