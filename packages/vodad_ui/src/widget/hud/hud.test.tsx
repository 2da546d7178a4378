/*
 * Drives the HUD view through a real controller on a fake clock. Controller calls and clock steps
 * run inside act, so the layers React holds are up to date before each check. Two times matter
 * throughout: the toast's delay, after which the controller drops its content, and the fade, after
 * which the view drops the layer.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { HudController } from 'vodad_platform';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { ImageAssets } from '../image/image-assets.ts';
import { Hud, hudFadeMs } from './hud.tsx';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that the HUD clears its pending fade timers while the fake clock that
// set them is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A leaving layer loses this test id, so the list holds just the current content, even in the
 * middle of a cross-fade.
 */
function shown(): string[] {
  return screen.queryAllByTestId('hud-content').map((node) => node.textContent ?? '');
}

describe('Hud', () => {
  test('a second toast within 1,500 ms shows for its own full 1,500 ms', () => {
    const hud = new HudController();
    render(
      <KitTestScope>
        <Hud hud={hud} />
      </KitTestScope>,
    );
    act(() => {
      hud.showText('Saved');
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      hud.showText('Order placed');
    });
    expect(shown()).toEqual(['Order placed']);

    // This reaches 2,499 ms from the start, well past the first toast's end at 1,500, yet 1 ms
    // short of the second's at 2,500.
    act(() => {
      vi.advanceTimersByTime(1499);
    });
    expect(shown()).toEqual(['Order placed']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(hud.content).toBeUndefined();
    expect(shown()).toEqual([]);
    // It fades out, then leaves the page.
    expect(screen.getByText('Order placed')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(hudFadeMs);
    });
    expect(screen.queryByText('Order placed')).toBeNull();
  });

  test('a toast replaces the loading view, and taps on what shows reach nothing below', () => {
    const hud = new HudController();
    const below = vi.fn();
    render(
      <KitTestScope>
        <div onClick={below}>
          <Hud hud={hud} />
        </div>
      </KitTestScope>,
    );
    act(() => {
      hud.showLoading();
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => {
      hud.showText('Network Error');
    });
    expect(shown()).toEqual(['Network Error']);
    // The click bubbles from the toast to the content wrapper, which stops it before the outer
    // div.
    fireEvent.click(screen.getByRole('status'));
    expect(below).not.toHaveBeenCalled();
    // The loading layer began to leave when the toast came, so one fade length removes it.
    act(() => {
      vi.advanceTimersByTime(hudFadeMs);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test("a toast's picture stands above its text, for the toast's delay", () => {
    const hud = new HudController();
    ImageAssets.register('packages/test/pin.webp', '/pin.svg');
    render(
      <KitTestScope>
        <Hud hud={hud} />
      </KitTestScope>,
    );
    act(() => {
      hud.showText('Moved', { delay: 3000, picture: 'packages/test/pin.webp' });
    });
    const toast = screen.getByRole('status');
    expect(toast.firstElementChild?.querySelector('img')?.getAttribute('src')).toBe('/pin.svg');
    expect(toast.textContent).toBe('Moved');
    act(() => {
      // Already past the 1,500 ms of a toast without a delay, so the given 3,000 is what counts.
      vi.advanceTimersByTime(2999);
    });
    expect(shown()).toEqual(['Moved']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(shown()).toEqual([]);
  });

  test('the app-wide HUD is made once, on first use', () => {
    expect(Hud.global).toBe(Hud.global);
    expect(Hud.global).toBeInstanceOf(HudController);
  });
});
