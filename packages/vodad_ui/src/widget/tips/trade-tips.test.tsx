/*
 * Runs the top tip and the prompt widget through their whole lives on a faked clock. The tip tests
 * go through TradeTips and a rendered overlay host, then read the bar's inline height or its
 * absence from the page. The tip's slot and the overlay are shared state, so each test has to
 * leave them empty for the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Completer, resetSlots } from 'vodad_base';
import { AnimationController } from '../animation/core/animation-controller.ts';
import { OverlayHost } from '../overlay/overlay-host.tsx';
import { overlaySlot } from '../overlay/q-overlay.ts';
import { Prompt } from './prompt.ts';
import { PromptWidget } from './prompt-widget.tsx';
import { TradeTips } from './trade-tips.tsx';

// The card measures 80 high: the tip's room is 96 with its padding.
beforeEach(() => {
  // Microtasks are not in the list and stay real, which the last test relies on.
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'Date'],
  });
  // The test DOM does no layout, so heights would be 0. Just the direct parent of the card, the
  // element the bar measures, reports 80.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.querySelector(':scope > .q-tips-card') ? 80 : 0;
  });
  render(<OverlayHost />);
});

// The tip is taken down while its host is still rendered, and the real clock returns last, after
// unmounting has cleared the faked timers.
afterEach(() => {
  TradeTips.hide();
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Frames and timers fire inside act, so the renders they cause are done when it returns.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const tip = () => screen.queryByTestId('trade-tips');
const shownHeight = () =>
  parseFloat((tip()!.querySelector('.q-tips-bar__reveal') as HTMLElement).style.height);

/** Pushes the tip up by `by` over `ms`, starting a little below its first move. */
function push(by: number, ms: number) {
  // The first move, 2 up, passes the 1 pixel threshold and makes 298 the drag's start, so the
  // whole of `by` counts as pushed. The release is handed back, letting a test look or wait before
  // the finger lifts.
  const area = tip()!.querySelector('.q-tips-bar__area')!;
  fireEvent.pointerDown(area, { pointerId: 1, clientY: 300 });
  fireEvent.pointerMove(area, { pointerId: 1, clientY: 298 });
  wait(ms);
  fireEvent.pointerMove(area, { pointerId: 1, clientY: 298 - by });
  return () => fireEvent.pointerUp(area, { pointerId: 1, clientY: 298 - by });
}

