/*
 * Drives the dialog pages through the shared `router` and checks what each one answers. `open`
 * pushes an address and hands back the pending answer, `wait` moves the fake clock, and a test
 * awaits the answer only after the dialog has been closed. The page code is fetched once
 * beforehand, while the timers are still real.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildSettingsSlot, QDialogRoute, router } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { ErrorHintView, Hud } from 'vodad_ui';
import { errorHintViewSlot, hudViewSlot } from 'vodad_wrapper';
import { renderNavigator } from 'vodad_ui/testing';
import { MT4UnbindCom } from './open/mt4/dialog/mt4-unbind-page.ts';
import { MT4UnbindConfirmCom } from './open/mt4/dialog/mt4-unbind-confirm-page.ts';
import { SwitchSuccessCom } from './dialog/switch-success-page.ts';
import { tradeRoutes } from '../table/trade-route-table.ts';

// The unbinding dialogs and the switch-success notice on the navigator, on fake time: the first
// dialog's five-second lock, the answers of both, and the notice that only its countdown closes.

beforeAll(
  () => Promise.all([MT4UnbindCom, MT4UnbindConfirmCom, SwitchSuccessCom].map((page) => page.fetch())),
  30_000,
);

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  hudViewSlot.set(Hud);
  errorHintViewSlot.set(ErrorHintView);
  renderNavigator(tradeRoutes);
  // Only these timer functions and `Date` are faked; promises still settle on their own, so the
  // tests can await an answer without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

// The router outlives each test, so its dialogs are popped here; otherwise one left open by a
// failed test would still be on the stack in the next.
afterEach(() => {
  vi.useRealTimers();
  router.popToRoot();
  cleanup();
});

/**
 * Running the timers inside `act` lets React apply the countdown's state changes before the next
 * expectation reads the text.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * The callback runs synchronously, so `result` is assigned before the return. The promise is
 * returned without being awaited because it settles only when the dialog closes.
 */
function open<T>(uri: string): Promise<T | undefined> {
  let result!: Promise<T | undefined>;
  act(() => {
    result = router.push<T>(uri, QDialogRoute);
  });
  return result;
}
const positive = () => screen.getByTestId('dialog-positive');

describe('the unbinding dialogs', () => {
  test('the first confirm counts five seconds down and does nothing meanwhile; then it answers yes', async () => {
    const result = open<boolean>(MT4UnbindCom.uri({ mt4Id: '20450018' }));
    expect(screen.getByTestId('simple-dialog-card').textContent).toContain(
      'After the account is unbound, the #20450018 account will be deleted',
    );
    expect(screen.getByTestId('unbind-countdown').textContent).toBe('Confirm5s');
    wait(2000);
    expect(screen.getByTestId('unbind-countdown').textContent).toBe('Confirm3s');
    // Two of the five seconds have passed, so this click falls within the lock and must leave the
    // dialog on top.
    fireEvent.click(positive());
    expect(router.navigator.top?.name).toBe(MT4UnbindCom.path);
    wait(3000);
    // 2000 ms and 3000 ms add up to the full five seconds: the countdown suffix is gone and the
    // next click counts.
    expect(positive().textContent).toBe('Confirm');
    fireEvent.click(positive());
    expect(await result).toBe(true);
  });

  // Each row holds a function rather than an element, because the dialog to be queried exists only
  // once the test has opened it.
  test.each([
    ['cancel', () => fireEvent.click(screen.getByTestId('dialog-negative'))],
    ['a tap beside the card', () => fireEvent.click(screen.getByTestId('simple-dialog'))],
  ])('%s answers no, locked or not', async (_, close) => {
    // No time passes before closing, so the first dialog answers no while its confirm button is
    // still locked.
    const first = open<boolean>(MT4UnbindCom.uri({ mt4Id: '1' }));
    act(() => {
      close();
    });
    expect(await first).toBe(false);
    const second = open<boolean>(MT4UnbindConfirmCom.uri({ mt4Id: '20450018' }));
    expect(screen.getByTestId('simple-dialog-card').textContent).toContain(
      'Confirm again to unbind #20450018 account',
    );
    act(() => {
      close();
    });
    expect(await second).toBe(false);
  });
});

describe('the switch-success notice', () => {
  test('counts three seconds down, ignores the system back, and then answers true', async () => {
    const result = open<boolean>(SwitchSuccessCom.uri());
    const text = () => screen.getByTestId('switch-success').textContent;
    expect(text()).toBe('Switch successfully! Will redirect to the homepage after 3!');
    wait(1000);
    expect(text()).toContain('after 2!');
    // `false` means the system back was not carried out; the tap beside the card below must
    // likewise leave the notice open.
    expect(router.navigator.maybePop()).toBe(false);
    fireEvent.click(screen.getByTestId('simple-dialog'));
    expect(router.navigator.top?.name).toBe(SwitchSuccessCom.path);
    // With the earlier 1000 ms this completes the three seconds, and the notice closes itself with
    // `true`.
    wait(2000);
    expect(await result).toBe(true);
  });
});
