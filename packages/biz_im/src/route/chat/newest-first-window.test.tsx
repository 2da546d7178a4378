import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { middleSlot, NewestFirstWindow, rangeOf, rowsAddedPerFrame } from './newest-first-window.tsx';
// The app's effect timing: without it the view library waits for a frame by a timer of its own,
// which may still be pending as the test environment goes.
import 'vodad_wrapper';

describe('rangeOf', () => {
  const tens = () => 10;
  test.each([
    { name: 'at the newest end', count: 100, offset: 0, viewport: 50, margin: 0, want: { start: 0, end: 4 } },
    {
      name: 'with a margin each side',
      count: 100,
      offset: 200,
      viewport: 50,
      margin: 30,
      want: { start: 17, end: 27 },
    },
    {
      name: 'a margin beyond the newest end',
      count: 100,
      offset: 0,
      viewport: 50,
      margin: 100,
      want: { start: 0, end: 14 },
    },
    {
      name: 'near the oldest end',
      count: 100,
      offset: 960,
      viewport: 50,
      margin: 0,
      want: { start: 96, end: 99 },
    },
    {
      name: 'past the oldest end',
      count: 100,
      offset: 5000,
      viewport: 50,
      margin: 0,
      want: { start: 99, end: 99 },
    },
    {
      name: 'fewer rows than the screen',
      count: 3,
      offset: 0,
      viewport: 844,
      margin: 844,
      want: { start: 0, end: 2 },
    },
    { name: 'no rows', count: 0, offset: 0, viewport: 844, margin: 844, want: { start: 0, end: -1 } },
  ])('$name', ({ count, offset, viewport, margin, want }) => {
    expect(rangeOf(count, tens, offset, viewport, margin)).toEqual(want);
  });

  test('rows of their own heights: a tall row near the screen is drawn whole', () => {
    const heights = [10, 300, 10, 10, 10];
    expect(rangeOf(5, (i) => heights[i], 100, 10, 0)).toEqual({ start: 1, end: 1 });
    expect(rangeOf(5, (i) => heights[i], 305, 10, 0)).toEqual({ start: 1, end: 2 });
  });
});

describe('middleSlot', () => {
  /** Slots of these heights stacked newest first from the bottom (y 1,000) up, and how many were measured. */
  function stacked(heights: readonly number[]) {
    let bottom = 1_000;
    const measured = { count: 0 };
    const slots = heights.map((height) => {
      const rect = { top: bottom - height, bottom };
      bottom -= height;
      return {
        getBoundingClientRect: () => {
          measured.count++;
          return rect as DOMRect;
        },
      } as Element;
    });
    return { slots, measured };
  }
  const even = Array.from({ length: 10 }, () => 100);
  test.each([
    { name: 'the slot across the middle', heights: even, middle: 750, want: 2 },
    { name: 'on a boundary, the newer', heights: even, middle: 700, want: 2 },
    { name: 'below every slot, the newest', heights: even, middle: 1_200, want: 0 },
    { name: 'above every slot, the oldest', heights: even, middle: -50, want: 9 },
    { name: 'one slot', heights: [40], middle: 10, want: 0 },
    { name: 'rows of their own heights', heights: [30, 500, 20, 20], middle: 600, want: 1 },
    { name: 'no slot', heights: [], middle: 500, want: -1 },
  ])('$name', ({ heights, middle, want }) => {
    expect(middleSlot(stacked(heights).slots, middle)).toBe(want);
  });

  test('measures a few of many slots', () => {
    const { slots, measured } = stacked(Array.from({ length: 64 }, () => 50));
    expect(middleSlot(slots, 1_000 - 32 * 50 - 10)).toBe(32);
    expect(measured.count).toBeLessThanOrEqual(8);
  });
});

/** A stand-in that reports each observed row as 80 px high, as a layout would. */
class FixedHeights {
  static instances: FixedHeights[] = [];
  private readonly report: ResizeObserverCallback;
  readonly observed = new Set<Element>();
  constructor(report: ResizeObserverCallback) {
    this.report = report;
    FixedHeights.instances.push(this);
  }
  observe(target: Element) {
    this.observed.add(target);
    this.report(
      [
        {
          target,
          borderBoxSize: [{ blockSize: 80 }],
          contentRect: { height: 80 },
        } as unknown as ResizeObserverEntry,
      ],
      this,
    );
  }
  unobserve(target: Element) {
    this.observed.delete(target);
  }
  disconnect() {
    this.observed.clear();
  }
}

