/*
 * Renders the real reconnect page and moves a fake clock through its whole countdown. The route is
 * registered empty and pushed only to obtain a result promise, while the view is mounted by hand
 * with the same account. The checks go in time order through one run: start, 31 s, 30 s, 1 s and
 * 0.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, router } from 'vodad_platform';
import { addEmptyRoutes, testBuildSettings } from 'vodad_platform/testing';
import { TradeTips } from 'vodad_ui';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { MtReconnectCom } from '../reconnect/mt-reconnect-page.ts';
import mtReconnectPage from '../reconnect/mt-reconnect-page-view.tsx';

// The screen of the dialogs that wait on the bridge, on the reconnect dialog with a request that
// never answers: the countdown, "Retry" from 30 s left, and the time-out.
addEmptyRoutes([MtReconnectCom.path]);

let tips: string[];
beforeEach(async () => {
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  // Fakes only the timers and the date; promises keep running normally, so the awaits in the test
  // still settle.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  tips = [];
  vi.spyOn(TradeTips, 'showText').mockImplementation((_, __, text) => void tips.push(text));
  // The trade manager never answers, so only the countdown can close the dialog.
  vi.spyOn(TradeMgr, 'getSys').mockReturnValue(new Promise(() => {}) as never);
  void router.pushAsRoot('/');
});
afterEach(() => {
  // Unmounts the view while the fake timers are still in place, before the real ones return.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing inside `act` lets React apply the state changes of the ticks before the next check
 * reads the screen.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('the waiting dialog', () => {
  test('counts 60 s down; "Retry" shows at 30 s and hides for good; at 0 it times out with false', async () => {
    // The controller's pop closes this route, which settles `result` with the dialog's bool.
    const result = router.push<boolean>(MtReconnectCom.uri({ accountId: '7101003' }));
    render(
      <KitTestScope>
        <ComView component={mtReconnectPage({ accountId: '7101003' })} />
      </KitTestScope>,
    );
    const countdown = () => screen.getByTestId('mt-progress-countdown').textContent;
    expect(countdown()).toBe('Connecting (60s)');
    expect(screen.queryByText('Retry')).toBeNull();
    // 60 - 29 = 31 s left, the last tick before "Retry" may show.
    wait(29_000);
    expect([countdown(), screen.queryByText('Retry')]).toEqual(['Connecting (31s)', null]);
    // One more second reaches 30 s, where the button appears; the click hides it at once.
    wait(1000);
    fireEvent.click(screen.getByText('Retry'));
    expect(screen.queryByText('Retry')).toBeNull();
    // 30 - 29 = 1 s left: the button has not come back and no tip has been shown yet.
    wait(29_000);
    expect([countdown(), screen.queryByText('Retry'), tips]).toEqual(['Connecting (1s)', null, []]);
    // The last second ends the countdown, which shows the tip and pops false.
    wait(1000);
    expect(tips).toEqual(['Connection timed out! Please try again later!']);
    expect(await result).toBe(false);
  });
});
