import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameSchedulerSlot } from 'vodad_ui';
import { dropWaiting, quotesPerFrame, showAllWaiting, showInFrame } from './frame-delivery.ts';

const frameMs = 16;

beforeEach(() => {
  vi.useFakeTimers();
  frameSchedulerSlot.set({
    now: () => Date.now(),
    request: (callback) => {
      const timer = setTimeout(() => callback(Date.now()), frameMs);
      return () => clearTimeout(timer);
    },
  });
});

afterEach(() => {
  showAllWaiting();
  frameSchedulerSlot.reset();
  vi.useRealTimers();
});

describe('quotes shown in frames', () => {
  it('shows a burst over the next frames, a frame at most its share, oldest first', () => {
    const shown: number[] = [];
    const views = Array.from({ length: 2 * quotesPerFrame + 3 }, () => ({}));
    views.forEach((view, i) => showInFrame(view, () => shown.push(i)));
    expect(shown).toEqual([]);
    const perFrame: number[] = [];
    for (let frame = 0; frame < 4; frame++) {
      const before = shown.length;
      vi.advanceTimersByTime(frameMs);
      perFrame.push(shown.length - before);
    }
    expect(perFrame).toEqual([quotesPerFrame, quotesPerFrame, 3, 0]);
    expect(shown).toEqual(views.map((_, i) => i));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("shows a view's newest quote only, in the place of its first", () => {
    const shown: string[] = [];
    const [a, b] = [{}, {}];
    showInFrame(a, () => shown.push('a1'));
    showInFrame(b, () => shown.push('b1'));
    showInFrame(a, () => shown.push('a2'));
    vi.advanceTimersByTime(frameMs);
    expect(shown).toEqual(['a2', 'b1']);
  });

  it('shows nothing for a view that dropped its quote, and asks for no frame for none', () => {
    const shown: string[] = [];
    const [a, b] = [{}, {}];
    showInFrame(a, () => shown.push('a'));
    showInFrame(b, () => shown.push('b'));
    dropWaiting(a);
    vi.advanceTimersByTime(frameMs);
    expect(shown).toEqual(['b']);
    showInFrame(a, () => shown.push('a'));
    dropWaiting(a);
    expect(vi.getTimerCount()).toBe(0);
  });
});
