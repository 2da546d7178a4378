/*
 * Renders the bar over a test user service, a fresh message centre and a stub frame, then checks
 * what shows and which actions the taps dispatch. The slots are filled before the render because
 * the bar reads its services from them as it draws. Dispatched actions are recorded by name and
 * not run, so a tap opens no page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { MessageCenterMainAddress } from 'biz_im_interface';
import { buildSettingsSlot, router, userSrvSlot, whenFirstScreen, type Action } from 'vodad_platform';
import { testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { QState } from 'vodad_wrapper';
import { MessageCenter, messageCenterSlot } from '../../util/message-center.ts';
import { tradeAppBarSlot } from '../../widget/app_bar/trade-app-bar.tsx';
import { MarketAppBar } from './market-app-bar.tsx';
import { MarketCom } from './market-page.ts';
import { MarketPageModel } from './market-page-ctr.ts';

// The market's bar in the trade app: the avatar, and for a logged-in user of the operator's own
// broker the scanner and the messages with their unread count.

let user: TestUserSrv;
let messages: MessageCenter;
let dispatched: string[];

beforeEach(() => {
  buildSettingsSlot.set(testBuildSettings());
  user = new TestUserSrv();
  userSrvSlot.set(user);
  messages = new MessageCenter();
  messageCenterSlot.set(messages);
  tradeAppBarSlot.set(({ leading, actions }) => (
    <header data-testid="bar">
      {leading}
      {actions}
    </header>
  ));
  dispatched = [];
  const model = new MarketPageModel(MarketCom.name);
  const dispatch = (action: Action) => void dispatched.push(action.name);
  render(
    <KitTestScope>
      <QState model={model} dispatch={dispatch}>
        <MarketAppBar />
      </QState>
    </KitTestScope>,
  );
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Sets the count and the text together, since the bar decides by the count but shows the text,
 * then notifies so that it redraws. A count of 99 is written "99", 100 is written "99+".
 */
const unread = (count: number) =>
  act(() => {
    messages.unreadCount = count;
    messages.unreadText = count > 99 ? '99+' : String(count);
    messages.notifyListeners();
  });

test('logged out, the bar has the avatar and no shortcut', () => {
  expect(screen.getByLabelText('Avatar')).toBeTruthy();
  expect([screen.queryByTestId('market-scan'), screen.queryByTestId('market-message')]).toEqual([null, null]);
});

test('logged in, the scanner and the messages show, with the unread count past none and "99+" past 99, in the name as shown', () => {
  act(() => user.setUser('1001'));
  fireEvent.click(screen.getByTestId('market-scan'));
  fireEvent.click(screen.getByTestId('market-message'));
  expect(dispatched).toEqual(['MarketAction.tapRichScan', 'MarketAction.tapMessage']);
  // Looked up again on each call, since the badge is taken out of the page when there is nothing
  // unread; the result is then undefined.
  const badge = () => screen.queryByTestId('market-unread')?.textContent;
  const name = () => screen.getByTestId('market-message').getAttribute('aria-label');
  expect([badge(), name()]).toEqual([undefined, 'Messages']);
  unread(7);
  expect([badge(), name()]).toEqual(['7', 'Messages 7']);
  unread(100);
  expect([badge(), name()]).toEqual(['99+', 'Messages 99+']);
  // The text is "0" now, so an absent badge shows that the count decides.
  unread(0);
  expect([badge(), name()]).toEqual([undefined, 'Messages']);
});

test("the message centre's code is fetched when the bell is pressed, not while it shows", async () => {
  const fetchCode = vi.spyOn(router, 'fetchCode').mockResolvedValue();
  act(() => user.setUser('1001'));
  // Lets the first screen pass, so a fetch put off until after it would be caught by the next
  // check.
  await act(() => whenFirstScreen());
  expect(fetchCode).not.toHaveBeenCalled();
  // A press without a click: the fetch must start before the tap is complete.
  fireEvent.pointerDown(screen.getByTestId('market-message'));
  expect(fetchCode.mock.calls).toEqual([[MessageCenterMainAddress.path]]);
});
