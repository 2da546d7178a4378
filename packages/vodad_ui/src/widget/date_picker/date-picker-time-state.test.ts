/*
 * Turns the time and the month-and-year wheels by animation under a fake clock and checks what
 * they report. Each test builds a state whose `onChanged` writes to a log, animates a controller,
 * lets the clock settle and then compares the log or the state. A new fake clock goes into the
 * shared frame scheduler slot before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FakeTime } from '../gesture/testing/fake-time.ts';
import { frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import { linear } from '../animation/core/curves.ts';
import { DatePickerMonthYearState } from './date-picker-month-year-state.ts';
import { DatePickerTimeState } from './date-picker-time-state.ts';

let time: FakeTime;

beforeEach(() => {
  time = new FakeTime().install();
  frameSchedulerSlot.set(time);
});

const hm = (d: Date) => `${d.getDate()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

function timePicker(initial: Date) {
  const log: string[] = [];
  const state = new DatePickerTimeState(initial, { onChanged: (d) => log.push(hm(d)) });
  return { state, log };
}

describe('the time wheels', () => {
  test('turning 11 AM on to the next row turns the AM/PM wheel, whose change reports 12:xx', () => {
    const { state, log } = timePicker(new Date(2024, 2, 9, 11, 40));
    void state.hourController.animateToItem(12, 100, linear);
    time.settle();
    expect([state.selectedAmPm, state.meridiemController.selectedItem]).toEqual([1, 1]);
    // A single entry, because a row in the other half makes `_selectHour` skip its own report and
    // leave it to the AM/PM wheel.
    expect(log).toEqual(['9 12:40']);
  });

  test('turning AM/PM alone changes what the hour rows mean, not what they show', () => {
    const { state, log } = timePicker(new Date(2024, 2, 9, 9, 15));
    void state.meridiemController.animateToItem(1, 100, linear);
    time.settle();
    expect(log).toEqual(['9 21:15']);
    expect(state.hourController.selectedItem).toBe(9);
    // The hour row is still in half 0 while AM/PM is 1, so row 9 means (9 + 12) % 24 = 21.
    expect(state.hourOfRow(9)).toBe(21);
  });

  test('the day stays the initial one when the hours loop past midnight', () => {
    const { state, log } = timePicker(new Date(2024, 2, 9, 23, 0));
    void state.hourController.animateToItem(25, 200, linear);
    time.settle();
    // The date comes from the initial value and only the hour and minute from the wheels, so 23:00
    // turned on two rows is 1:00 on the same 9th.
    expect(log.at(-1)).toBe('9 1:00');
  });
});

describe('the month-and-year wheels', () => {
  test('report the first day of the month, whatever the initial day', () => {
    const reports: string[] = [];
    // February has no 31st, so a day carried over from this start could not give the expected 1
    // February.
    const state = new DatePickerMonthYearState(new Date(2024, 0, 31), {
      onChanged: (d) => reports.push(`${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`),
    });
    void state.monthController.animateToItem(1, 100, linear);
    time.settle();
    void state.yearController.animateToItem(2025, 100, linear);
    time.settle();
    // The second report still says February, as turning the year leaves the selected month alone.
    expect(reports).toEqual(['2024-2-1', '2025-2-1']);
  });
});
