/*
 * Checks the period filter by itself, then the rendered strip's turns, taps and closing. Time has
 * two sources here: faked timeouts carry the stay between moves, and hand-run frames carry the
 * move itself. A turn therefore needs the clock moved first and the frames run after it. The app
 * state is shared, so it is set before each test and put back afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppState, buildSettingsSlot, Pkg } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { KitTestScope, manualFrames } from 'vodad_ui/testing';
import { GlobalBrokerEntityBanner } from '../../model/config/global-broker-entity.ts';
import { summitMoveMs, summitStayMs, visibleSummits } from './summit-banners.ts';
import { SummitWidget } from './summit-widget.tsx';

// The broker's banner strip: the banners of their period, one at a time, moving on by themselves.

const banner = (id: number, stamps: [start: number, server: number, end: number], jumpUrl = '/x') =>
  GlobalBrokerEntityBanner.from({
    id,
    title: `Banner ${id}`,
    tips: `Tip ${id}`,
    start_stamp: stamps[0],
    server_stamp: stamps[1],
    end_stamp: stamps[2],
    jump_url: jumpUrl,
  });

let frames: ReturnType<typeof manualFrames>;

beforeEach(() => {
  // Only the timeouts are faked; animation frames are left to manualFrames, so a test can stop in
  // the middle of a move.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  buildSettingsSlot.set(testBuildSettings());
  frames = manualFrames();
  // The strip is not drawn in review, so the other tests need the normal state before they render.
  Pkg.state = AppState.inNormal;
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  Pkg.state = AppState.inReview;
});

test('a banner shows from the start of its period and no longer at its end', () => {
  const shown = visibleSummits([
    banner(1, [100, 100, 200]),
    banner(2, [100, 200, 200]),
    banner(3, [100, 99, 200]),
    banner(4, [100, 150, 200]),
  ]);
  // The start is included and the end is not: banner 1 has 100 >= 100 and stays, banner 2 fails
  // 200 < 200, banner 3 fails 99 >= 100, and banner 4 lies between.
  expect(shown.map((b) => b.id)).toEqual([1, 4]);
});

function strip(banners: GlobalBrokerEntityBanner[], onTap = vi.fn()) {
  render(
    <KitTestScope>
      <SummitWidget banners={banners} onTap={onTap} />
    </KitTestScope>,
  );
  return onTap;
}

/** The banner a user can reach: the one in the window. */
const reachable = () =>
  [...document.querySelectorAll('.market-summits__row:not([inert])')].map((row) => row.textContent);
/**
 * The offset is read from the inline style, so a test sees the exact expression the strip has set.
 */
const offset = () => (document.querySelector('.market-summits__track') as HTMLElement).style.transform;

test('two banners take turns every 4 s, moving up over 800 ms, and the first comes again after the last', () => {
  // Server time 1 lies inside the period from 0 to 2, so both banners are within their period.
  strip([banner(1, [0, 1, 2]), banner(2, [0, 1, 2])]);
  expect(reachable()).toEqual(['Banner 1Tip 1']);
  const turn = (from: number) => {
    act(() => {
      vi.advanceTimersByTime(summitStayMs);
    });
    // The first turn runs frames at 1000, 1400 and 1800: the middle one has to find the track
    // shifted upwards, and the last one completes the 800 ms.
    act(() => frames.run(from));
    act(() => frames.run(from + summitMoveMs / 2));
    expect(offset()).toMatch(/translateY\(calc\(-\d+(\.\d+)? \*/);
    act(() => frames.run(from + summitMoveMs));
  };
  turn(1000);
  expect(reachable()).toEqual(['Banner 2Tip 2']);
  // The second turn starts at a later frame time than the first one ended, as real frame times
  // only grow.
  turn(10_000);
  expect(reachable()).toEqual(['Banner 1Tip 1']);
  // After the last banner the track is back at 0, so the offset does not grow from round to round.
  expect(offset()).toBe('translateY(calc(0 * var(--q-u, 1px)))');
});

test('a single banner stays; one without a link is shown but not tappable', () => {
  // The link is a single space, so a blank one counts as no link, not just an empty string.
  const onTap = strip([banner(1, [0, 1, 2], ' ')]);
  act(() => {
    vi.advanceTimersByTime(summitStayMs * 3);
  });
  // Three stays have passed, 12 s in all, and no frame has been asked for, so no move has begun.
  expect(frames.waiting).toBe(0);
  fireEvent.click(screen.getByText('Banner 1'));
  expect(onTap).not.toHaveBeenCalled();
});

test('in review, or once closed, the strip is gone', () => {
  strip([banner(1, [0, 1, 2])]);
  fireEvent.click(screen.getByTestId('market-summits-close'));
  expect(screen.queryByTestId('market-summits')).toBeNull();
  // Unmounting the closed strip means the next one starts open, so only the review state can be
  // what hides it.
  cleanup();
  Pkg.state = AppState.inReview;
  strip([banner(1, [0, 1, 2])]);
  expect(screen.queryByTestId('market-summits')).toBeNull();
});
