/*
 * Drives the pop helper against a router with three routes and a rendered overlay host, on fake
 * timers. A test calls the helper, moves the clock by the 200 ms it waits, and then reads the
 * route names, the mask in the DOM and the action's calls. Calls that change the overlay run
 * inside `act`, so React has drawn the mask or its removal before it is looked up.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Completer } from 'vodad_base';
import { emptyPage, QPlainRoute, QPushRoute, Router } from 'vodad_platform';
import { OverlayHost } from '../overlay/overlay-host.tsx';
import { PopUtils } from './pop-utils.tsx';

let router: Router;

beforeEach(() => {
  vi.useFakeTimers();
  router = new Router();
  // `/dialog` is the route the helper pops; `/a` stays above `/`, so the last `maybePop` still has
  // a route to close.
  void router.navigator.push(new QPlainRoute({ name: '/', params: {} }, emptyPage));
  void router.navigator.push(new QPushRoute({ name: '/a', params: {} }, emptyPage));
  void router.navigator.push(new QPushRoute({ name: '/dialog', params: {} }, emptyPage));
  render(<OverlayHost />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const masked = () => screen.queryByTestId('pop-mask') !== null;
const names = () => router.navigator.routes.map((r) => r.name);

describe('PopUtils.popAddMask', () => {
  test.each([
    ['succeeds', (done: Completer<void>) => done.complete()],
    ['fails', (done: Completer<void>) => done.completeError(new Error('refused'))],
  ])(
    'pops at once, starts the action after 200 ms under a mask, and lifts it when its future %s',
    async (_, end) => {
      const done = new Completer<void>();
      const action = vi.fn(() => done.promise);
      let started = false;
      act(() => void PopUtils.popAddMask({ navigator: router }, action).then(() => (started = true)));
      // Pop and mask come before the helper's first await, so both show with the clock still at 0.
      expect([names(), masked(), action.mock.calls.length]).toEqual([['/', '/a'], true, 0]);
      // The mask refuses the system back; the page under it stays.
      expect(router.maybePop()).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(200));
      // `started` is already true while `done` is pending: the call completes at the action's
      // start, not its end.
      expect([action.mock.calls.length, started, masked()]).toEqual([1, true, true]);
      await act(async () => {
        end(done);
        // The catch keeps the failing case's rejection from failing the test here.
        await done.promise.catch(() => undefined);
      });
      expect(masked()).toBe(false);
      expect(router.maybePop()).toBe(true);
    },
  );

  test('a plain action lifts the mask as soon as it has run; one that throws lifts it and fails the call', async () => {
    act(() => void PopUtils.popAddMask({ navigator: router }, () => 'done'));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(masked()).toBe(false);
    let failure: unknown;
    // The catch is attached before the clock moves, so the rejection has a handler when the action
    // throws.
    act(
      () =>
        void PopUtils.popAddMask({ navigator: router }, () => {
          throw new Error('broken');
        }).catch((error: unknown) => (failure = error)),
    );
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect([masked(), String(failure)]).toEqual([false, 'Error: broken']);
  });
});