describe('TradeTips', () => {
  // Nothing renders between the two calls, so the first bar is not mounted yet and its entry takes
  // the second content.
  test('two tips asked for in one turn make one tip, with the second content', () => {
    act(() => {
      TradeTips.show(undefined, <p>first</p>);
      TradeTips.show(undefined, <p>second</p>);
    });
    expect([
      overlaySlot.get().entries.length,
      screen.queryByText('first'),
      screen.getByText('second'),
    ]).toEqual([1, null, expect.anything()]);
  });

  // The stale tip never mounted. Were it still in the slot, the second call would just swap its
  // content and add no entry to the new overlay.
  test("a tip left waiting by a run that ended does not hold back the next run's tip", () => {
    TradeTips.show(undefined, <p>stale</p>);
    resetSlots();
    TradeTips.show(undefined, <p>fresh</p>);
    expect(overlaySlot.get().entries.length).toBe(1);
  });

  // The slide in ends at 250 ms, the stay at about 2250 and the slide out at about 2500, so the
  // checks at 300, 2300 and 2600 fall between these steps.
  test('a tip left alone slides in, stays 2 s and is gone 2.5 s after it was shown', () => {
    act(() =>
      TradeTips.showText(undefined, 'packages/duz_ozore/assets/images/all/tips_confirm.webp', 'Order placed'),
    );
    wait(300);
    expect(shownHeight()).toBe(96);
    wait(2000);
    expect(tip()).not.toBeNull();
    wait(300);
    expect(tip()).toBeNull();
  });

  test('a new tip replaces the one on screen at once', () => {
    act(() => TradeTips.show(undefined, <p>old</p>));
    wait(300);
    act(() => TradeTips.show(undefined, <p>new</p>));
    expect([screen.queryByText('old'), screen.getByText('new'), overlaySlot.get().entries.length]).toEqual([
      null,
      expect.anything(),
      1,
    ]);
  });

  // At 2300 ms the old tip is some 50 ms into its slide out. When that ends, its onEnd passes its
  // own entry to hide, which no longer matches the slot, so the new tip stays.
  test('a tip asked for as the one on screen slides out is shown, though the old one ends before it goes', () => {
    act(() => TradeTips.show(undefined, <p>old</p>));
    wait(2300);
    // Asked for outside a render: the old bar is still drawn, and its slide ends before it is taken down.
    TradeTips.show(undefined, <p>new</p>);
    wait(300);
    expect([screen.queryByText('old'), screen.queryByText('new')]).toEqual([null, expect.anything()]);
  });

  // 20 of 80 is a share of 0.25 at about 50 per second, under both limits. The 2 s count anew from
  // when the card is fully shown again.
  test('pushed up a quarter and let go slowly, it slides back and stays another 2 s', () => {
    act(() => TradeTips.show(undefined, <p>quarter</p>));
    wait(300);
    const letGo = push(20, 400);
    expect(shownHeight()).toBeLessThan(96);
    letGo();
    wait(300);
    expect(shownHeight()).toBe(96);
    wait(1900);
    expect(tip()).not.toBeNull();
    wait(400);
    expect(tip()).toBeNull();
  });

  // The first row leaves by share, 30 / 80 = 0.375. The second is pushed just 0.125 but moves 10
  // in 20 ms, about 500 per second.
  test.each([
    ['pushed up a third', 30, 400],
    ['flicked up', 10, 20],
  ])('%s, it leaves and is removed', (_, by, ms) => {
    act(() => TradeTips.show(undefined, <p>away</p>));
    wait(300);
    push(by, ms)();
    wait(300);
    expect(tip()).toBeNull();
  });

  // The same flick as above, but the 100 ms pause takes the speed at release below the limit, and
  // a share of 0.125 is too small to leave.
  test('flicked up but held still before the finger lifts, it slides back', () => {
    act(() => TradeTips.show(undefined, <p>held</p>));
    wait(300);
    const letGo = push(10, 20);
    wait(100);
    letGo();
    wait(300);
    expect(shownHeight()).toBe(96);
  });

  // The listener on the body stands for the page beneath: a click that bubbled out of the tip
  // would be counted there.
  test('a tap on the tip does nothing; its close button removes it at once', () => {
    const page = vi.fn();
    document.body.addEventListener('click', page);
    act(() => TradeTips.show(undefined, <p>tap me</p>));
    wait(300);
    fireEvent.click(screen.getByText('tap me'));
    expect([page.mock.calls.length, tip()]).toEqual([0, expect.anything()]);
    fireEvent.click(screen.getByTestId('tips-close'));
    expect(tip()).toBeNull();
    document.body.removeEventListener('click', page);
  });
});

class AgePrompt extends Prompt {
  build(_context: unknown, ageMs: number) {
    return <p>{`${ageMs} ms old`}</p>;
  }
}

describe('PromptWidget', () => {
  test('shows its age at its first showing, tells when it appeared, and when it goes tells once that it is gone', async () => {
    // The prompt takes its creation time from the faked clock here, so the 20 s advance gives an
    // age of exactly 20000 ms.
    const entry = { prompt: new AgePrompt(), appeared: new Completer<void>(), gone: new Completer<void>() };
    vi.advanceTimersByTime(20_000);
    const animation = new AnimationController({ durationMs: 300 });
    const view = render(<PromptWidget prompt={entry} animation={animation} />);
    expect(screen.getByText('20000 ms old')).toBeTruthy();
    act(() => animation.forward());
    wait(400);
    expect([entry.appeared.isCompleted, entry.gone.isCompleted]).toEqual([true, false]);
    // Unmounted 100 ms into a 300 ms reverse, before dismissed is reported, so `gone` can complete
    // only through the effect's cleanup.
    act(() => animation.reverse());
    wait(100);
    act(() => view.unmount());
    // The cleanup reports in a microtask, which runs before this await resumes.
    await Promise.resolve();
    expect(entry.gone.isCompleted).toBe(true);
  });
});