function List({
  count,
  first = 0,
  padding = 0,
  built,
}: {
  count: number;
  first?: number;
  padding?: number;
  /** Hears each row built, by its number. */
  built?: (row: number) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} data-testid="box" style={{ paddingBottom: `${padding}px` }}>
      <NewestFirstWindow
        box={box}
        count={count}
        keyAt={(index) => `k${first + index}`}
        estimate={50}
        renderRow={(index) => {
          built?.(first + index);
          return <div data-testid="row">{`row ${first + index}`}</div>;
        }}
      />
    </div>
  );
}

const drawn = () => screen.queryAllByTestId('row').map((row) => row.textContent);
const spacers = () =>
  [...screen.getByTestId('box').querySelectorAll<HTMLElement>('.chat-list__spacer')].map((s) =>
    Number.parseFloat(s.style.height),
  );

describe('NewestFirstWindow', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', FixedHeights));
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    FixedHeights.instances = [];
  });

  test('draws the rows near the newest end and stands for the rest with their height', () => {
    render(<List count={1000} />);
    const rows = drawn();
    // A screen of 844 px and one more, at 50 px a row before they are measured.
    expect(rows[0]).toBe('row 0');
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.length).toBeLessThan(60);
    expect(spacers()).toEqual([0, (1000 - rows.length) * 50]);
  });

  test('scrolled into the history, it draws the rows there; those passed stand as their measured height', () => {
    render(<List count={1000} />);
    const first = drawn().length;
    const box = screen.getByTestId('box');
    // A reversed column counts its scroll from the newest end, upwards negative.
    Object.defineProperty(box, 'scrollTop', { configurable: true, value: -20_000 });
    act(() => void fireEvent.scroll(box));
    const rows = drawn();
    expect(rows).not.toContain('row 0');
    expect(rows.length).toBeGreaterThan(10);
    const start = Number(rows[0].split(' ')[1]);
    // The rows drawn before were measured at 80 px, the ones skipped count at the estimate.
    expect(spacers()[0]).toBe(first * 80 + (start - first) * 50);
    // What lies at 20,000 px from the newest end is drawn.
    const end = Number(rows.at(-1)!.split(' ')[1]);
    expect(spacers()[0]).toBeLessThan(20_000);
    expect(spacers()[0] + (end - start + 1) * 80).toBeGreaterThan(20_000 + 844);
  });

  test('a row coming in at the newest end, or an older page at the other, keeps the rows in their order', () => {
    const { rerender } = render(<List count={5} first={1} />);
    expect(drawn()).toEqual(['row 1', 'row 2', 'row 3', 'row 4', 'row 5']);
    rerender(<List count={6} first={0} />);
    expect(drawn()).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4', 'row 5']);
    rerender(<List count={0} />);
    expect(drawn()).toEqual([]);
    expect(spacers()).toEqual([0, 0]);
  });

  test('each scroll measures a few of the rows drawn, not each', () => {
    render(<List count={1000} />);
    const box = screen.getByTestId('box');
    Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: -500 });
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    act(() => void fireEvent.scroll(box));
    expect(drawn().length).toBeGreaterThan(20);
    const count = measured.mock.calls.length;
    measured.mockRestore();
    expect(count).toBeLessThan(10);
  });

  test('a scroll within the drawn rows adds a few rows a frame until its margin is drawn; a jump draws at once', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const nextFrame = () => act(() => frames.splice(0).forEach((callback) => callback(0)));
    render(<List count={1000} />);
    const box = screen.getByTestId('box');
    const oldest = () => Number(drawn().at(-1)!.split(' ')[1]);
    const before = oldest();
    // On to where the screen is still drawn and the margin beyond it is not (the rows are 80 px).
    Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: -1_600 });
    act(() => void fireEvent.scroll(box));
    expect(oldest()).toBe(before + rowsAddedPerFrame);
    const steps = [oldest()];
    for (let i = 0; i < 10 && frames.length > 0; i++) {
      nextFrame();
      steps.push(oldest());
    }
    expect(frames).toHaveLength(0);
    // The margin reaches a screen beyond the screen: 1,600 + 844 + 844 px from the newest end.
    expect(steps.length).toBeGreaterThan(2);
    expect((steps.at(-1)! + 1) * 80).toBeGreaterThanOrEqual(1_600 + 2 * 844);
    for (let i = 1; i < steps.length; i++)
      expect(steps[i] - steps[i - 1]).toBeLessThanOrEqual(rowsAddedPerFrame);

    // Far beyond the rows drawn: the screen there and its margins at once.
    box.scrollTop = -40_000;
    act(() => void fireEvent.scroll(box));
    const rows = drawn().map((row) => Number(row.split(' ')[1]));
    expect(rows[0]).toBeGreaterThan(600);
    expect(rows.length).toBeGreaterThan(3 * rowsAddedPerFrame);
  });

  test('at the oldest end of a box padded at its newest end, an older page comes in a few rows a frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const drawAll = () => {
      for (let i = 0; i < 50 && frames.length > 0; i++)
        act(() => frames.splice(0).forEach((callback) => callback(0)));
    };
    const { rerender } = render(<List count={40} padding={24} />);
    drawAll();
    const box = screen.getByTestId('box');
    const oldest = () => Number(drawn().at(-1)!.split(' ')[1]);
    // The oldest end: the padding and forty rows of 80 px, less the screen of 844.
    Object.defineProperty(box, 'scrollTop', {
      configurable: true,
      writable: true,
      value: -(24 + 40 * 80 - 844),
    });
    act(() => void fireEvent.scroll(box));
    drawAll();
    expect(oldest()).toBe(39);
    // The screen is drawn whole: the page's rows follow beyond it by steps, not a screen at once.
    rerender(<List count={80} padding={24} />);
    expect(oldest()).toBe(39 + rowsAddedPerFrame);
    drawAll();
    expect(oldest()).toBeGreaterThan(39 + 2 * rowsAddedPerFrame);
  });

  test('the rows a scroll or a frame adds are drawn before its callback returns, within the same frame', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    render(<List count={1000} />);
    const box = screen.getByTestId('box');
    const oldest = () => Number(drawn().at(-1)!.split(' ')[1]);
    const before = oldest();
    Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: -1_600 });
    // Outside `act`, which would draw whatever was left for later: the browser's frame lays out
    // only what is in the page when the scroll's and the frame's callbacks have run.
    const environment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const acting = environment.IS_REACT_ACT_ENVIRONMENT;
    environment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      fireEvent.scroll(box);
      expect(oldest()).toBe(before + rowsAddedPerFrame);
      expect(frames).toHaveLength(1);
      frames.shift()!(0);
      expect(oldest()).toBe(before + 2 * rowsAddedPerFrame);
    } finally {
      environment.IS_REACT_ACT_ENVIRONMENT = acting;
    }
  });

  test('a scroll step builds the rows it brings in and none of those it drew; a new message builds them all', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const built: number[] = [];
    const { rerender } = render(<List count={1000} built={(row) => built.push(row)} />);
    const box = screen.getByTestId('box');
    const before = drawn().length;
    built.length = 0;
    Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: -1_600 });
    act(() => void fireEvent.scroll(box));
    act(() => frames.splice(0).forEach((callback) => callback(0)));
    const added = Array.from({ length: 2 * rowsAddedPerFrame }, (_, i) => before + i);
    expect(built).toEqual(added);
    built.length = 0;
    // The rows' numbers all move by one: each row is built again for its new place.
    rerender(<List count={1001} first={-1} built={(row) => built.push(row)} />);
    expect(built.length).toBe(drawn().length);
  });

  test('scrolled into the history, an older page coming in measures nothing of the box; a new message does', () => {
    const { rerender } = render(<List count={200} />);
    const box = screen.getByTestId('box');
    Object.defineProperty(box, 'scrollTop', { configurable: true, writable: true, value: -2_000 });
    act(() => void fireEvent.scroll(box));
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect');
    rerender(<List count={240} />);
    // Each measure lays the page out at once, before the frame would.
    expect(measured).not.toHaveBeenCalled();
    rerender(<List count={241} first={-1} />);
    expect(measured).toHaveBeenCalled();
  });
});
