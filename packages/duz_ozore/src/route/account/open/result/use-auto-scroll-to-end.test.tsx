/*
 * Checks the automatic scroll of the result page with faked timers and hand-driven animation
 * frames. A small component runs the hook and exposes its result as data-gliding, and shownBox
 * renders it with chosen heights. The tests then step through the delay, the frame that starts the
 * glide and the animation itself, reading scrollTop after each stage.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope, manualFrames } from 'vodad_ui/testing';
import { useAutoScrollToEnd } from './use-auto-scroll-to-end.ts';

// The result page's glide to its end, on a box whose heights are set by hand (jsdom lays nothing out).
function Box({ shown }: { shown: () => boolean }) {
  const box = useRef<HTMLDivElement | null>(null);
  const gliding = useAutoScrollToEnd(box, shown);
  return <div ref={box} data-testid="box" data-gliding={gliding} />;
}

// Only these four functions are faked, the ones that the hook's delay and its start frame depend
// on.
beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  }),
);
afterEach(() => {
  // Unmounting comes first, so the hook's cleanup cancels its timer and frame on the same fake
  // clock that created them.
  cleanup();
  vi.useRealTimers();
});

function shownBox({
  content,
  height,
  shown = () => true,
}: {
  content: number;
  height: number;
  shown?: () => boolean;
}) {
  const frames = manualFrames();
  render(
    <KitTestScope>
      <Box shown={shown} />
    </KitTestScope>,
  );
  const box = screen.getByTestId('box');
  // Own properties on the element hide jsdom's layout values. Setting them after render is early
  // enough, because the hook measures only when its delay is over.
  Object.defineProperty(box, 'scrollHeight', { value: content });
  Object.defineProperty(box, 'clientHeight', { value: height });
  return { box, frames };
}

describe('the glide to the end', () => {
  test('a second after showing, a box too short for its content glides to its end in 300 ms', () => {
    const { box, frames } = shownBox({ content: 1000, height: 600 });
    // At 999 ms the delay of 1000 ms has not run out; the next millisecond fires the timer, and
    // the frame after it starts the glide.
    act(() => void vi.advanceTimersByTime(999));
    expect(box.dataset.gliding).toBe('false');
    act(() => void vi.advanceTimersByTime(1));
    act(() => void vi.advanceTimersToNextFrame());
    expect(box.dataset.gliding).toBe('true');
    // The first run gives the animation its start time, so 1150 is halfway through the 300 ms and
    // 1300 is the end.
    act(() => frames.run(1000));
    act(() => frames.run(1150));
    expect(box.scrollTop).toBeGreaterThan(0);
    // The distance is 1000 - 600 = 400. The midpoint is checked only as a range because the easing
    // curve is not linear.
    expect(box.scrollTop).toBeLessThan(400);
    act(() => frames.run(1300));
    expect([box.scrollTop, box.dataset.gliding]).toEqual([400, 'false']);
  });

  test.each([
    ['the content fits', { content: 600, height: 600 }],
    ['the page is covered', { content: 1000, height: 600, shown: () => false }],
  ])('nothing moves when %s', (_name, setup) => {
    const { box } = shownBox(setup);
    act(() => void vi.advanceTimersByTime(1000));
    act(() => void vi.advanceTimersToNextFrame());
    expect([box.scrollTop, box.dataset.gliding]).toEqual([0, 'false']);
  });

  test('a box the user has scrolled already stays where it is', () => {
    const { box } = shownBox({ content: 1000, height: 600 });
    // Any offset above 0 counts as scrolled by the user, so even 50 of the possible 400 stops the
    // glide from starting.
    box.scrollTop = 50;
    act(() => void vi.advanceTimersByTime(1000));
    act(() => void vi.advanceTimersToNextFrame());
    expect([box.scrollTop, box.dataset.gliding]).toEqual([50, 'false']);
  });
});
