/*
 * Drives the content area through its load states on a fake clock and checks the height set on its
 * outer element. Layout is replaced by a stubbed offsetHeight, so the content is as high as the
 * shared contentHeight says. Each test mounts once, then rerenders the same tree and advances the
 * frames.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ComponentState } from 'vodad_platform';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { AnimationContent, type AnimationContentProps } from './animation-content.tsx';

// The screen the kit's context gives: 812 high, no insets, so the placeholder is 324.8.
const placeholder = 0.4 * 812;
/**
 * Read at each measurement, so a test changes it before the rerender that should see it, and puts
 * 300 back for the next test.
 */
let contentHeight = 300;

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'performance'],
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('q-animation-content__content') ? contentHeight : 0;
  });
});

afterEach(() => {
  // Unmounting runs the effect cleanup that stops the animation, so it comes while the fake timers
  // are still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function area(props: Partial<AnimationContentProps>) {
  const view = (next: Partial<AnimationContentProps>) => (
    <KitTestScope>
      <AnimationContent
        state={ComponentState.idle}
        hasData
        builder={() => <p>rows</p>}
        errorBuilder={() => <p>failed</p>}
        {...next}
      />
    </KitTestScope>
  );
  const rendered = render(view(props));
  // Props are not merged with the previous ones: whatever a call leaves out returns to the
  // defaults above, which is why the expanded test passes expand again.
  return (next: Partial<AnimationContentProps>) => rendered.rerender(view(next));
}

const shown = () => parseFloat(screen.getByTestId('animation-content').style.height);
const frames = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('AnimationContent', () => {
  test('loading shows the spinner at the placeholder height, then the area eases out to the content', () => {
    const update = area({});
    expect([screen.getByRole('progressbar'), shown()]).toEqual([expect.anything(), placeholder]);
    update({ state: ComponentState.done });
    frames(16);
    frames(125);
    // About half the time on an ease-out curve covers well over half the way (68 % at exactly half).
    const covered = (placeholder - shown()) / (placeholder - 300);
    // The way is 324.8 - 300 = 24.8, so the height must lie between about 304.96 and 309.92.
    expect(covered).toBeGreaterThan(0.6);
    expect(covered).toBeLessThan(0.8);
    frames(200);
    expect(shown()).toBe(300);
  });

  test('a rebuild with content of the same height starts nothing; loading again keeps the last height', () => {
    const update = area({ state: ComponentState.done });
    // Mounted with data, the area has no earlier height, so the first measurement is taken without
    // easing.
    expect(shown()).toBe(300);
    update({ state: ComponentState.done, builder: () => <p>other rows</p> });
    frames(100);
    expect(shown()).toBe(300);
    update({ state: ComponentState.idle });
    expect([screen.getByRole('progressbar'), shown()]).toEqual([expect.anything(), 300]);
    update({ state: ComponentState.error });
    expect([screen.getByText('failed'), shown()]).toEqual([expect.anything(), 300]);
  });

  test('no data shows the empty view and leaves the heights, so data later eases from them', () => {
    const update = area({ state: ComponentState.done, hasData: false });
    expect([screen.getByText('No data'), shown()]).toEqual([expect.anything(), placeholder]);
    contentHeight = 200;
    update({ state: ComponentState.done, hasData: true });
    frames(16);
    // Zero digits allow a difference below 0.5, so of the 124.8 to cover almost nothing may be
    // gone yet.
    expect(shown()).toBeCloseTo(placeholder, 0);
    frames(300);
    expect(shown()).toBe(200);
    contentHeight = 300;
  });

  test('a content that grows on its own is eased to as well', () => {
    const update = area({ state: ComponentState.done });
    contentHeight = 420;
    // Even with unchanged props the rerender measures again, finds 420 against the stored 300 and
    // starts the easing.
    update({ state: ComponentState.done });
    frames(16);
    frames(300);
    expect(shown()).toBe(420);
    contentHeight = 300;
  });

  test('expanded, the views fill the area and the content is never given a height', () => {
    const update = area({ expand: true });
    expect(screen.getByTestId('animation-content').style.height).toBe('');
    update({ expand: true, state: ComponentState.done });
    // Longer than the default 250 ms, so an animation started by mistake would have had time to
    // show.
    frames(300);
    expect([screen.getByText('rows'), screen.getByTestId('animation-content').style.height]).toEqual([
      expect.anything(),
      '',
    ]);
  });
});
