/*
 * Drives the states of the single-line and the many-line chart with scripted touches on a fake
 * clock. Presses go through the gesture arena as a real finger's would, so the tests cover the
 * long-press delay, the mapping from x to a point and the reports of index changes together. Data
 * changes are checked for what they keep or reset: the focus and the draw-in progress.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Decimal, toDecimal } from 'vodad_base';
import { frameSchedulerSlot } from '../../animation/core/frame-clock.ts';
import { FakeTime } from '../../gesture/testing/fake-time.ts';
import { PointerScript } from '../../gesture/testing/pointer-script.ts';
import type { ProfitPoint } from './profit-line-axis.ts';
import { ProfitLineState } from './profit-line-state.ts';
import { ProfitManyLineState } from './profit-many-line-state.ts';

let time: FakeTime;
// Each test gets its own clock, set as the frame source before a chart is built, so no animation
// or press time carries over.
beforeEach(() => {
  time = new FakeTime().install();
  frameSchedulerSlot.set(time);
});
afterEach(() => vi.restoreAllMocks());

const day = 86_400_000;
const points = (...values: string[]): ProfitPoint[] =>
  values.map((v, i) => ({ time: i * day, value: toDecimal(v) }));

/**
 * Five points across 400 lie 100 apart, so a finger picks the point at its x rounded to the
 * nearest hundred. The draw-in has started but no time has passed yet.
 */
function chart(data = points('0.1', '0.4', '0.2', '0.3', '0.25'), rightToLeft = false) {
  const state = new ProfitLineState(toDecimal(100), data);
  state.width = 400;
  state.rightToLeft = rightToLeft;
  state.drawIn();
  const indexes: number[] = [];
  state.onIndexChanged = (i) => indexes.push(i);
  const press = new PointerScript(state.arena, time);
  return { state, indexes, press };
}

describe('ProfitLineState', () => {
  // Labels are computed on 5 to 30, the amounts times 100; the axis bounds are the outer labels 3
  // and 31 divided back to 0.03 and 0.31.
  test('the points sort by time and labels count in hundredths', () => {
    const shuffled = points('0.05', '0.3');
    const { state } = chart([shuffled[1], shuffled[0]]);
    expect(state.points.map((p) => p.value.toString())).toEqual(['0.05', '0.3']);
    expect(state.ticks.map(String)).toEqual(['3', '10', '17', '24', '31']);
    expect([state.axisMin.toString(), state.axisMax.toString()]).toEqual(['0.03', '0.31']);
  });

  // Half way through the time an ease-in curve is still below 0.5; the range leaves room for where
  // the frames fall.
  test('the line draws in over 500 ms on the ease-in curve', () => {
    const { state } = chart();
    time.advance(250);
    expect(state.progress).toBeGreaterThan(0.2);
    expect(state.progress).toBeLessThan(0.5);
    time.advance(300);
    expect(state.progress).toBe(1);
  });

  // 110 and 120 both pick point 1, so the move between them adds no report; 290 picks point 3.
  test('a long press focuses the point under the finger and follows it; lifting keeps the focus', () => {
    const { state, indexes, press } = chart();
    press.down(1, 110).wait(600);
    expect([state.focus, indexes]).toEqual([1, [1]]);
    press.moveTo(1, 120).moveTo(1, 290);
    expect([state.focus, indexes]).toEqual([3, [1, 3]]);
    press.up(1);
    expect(state.focus).toBe(3);
  });

  // The last point counts as the current one before any press, so pressing it is no change and
  // goes unreported, and cancelling the focus returns to that situation.
  test('the last point pressed first shows the marker without reporting; after cancelFocus neither', () => {
    const { state, indexes, press } = chart();
    press.down(1, 399).wait(600).up(1);
    expect([state.focus, indexes]).toEqual([4, []]);
    state.cancelFocus();
    expect(state.focus).toBeUndefined();
    press.down(1, 399).wait(600).up(1);
    expect(indexes).toEqual([]);
  });

  test.each([
    [false, 0],
    [true, 4],
  ])('right to left %s: a press at the far left focuses point %d', (rightToLeft, index) => {
    const { state, press } = chart(undefined, rightToLeft);
    press.down(1, 0).wait(600);
    expect(state.focus).toBe(index);
  });

  test('a quick tap or no points focus nothing', () => {
    const { state, press } = chart();
    press.down(1, 100).wait(100).up(1);
    expect(state.focus).toBeUndefined();
    const empty = chart([]);
    empty.press.down(1, 100).wait(600);
    expect([empty.state.focus, empty.state.ticks.map(String)]).toEqual([
      undefined,
      ['0', '1', '2', '3', '4'],
    ]);
  });

  // The list is new but equal in times and amounts, so it counts as the same data. The 600 ms
  // bring progress to 1 first; otherwise a restarted draw-in could not be told from one that never
  // ran.
  test('the same points keep the focus and the drawing; changed points drop it and draw in again', () => {
    const { state, press } = chart();
    press.down(1, 110).wait(600).up(1);
    time.advance(600);
    state.setData(points('0.1', '0.4', '0.2', '0.3', '0.25'));
    expect([state.focus, state.progress]).toEqual([1, 1]);
    state.setData(points('0.1', '0.4', '0.2', '0.3', '0.26'));
    expect([state.focus, state.progress]).toEqual([undefined, 0]);
  });
});

