/*
 * Drives two sliders with pointer events on rendered components, under a fake clock and a faked
 * layout. `xAt` turns a share of the track into a screen x, and `finger` wraps each event in
 * `act`, so React has rendered before the next assertion. `PercentageSlider` takes its value from
 * a notifier and `SliderWidget` from the page's state, so the tests compare the reports with what
 * the slider element then shows.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ValueNotifier } from 'vodad_base';
import { FakeTime } from '../gesture/testing/fake-time.ts';
import { frameSchedulerSlot } from '../animation/core/frame-clock.ts';
import { PercentageSlider } from './percentage-slider.tsx';
import { SliderWidget } from './slider-widget.tsx';

// The slider's box is 348 × 48 at the top left: its track runs from x = 24 to 324.
const xAt = (share: number) => 24 + 300 * share;
let time: FakeTime;

beforeEach(() => {
  time = new FakeTime().install();
  frameSchedulerSlot.set(time);
  // A DOM without layout measures everything as zero, which would leave the track no width to turn
  // a touch into a share. Only the slider's own box gets a size.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const box = this.classList.contains('q-slider') ? { width: 348, height: 48 } : { width: 0, height: 0 };
    return { x: 0, y: 0, left: 0, top: 0, right: box.width, bottom: box.height, ...box, toJSON: () => ({}) };
  });
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderPercentage(start: number, enabled = true) {
  const holder = new ValueNotifier(start);
  const reports: number[] = [];
  render(
    <PercentageSlider
      divisions={4}
      valueNotifier={holder}
      onChanged={(f) => reports.push(f)}
      enabled={enabled}
      testId="amount"
    />,
  );
  return { holder, reports, slider: screen.getByTestId('amount-slider') };
}

const finger = (slider: HTMLElement) => ({
  down: (x: number) =>
    act(() => void fireEvent.pointerDown(slider, { pointerId: 1, clientX: x, clientY: 24 })),
  move: (x: number) =>
    act(() => {
      time.advance(16);
      fireEvent.pointerMove(slider, { pointerId: 1, clientX: x, clientY: 24 });
    }),
  up: (x: number) => act(() => void fireEvent.pointerUp(slider, { pointerId: 1, clientX: x, clientY: 24 })),
});

describe('PercentageSlider', () => {
  // 0.6 × 4 = 2.4 rounds to mark 2, which is 0.5. A tap fires only the slider's end report, so the
  // shared handler is called once.
  test('a tap at 60 % of the track sets the holder to 0.5 and reports it once', () => {
    const { holder, reports, slider } = renderPercentage(0.2);
    finger(slider).down(xAt(0.6));
    finger(slider).up(xAt(0.6));
    expect([holder.value, reports]).toEqual([0.5, [0.5]]);
    expect(slider.getAttribute('aria-valuetext')).toBe('50%');
  });

  // The shared handler hears 0.2 at the start, then 0.3, 0.3712 and, at the end, 0.3712 again. The
  // expected list holds neither the unchanged start nor the repeated end.
  test('a drag from 0.2 reports the touched fraction first and never the old one again', () => {
    const { reports, slider } = renderPercentage(0.2);
    const hand = finger(slider);
    hand.down(xAt(0.3) - 20);
    hand.move(xAt(0.3));
    hand.move(xAt(0.3712));
    hand.up(xAt(0.3712));
    // Positions come from pixel distances divided by the track's width, so float residue is
    // rounded off before comparing.
    expect(reports.map((r) => Math.round(r * 10_000) / 10_000)).toEqual([0.3, 0.3712]);
  });

  test('disabled, it ignores touches but follows its holder', () => {
    const { holder, reports, slider } = renderPercentage(0.375, false);
    expect(screen.getByTestId('amount').style.pointerEvents).toBe('none');
    // 37.5 lies between the marks 25 and 50 and must show unsnapped.
    expect(slider.getAttribute('data-value')).toBe('37.5');
    // The holder is written from outside here, so the thumb moves but `onChanged` stays silent.
    act(() => void (holder.value = 0.8));
    expect([slider.getAttribute('data-value'), reports]).toEqual(['80', []]);
  });

  test('labels read 0 to 100 % in the divisions, the outer ones inset 6 design units', () => {
    renderPercentage(0);
    const cells = [...screen.getByTestId('amount-labels').children] as HTMLElement[];
    expect(cells.map((cell) => cell.textContent)).toEqual(['0%', '25%', '50%', '75%', '100%']);
    expect(cells[0].style.paddingInlineStart).toBe('calc(6 * var(--q-u, 1px))');
    expect(cells[4].style.paddingInlineEnd).toBe('calc(6 * var(--q-u, 1px))');
  });
});

describe('SliderWidget', () => {
  // 0.8 × 4 = 3.2 rounds to mark 3, so 0.75 is reported. The slider reads 75% only because the
  // page stores that value and passes it back.
  test('the page keeps the value: a tap reports the snapped value and the rebuilt slider shows it', () => {
    const reports: number[] = [];
    function Page() {
      const [value, setValue] = useState(0.3);
      return (
        <SliderWidget
          value={value}
          divisions={4}
          labelMax={100}
          onChanged={(v) => {
            reports.push(v);
            setValue(v);
          }}
          testId="strategy"
        />
      );
    }
    render(<Page />);
    const slider = screen.getByTestId('strategy-slider');
    finger(slider).down(xAt(0.8));
    finger(slider).up(xAt(0.8));
    expect(reports).toEqual([0.75]);
    expect(slider.getAttribute('aria-valuetext')).toBe('75%');
  });
});
