/*
 * Renders the customer list page whole, with its real controller, over a fake IM client and a
 * stubbed account request. The maps `unread` and `handlers` are the levers: the fake client reads
 * its counts from the first and stores the page's event handlers in the second, so a test can
 * change a count and then announce a message. Navigation is checked on the router's stack.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ChatEventHandler } from 'im_sdk';
import { afterEach, beforeEach, expect, onTestFinished, test, vi } from 'vitest';
import { until } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { buildSettingsSlot, router, userSrvSlot } from 'vodad_platform';
import { addEmptyRoutes, testBuildSettings, TestUserSrv } from 'vodad_platform/testing';
import { KitTestScope } from 'vodad_ui/testing';
import { ComView } from 'vodad_wrapper';
import { ImApi } from '../../../api/im-api.ts';
import { ChatPageAddress } from '../../../manager/address/chat-addresses.ts';
import { imClientSlot } from '../../../manager/im_client/app-im-client.ts';
import { IMOfficialCustomerEntity } from '../../../model/im-official-customer-entity.ts';
import { DoubleClickClass } from '../../../util/double-click.ts';
import { imClockSlot } from '../../../util/im-clock.ts';
import customerListPage from './im-customer-list-page-view.tsx';

const own = '80010001';
const user = new TestUserSrv();
const unread = new Map<string, number>();
const handlers = new Map<string, ChatEventHandler>();
/**
 * The second account has no `lang`, which covers the row without language chips.
 */
const accounts = [
  {
    userId: '80019000',
    staffName: 'Service Desk',
    avatar: '/__pictures/avatar/service-desk.svg',
    lang: ['en', 'zh-CN'],
  },
  { userId: '80019002', staffName: 'Night Desk', avatar: '/__pictures/avatar/night-desk.svg' },
];

beforeEach(async () => {
  // The double-tap guard is shared by the tests of this file, so it is reset lest a tap from one
  // test hold back the first tap of the next.
  DoubleClickClass.reset();
  buildSettingsSlot.set(testBuildSettings());
  await VodadLocalizations._load({ languageCode: 'en' });
  userSrvSlot.set(user);
  user.setUser(own);
  unread.clear();
  handlers.clear();
  // `currentUserId` has to equal the logged-in user: the controller ignores a client of anyone
  // else, and all counts would then be 0.
  imClientSlot.set({
    currentUserId: own,
    chat: {
      addEventHandler: (id: string, handler: ChatEventHandler) => void handlers.set(id, handler),
      removeEventHandler: (id: string) => void handlers.delete(id),
      // An account missing from `unread` has no conversation at all, which is a different path
      // from a conversation with 0 unread messages.
      getConversation: (id: string) =>
        Promise.resolve(unread.has(id) ? { unreadCount: () => Promise.resolve(unread.get(id)!) } : null),
    },
  } as never);
  addEmptyRoutes([ChatPageAddress.path]);
  void router.pushAsRoot('/');
  vi.spyOn(ImApi, 'officialCustomer').mockReturnValue({
    resume: () => Promise.resolve(accounts.map((account) => IMOfficialCustomerEntity.from(account))),
  } as never);
});
afterEach(() => {
  // The page is unmounted first, while the client and user it works with are still in their slots.
  cleanup();
  imClientSlot.reset();
  userSrvSlot.reset();
  vi.restoreAllMocks();
});

const show = () =>
  render(
    <KitTestScope>
      <ComView component={customerListPage({})} />
    </KitTestScope>,
  );
/**
 * An empty string stands for a row without a badge, so the result keeps one entry per row.
 */
const unreadShown = () =>
  screen
    .getAllByTestId('customer-row')
    .map((row) => within(row).queryByTestId('customer-unread')?.textContent ?? '');

test('each account shows its name, one chip per language, and its unread messages, counted again as messages come', async () => {
  unread.set('80019000', 3);
  show();
  const rows = await screen.findAllByTestId('customer-row');
  const main = rows.map((row) => row.querySelector('.im-customer__main')!.textContent);
  // `textContent` joins name and chips without a gap: "Service Desk", "en" and "zh-CN" become one
  // string.
  expect(main).toEqual(['Service Deskenzh-CN', 'Night Desk']);
  expect(rows[1].querySelector('.im-customer__lang')).toBeNull();
  await until(() => expect(unreadShown()).toEqual(['3', '']));
  unread.set('80019002', 120);
  // Plays an incoming message through the handler the page registered; the key must be the
  // controller's handler id. The message list is empty because the controller ignores it and reads
  // the counts again, where 120 turns into "99+".
  act(() => handlers.get('customer_list')!.onMessagesReceived!([]));
  await until(() => expect(unreadShown()).toEqual(['3', '99+']));
});

test('a tap opens the chat with the account as a customer; a second tap within the guard opens nothing', async () => {
  // The guard lets a second tap of the same millisecond through: the taps are a moment apart.
  let now = 1_700_000_000_000;
  // Time stands still unless the test moves it, so the gap between the taps is exactly 100 ms
  // however slow the run. The shared `afterEach` leaves this slot alone, hence the reset of its
  // own.
  imClockSlot.set(() => now);
  onTestFinished(() => imClockSlot.reset());
  show();
  const [row] = await screen.findAllByTestId('customer-row');
  fireEvent.click(row);
  now += 100;
  fireEvent.click(row);
  await until(() => expect(router.navigator.routes.at(-1)?.name).toBe(ChatPageAddress.path));
  const chat = ChatPageAddress.parse(router.navigator.routes.at(-1)!.settings.params);
  expect([chat.id, chat.ownId]).toEqual(['80019000', own]);
  // Counts the chat pages on the stack, since the check of the top route alone would also pass
  // with two of them.
  expect(router.navigator.routes.filter((route) => route.name === ChatPageAddress.path)).toHaveLength(1);
});

test('logged out, a tap starts the login and opens no chat', async () => {
  const login = vi.spyOn(user, 'login');
  show();
  const [row] = await screen.findAllByTestId('customer-row');
  // The user leaves only after the rows are shown, so it is the tap, not the page's load, that
  // meets the missing login.
  user.setUser(undefined);
  fireEvent.click(row);
  await until(() => expect(login).toHaveBeenCalled());
  expect(router.navigator.routes.map((route) => route.name)).toEqual(['/']);
});

test('a failed list leaves the page empty under its bar', async () => {
  vi.mocked(ImApi.officialCustomer).mockReturnValue({
    resume: () => Promise.reject(new Error('offline')),
  } as never);
  show();
  // The bar's title must appear although the request rejects, for the controller catches the
  // error.
  await screen.findByText('Customer Service List');
  await until(() => expect(ImApi.officialCustomer).toHaveBeenCalled());
  expect(screen.queryAllByTestId('customer-row')).toEqual([]);
});
