/*
 * Drives the three date wheels with scripted fingers and with `animateTo`, then checks which dates
 * are reported and in what order. `picker` builds the state without a component, logs its
 * callbacks and counts its notifications. Wheels and frames run on one fake clock, so a test acts
 * first and then calls `time.settle()` to let the motion play out before it reads the result.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeTime } from '../gesture/testing/fake-time.ts';
import { PointerScript } from '../gesture/testing/pointer-script.ts';
import { frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import { DatePickerDateState } from './date-picker-date-state.ts';
import { SimpleCupertinoDatePickerController } from './simple-cupertino-date-picker-controller.ts';
import { wheelArena } from './wheel/wheel-arena.ts';
import type { WheelScrollController } from './wheel/wheel-scroll-controller.ts';

let time: FakeTime;

beforeEach(() => {
  time = new FakeTime().install();
  // The state asks this slot for a frame before it turns a wheel, so the slot has to hold the same
  // fake time that the test settles.
  frameSchedulerSlot.set(time);
});

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

function picker(initial: Date) {
  const log: string[] = [];
  const controller = new SimpleCupertinoDatePickerController();
  const state = new DatePickerDateState(
    initial,
    {
      onChanged: (d) => log.push(`changed ${ymd(d)}`),
      onScrollStart: (d) => log.push(`start ${ymd(d)}`),
      onScrollEnd: (d) => log.push(`end ${ymd(d)}`),
    },
    controller,
  );
  // Does what the mounted view would do; without it `animateTo` would turn nothing.
  state.attach();
  let builds = 0;
  state.addListener(() => builds++);
  /** A finger that pulls a wheel up by `rows` rows and lets go gently. */
  const pull = (wheel: WheelScrollController, rows: number) => {
    const finger = new PointerScript(wheelArena(wheel), time);
    finger
      .down(1, 40, 300)
      .slide({ 1: [0, -19] }, 32)
      .slide({ 1: [0, -32 * rows] }, 32 * 16)
      .wait(60)
      .up(1);
  };
  return { state, controller, log, pull, builds: () => builds };
}

describe('the date wheels', () => {
  test('January 31 turned to February: nothing reported until the day wheel has gone back to the 28th', () => {
    const { state, log, pull, builds } = picker(new Date(2023, 0, 31));
    const days: number[] = [];
    // Notes the selected month at the moment the day wheel starts, which shows whether the
    // correction waited for the month wheel.
    state.dayController.addWheelListener({ onScrollStart: () => days.push(state.selectedMonth) });
    pull(state.monthController, 1);
    // February 31 rolls over to March 3, whose day is not 31, so the date counts as invalid and
    // neither a change nor an end is logged. The notification comes from the month wheel stopping.
    expect([log, state.selectedMonth, builds() > 0]).toEqual([['start 2023-1-31'], 2, true]);
    time.settle();
    // The day wheel turned only once the month wheel had stopped on February; its turn started on
    // February 31, which does not exist, so only its end is reported.
    expect(days).toEqual([2]);
    expect(log).toEqual(['start 2023-1-31', 'changed 2023-2-28', 'end 2023-2-28']);
    // Rows count from 0, so 27 is the 28th. From row 30 the candidates are -4, 27 and 58, and 27
    // is nearest.
    expect(state.dayController.selectedItem).toBe(27);
  });

  test('two wheels turning at once report one start, at the first, and one end, after the last', () => {
    const { state, log, pull } = picker(new Date(2024, 4, 10));
    // The day wheel flicked on, and the month wheel pulled on a row while it glides.
    new PointerScript(wheelArena(state.dayController), time)
      .down(1, 40, 300)
      .slide({ 1: [0, -160] }, 80)
      .up(1);
    pull(state.monthController, 1);
    // Guards the premise: had the day wheel already stopped, the two turns would not overlap and
    // each would report its own start and end.
    expect(state.dayController.isScrolling).toBe(true);
    time.settle();
    // Where the flick comes to rest is not what is tested, so the day is read from the state.
    const day = state.selectedDay;
    expect(log.filter((line) => !line.startsWith('changed'))).toEqual([
      'start 2024-5-10',
      `end 2024-6-${day}`,
    ]);
  });

  // `turns` is in alphabetical order because the names collected are sorted before the comparison.
  test.each([
    { name: 'the selected date', to: new Date(2024, 4, 10), turns: [] },
    { name: 'a date that differs in the day', to: new Date(2024, 4, 3), turns: ['day'] },
    { name: 'a date that differs in all three', to: new Date(2019, 11, 24), turns: ['day', 'month', 'year'] },
  ])('animateTo $name turns only what differs', ({ to, turns }) => {
    const { state, controller, log } = picker(new Date(2024, 4, 10));
    const turned = new Set<string>();
    for (const [name, wheel] of [
      ['day', state.dayController],
      ['month', state.monthController],
      ['year', state.yearController],
    ] as const) {
      // These listeners go on before `animateTo`, so that no start is missed.
      wheel.addWheelListener({ onScrollStart: () => turned.add(name) });
    }
    controller.animateTo(to);
    time.settle();
    expect([...turned].sort()).toEqual(turns);
    expect(state.selectedDate.getTime()).toBe(to.getTime());
    // With no wheel turned nothing is reported, and the log has no last line to compare.
    if (turns.length > 0) expect(log.at(-1)).toBe(`end ${ymd(to)}`);
  });
});
