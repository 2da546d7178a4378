/*
 * Steps the counter through its rolls with hand-run frames and reads the digits back from the DOM.
 * `counter` renders it with a linear curve and a random source fixed at 0, so a first value starts
 * at exactly 80 % and positions in between can be worked out. `readout` gives the visible text and
 * `rollOf` the progress of one cell. A roll takes its start time from the first frame run after
 * the change, which is why tests run a frame at the current time before moving on.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { linear } from 'vodad_ui';
import { KitTestScope, manualFrames } from 'vodad_ui/testing';
import { Value } from '../../manager/base/value/value.ts';
import { AnimatedFlipCounter, type AnimatedFlipCounterProps } from './animated-flip-counter.tsx';

afterEach(cleanup);

/** What the counter shows now: the sign when visible, the lower digit of every visible cell, the texts. */
function readout(): string {
  const counter = screen.getByTestId('counter');
  // The placeholder is bare text with no child elements, so the walk below would find nothing.
  if (counter.classList.contains('flip-counter--placeholder')) return counter.textContent;
  return [...counter.children]
    .map((child) => {
      const node = child as HTMLElement;
      // The sign counts only at full opacity; one that is half faded reads as absent.
      if (node.classList.contains('flip-counter__sign')) return node.style.opacity === '1' ? '-' : '';
      if (!node.classList.contains('flip-counter__cell')) return node.textContent;
      // A hidden cell stays in the DOM with zero width. A rolling cell reports the digit it is
      // leaving, so tens half way from 1 to 2 read as 1.
      return node.style.width === '0px' ? '' : node.firstElementChild!.textContent;
    })
    .join('');
}

/** The roll of the cell at `index`: how far (0 to 1) its lower digit has moved up. */
function rollOf(index: number): number {
  // The index counts digit cells only, from the left; sign, prefix and separators are skipped.
  const cell = screen.getByTestId('counter').querySelectorAll('.flip-counter__cell')[index];
  const transform = (cell.firstElementChild as HTMLElement).style.transform;
  // Subtracting from 0 avoids a negative zero for a cell at rest, which `toEqual` would tell apart
  // from 0. A shift of -50% gives 0.5.
  return 0 - Number(/translateY\((-?[\d.e-]+)%\)/.exec(transform)![1]) / 100;
}

function counter(frames: ReturnType<typeof manualFrames>, props: AnimatedFlipCounterProps) {
  const ui = (p: AnimatedFlipCounterProps) => (
    <KitTestScope>
      <AnimatedFlipCounter curve={linear} random={() => 0} testId="counter" {...p} />
    </KitTestScope>
  );
  const view = render(ui(props));
  const at = (timeMs: number) => act(() => frames.run(timeMs));
  return {
    show: (p: AnimatedFlipCounterProps) => view.rerender(ui(p)),
    at,
    /** Lets the first value's roll run to its end, by 1000 ms. */
    settle: () => [0, 0, 1000].forEach(at),
  };
}

/**
 * Each call builds a new object, so equal numbers are never the same reference.
 */
const value = (n: number, scale = 2) => new Value(n, { scale, prefix: '$' });

describe('AnimatedFlipCounter', () => {
  test('shows the placeholder until a value comes, then rolls up from 80 % of it in the first duration', () => {
    const frames = manualFrames();
    const { show, at } = counter(frames, { value: undefined });
    expect(readout()).toBe('--');
    show({ value: value(1000, 0) });
    expect(readout()).toBe('$800');
    at(0); // the frame after the first value: the roll to the value itself begins
    // The frame before swapped in the real value; this one fixes the start of its roll at 0, so
    // 250 is a quarter of the 1000 ms.
    at(0);
    at(250);
    // A quarter of the way from 800 to 1000: the new thousands digit stands at once, the hundreds
    // are half way from 8 to 9, the tens and units pass 85 and 850.
    expect([readout(), rollOf(1)]).toEqual(['$1,850', 0.5]);
    at(1000);
    expect(readout()).toBe('$1,000');
  });

  test('a new value rolls when the refresh key changed with it and jumps when it did not', () => {
    const frames = manualFrames();
    const { show, at, settle } = counter(frames, { value: value(19, 0), refreshKey: 1 });
    settle();
    expect(readout()).toBe('$19');
    show({ value: value(21, 0), refreshKey: 2 });
    at(1000);
    at(1250); // half of 500 ms: the units show the 0 of 20 while the tens are half way from 1 to 2
    expect([readout(), rollOf(0), rollOf(1)]).toEqual(['$10', 0.5, 0]);
    at(1500);
    expect(readout()).toBe('$21');
    show({ value: value(25, 0), refreshKey: 2 });
    expect(readout()).toBe('$25');
    // A jump has zero duration and leaves no frame requested.
    expect(frames.waiting).toBe(0);
  });

  test('the same value with a new refresh key changes nothing', () => {
    const frames = manualFrames();
    const { show, settle } = counter(frames, { value: value(5), refreshKey: 1 });
    settle();
    // A different object with an equal number: the counter compares with `equals`, so the new key
    // alone starts no roll.
    show({ value: value(5), refreshKey: 2 });
    expect([readout(), frames.waiting]).toEqual(['$5.00', 0]);
  });

  test('the minus sign fades in over its duration when rolling, and at once when not', () => {
    const frames = manualFrames();
    const { show, at, settle } = counter(frames, { value: value(5.5, 1), refreshKey: 1 });
    settle();
    show({ value: value(-5.5, 1), refreshKey: 2 });
    at(1000);
    // 75 of the sign's 150 ms, hence an opacity of 0.5.
    at(1075);
    const sign = () => screen.getByTestId('counter').querySelector<HTMLElement>('.flip-counter__sign')!;
    expect(sign().style.opacity).toBe('0.5');
    at(1150);
    // Only 150 of the digits' 500 ms have passed, yet they still read 5.5: the change of sign does
    // not roll them through zero.
    expect(readout()).toBe('-$5.5');
    show({ value: value(5.5, 1), refreshKey: 2 });
    expect(sign().style.opacity).toBe('0');
  });

  test('the sign at rest takes its width without measuring the page; only its moves read the glyph', () => {
    // Spying on the prototype's getter catches a width read on any element, not just on the glyph.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
    const frames = manualFrames();
    const { show, at, settle } = counter(frames, { value: value(-5.5, 1), refreshKey: 1 });
    settle();
    const sign = () => screen.getByTestId('counter').querySelector<HTMLElement>('.flip-counter__sign')!;
    expect([sign().style.width, read.mock.calls.length]).toEqual(['auto', 0]);
    show({ value: value(5.5, 1), refreshKey: 2 });
    at(1000);
    // Half way through, the width is a fraction of the glyph's natural width, so this is where it
    // has to be measured.
    at(1075);
    expect(read).toHaveBeenCalled();
    at(1150);
    expect(sign().style.width).toBe('0px');
    // The prototype is shared, so the spy would otherwise stay in place for later tests.
    read.mockRestore();
  });

  test('a value that goes away shows the placeholder, and the next one starts from 80 % again', () => {
    const frames = manualFrames();
    const { show, settle } = counter(frames, { value: value(50, 0), refreshKey: 1 });
    settle();
    show({ value: undefined, refreshKey: 1 });
    expect(readout()).toBe('--');
    show({ value: value(200, 0), refreshKey: 1 });
    // 80 % of 200, although the key did not change: with no value on show, the next one takes the
    // path of a first value and does not jump.
    expect(readout()).toBe('$160');
  });
});
