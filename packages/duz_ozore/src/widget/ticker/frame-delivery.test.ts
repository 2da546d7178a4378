/*
 * Checks how waiting quotes are spread over frames: how many are shown in each, in which order,
 * and when no further frame is asked for. Empty objects stand in for views, told apart by
 * identity. The frame scheduler runs on fake timers, so advancing the clock by one frame length
 * runs one frame, and a timer count of zero means that no frame is outstanding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameSchedulerSlot } from 'vodad_ui';
import { burstFrames, dropWaiting, quotesPerFrame, showAllWaiting, showInFrame } from './frame-delivery.ts';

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
  // Waiting quotes are held by the module and would outlive a test, as the 10 left over from the
  // burst of 40 below; they are shown while the fake scheduler is still in place.
  showAllWaiting();
  frameSchedulerSlot.reset();
  vi.useRealTimers();
});

describe('quotes shown in frames', () => {
  // The shares follow from 30 quotes a frame and 4 frames a burst. A quarter of 63 is below 30, so
  // it goes 30, 30, 3; 501 / 4 rounds up to 126, which leaves 123 for the fourth frame.
  it.each([
    ['a burst of a few frames, a frame at most its share', 2 * quotesPerFrame + 3, [30, 30, 3, 0]],
    ['a burst of as many frames as it may take', burstFrames * quotesPerFrame, [30, 30, 30, 30, 0]],
    ["a longer burst, in that many frames' shares", 500, [125, 125, 125, 125, 0]],
    ['a longer burst not divided evenly', 501, [126, 126, 126, 123, 0]],
  ])('shows %s, oldest first', (_name, count, perFrame) => {
    const shown: number[] = [];
    const views = Array.from({ length: count }, () => ({}));
    views.forEach((view, i) => showInFrame(view, () => shown.push(i)));
    expect(shown).toEqual([]);
    const took: number[] = [];
    for (let frame = 0; frame < perFrame.length; frame++) {
      const before = shown.length;
      vi.advanceTimersByTime(frameMs);
      took.push(shown.length - before);
    }
    expect(took).toEqual(perFrame);
    expect(shown).toEqual(views.map((_, i) => i));
    expect(vi.getTimerCount()).toBe(0);
  });

  it("sets a burst's share at its first frame, and the next burst's anew", () => {
    const shown: string[] = [];
    const first = Array.from({ length: 200 }, () => ({}));
    first.forEach((view) => showInFrame(view, () => shown.push('first')));
    vi.advanceTimersByTime(frameMs);
    expect(shown).toHaveLength(50);
    // Quotes that come during a burst wait behind it and take its share.
    const more = Array.from({ length: 100 }, () => ({}));
    more.forEach((view) => showInFrame(view, () => shown.push('more')));
    // The burst of 200 set a share of 200 / 4 = 50, so three more frames finish it and the 100
    // late quotes need two.
    vi.advanceTimersByTime(3 * frameMs);
    expect(shown).toHaveLength(200);
    vi.advanceTimersByTime(2 * frameMs);
    expect(shown.filter((s) => s === 'more')).toHaveLength(100);
    expect(vi.getTimerCount()).toBe(0);
    // A burst after a quiet frame is split anew.
    const next = Array.from({ length: 40 }, () => ({}));
    next.forEach((view) => showInFrame(view, () => shown.push('next')));
    vi.advanceTimersByTime(frameMs);
    // A quarter of 40 is below 30, so the share is 30 again; a share kept at 50 would show all 40
    // here.
    expect(shown.filter((s) => s === 'next')).toHaveLength(quotesPerFrame);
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
    // Dropping the one waiting quote must also cancel the frame already asked for.
    expect(vi.getTimerCount()).toBe(0);
  });
});