describe('ProfitManyLineState', () => {
  function manyChart(series: ProfitPoint[][]) {
    const state = new ProfitManyLineState(Decimal.one, series);
    state.width = 400;
    state.drawIn();
    const indexes: number[] = [];
    state.onIndexChanged = (i) => indexes.push(i);
    return { state, indexes, press: new PointerScript(state.arena, time) };
  }

  // The bounds 98 and 140 come from different series. They widen to 96 and 142, and the quarter
  // step of 11.5 rounds up to 12, which ends the labels at 144.
  test('each series sorts on its own and the labels span every value of every series, not in hundredths', () => {
    const equity = points('105', '98', '120');
    const { state } = manyChart([[equity[2], equity[0], equity[1]], points('100', '140')]);
    expect(state.series.map((s) => s.map((p) => p.value.toString()))).toEqual([
      ['105', '98', '120'],
      ['100', '140'],
    ]);
    expect(state.ticks.map(String)).toEqual(['96', '108', '120', '132', '144']);
    expect([state.axisMin.toString(), state.axisMax.toString()]).toEqual(['96', '144']);
  });

  // Three points lie 200 apart, so 390 picks index 2, the last of the first series; by the five
  // points of the second it would have been 4.
  test('a press focuses among the first series, whatever the length of the others', () => {
    const { state, indexes, press } = manyChart([points('1', '2', '3'), points('1', '2', '3', '4', '5')]);
    press.down(1, 390).wait(600);
    expect([state.focus, indexes]).toEqual([2, []]);
    press.moveTo(1, 10);
    expect([state.focus, indexes]).toEqual([0, [0]]);
    state.cancelFocus();
    expect(state.focus).toBeUndefined();
  });

  test('series without points give labels 0 to 4 and ignore a press', () => {
    const { state, press } = manyChart([[], []]);
    press.down(1, 100).wait(600);
    expect([state.focus, state.ticks.map(String)]).toEqual([undefined, ['0', '1', '2', '3', '4']]);
  });

  // The change sits in the second series while the focus belongs to the first, so comparing the
  // first series alone would miss it.
  test('the same series keep the focus; a changed point of any series drops it and draws in again', () => {
    const { state, press } = manyChart([points('1', '2', '3'), points('4', '5', '6')]);
    press.down(1, 10).wait(600).up(1);
    time.advance(600);
    state.setData([points('1', '2', '3'), points('4', '5', '6')]);
    expect([state.focus, state.progress]).toEqual([0, 1]);
    state.setData([points('1', '2', '3'), points('4', '5', '7')]);
    expect([state.focus, state.progress]).toEqual([undefined, 0]);
  });
});
