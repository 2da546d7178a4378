import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { BarChartAnimation, defaultChartCurve } from './bar-chart-animation.ts';
import { BarChartData } from './bar-chart-data.ts';
import { BarChartGroupData } from './bar-chart-group-data.ts';
import { BarChartRodData } from './bar-chart-rod-data.ts';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const chart = (toY: number, maxY = 100) =>
  new BarChartData({
    minY: 0,
    maxY,
    barGroups: [
      new BarChartGroupData({ x: 0, barRods: [new BarChartRodData({ toY, width: 10, color: '#000000' })] }),
    ],
  });
const shownY = (animation: BarChartAnimation) => animation.value.barGroups[0].barRods[0].toY;

test('new data moves the chart from what is on screen to it over the duration, then shows it exactly', () => {
  const animation = new BarChartAnimation(chart(20), 150, defaultChartCurve);
  expect(shownY(animation)).toBe(20);
  animation.animateTo(chart(80), 150);
  vi.advanceTimersByTime(80);
  expect(shownY(animation)).toBeGreaterThan(30);
  expect(shownY(animation)).toBeLessThan(70);
  // Retargeted half way: the next run starts where the chart is.
  const midway = shownY(animation);
  animation.animateTo(chart(0), 150);
  expect(shownY(animation)).toBe(midway);
  vi.advanceTimersByTime(200);
  expect(animation.value.equals(chart(0))).toBe(true);
});

test('data equal to where the chart runs to changes nothing', () => {
  const animation = new BarChartAnimation(chart(20), 150, defaultChartCurve);
  const frames = vi.fn();
  animation.addListener(frames);
  animation.animateTo(chart(20), 150);
  vi.advanceTimersByTime(200);
  expect(frames).not.toHaveBeenCalled();
});
