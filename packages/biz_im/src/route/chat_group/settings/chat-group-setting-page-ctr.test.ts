/*
 * Drives the settings controller without its view against a sandbox gateway, and checks what it
 * leaves in the model, the server's store, the IM layer, the event bus and the route stack. Before
 * a test the routes are stacked and listeners start to collect three kinds of bus event; `open`
 * then builds the model and controller for one user and waits for the first load. Both are shared
 * variables, so a test has to call `open` before it touches them. Questions are answered by
 * popping the dialog's route with a result.
 */
import { MessageCenterMainAddress } from 'biz_im_interface';
import { imStoreOf } from 'sandbox';
import { holds } from 'vodad_base/testing';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { testHost } from 'vodad_platform/testing';
import { FXInterface } from 'biz_fx_interface';
import { Hud } from 'vodad_ui';
import type { ImClient } from 'im_sdk';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ChatGroupAddress } from '../../../manager/address/chat-addresses.ts';
import {
  ClearGroupRecordDialogAddress,
  DeleteGroupDialogAddress,
  ExitGroupDialogAddress,
  GroupEditSelfNicknameAddress,
  QrJuBaoAddress,
} from '../../../manager/address/group-addresses.ts';
import { DoubleClickClass } from '../../../util/double-click.ts';
import { GroupApi } from '../../../api/group-api.ts';
import {
  BusOnPinConversation,
  BusOnRefreshChatList,
  BusOnRefreshMainPageChatList,
  imEventBus,
  type ImBusEvent,
} from '../../../manager/im-event-bus.ts';
import { MessageNotificationMainListAdapter } from '../../message_center/message-notification-main-list-adapter.ts';
import { useImCenterSandbox } from '../../../testing/im-center-sandbox.ts';
import { userA, userB } from '../../../testing/im-sandbox.ts';
import { ChatGroupSettingPageCom } from './chat-group-setting-page.ts';
import { ChatGroupSettingPageCtr, ChatGroupSettingPageModel } from './chat-group-setting-page-ctr.ts';

// The seeded "Settings Desk": A owns it, B is its member.

const im = useImCenterSandbox();
const group = '70000401';
const failure = 'Failed to connect the Network,please check the internet.';
/**
 * The routes need only their names here, so one empty stub stands for every page and dialog.
 */
const stub = () => ({ dispose() {} });
let ctr: ChatGroupSettingPageCtr;
let model: ChatGroupSettingPageModel;
let toasts: string[];
let events: ImBusEvent[];
let stopListening: (() => void)[];

router.addRoutes({
  '/': stub,
  [MessageCenterMainAddress.path]: stub,
  [ChatGroupAddress.path]: stub,
  [ExitGroupDialogAddress.path]: stub,
  [DeleteGroupDialogAddress.path]: stub,
  [ClearGroupRecordDialogAddress.path]: stub,
  [GroupEditSelfNicknameAddress.path]: stub,
  [QrJuBaoAddress.path]: stub,
});

beforeEach(async () => {
  await VodadLocalizations._load({ languageCode: 'en' });
  toasts = [];
  vi.spyOn(Hud.global, 'showText').mockImplementation((text = '') => void toasts.push(text));
  events = [];
  stopListening = [BusOnPinConversation, BusOnRefreshChatList, BusOnRefreshMainPageChatList].map((type) =>
    imEventBus.on(type, (event: ImBusEvent) => void events.push(event)),
  );
  // The stack that leaving has to unwind: root, message centre, group chat. The settings page
  // itself is not pushed, so the chat on top means that no dialog or tool page is open.
  void router.pushAsRoot('/');
  void router.push(MessageCenterMainAddress.uri());
  void router.push(ChatGroupAddress.uri({ groupId: group }));
});
afterEach(() => {
  // Requests still running find the controller disposed and leave the model alone.
  ctr.dispose();
  for (const stop of stopListening) stop();
  Hud.global.hide();
  vi.restoreAllMocks();
});

async function open(userId: string): Promise<ImClient> {
  const client = await im.openAs(userId);
  const params = { groupId: group };
  model = new ChatGroupSettingPageModel('ChatGroupSettingPage');
  ctr = new ChatGroupSettingPageCtr();
  ctr.attach(testHost, model, params, ChatGroupSettingPageCom.parse(params));
  ctr.init();
  // `load` starts the request without waiting for it; the state leaves `idle` once the request has
  // ended in success or in an error.
  await holds(() => model.state.name !== 'idle');
  return client;
}
const store = () => imStoreOf(im.sandbox.gateway)!;
const top = () => router.navigator.routes.at(-1)?.name;
const names = () => router.navigator.routes.map((route) => route.name);
/** Answers the question the page asked once it stands on top. */
async function answer(path: string, result: unknown): Promise<void> {
  // Without this wait the pop could take the page beneath instead of the dialog.
  await holds(() => top() === path);
  router.pop(result);
}

describe('the switches', () => {
  test('a failing pin puts the switch back and leaves the layer unpinned; a working one pins on the server and in the layer, which puts the group at the top of the message centre', async () => {
    const client = await open(userB);
    // The failure is spent on one call: the second `setTopRank` below goes through with nothing
    // reset.
    im.sandbox.gateway.injectFailure('im$groupchatmembersettop', { kind: 'http', status: 502 });
    await ctr.setTopRank();
    const layer = async () => (await client.chat.getConversation(group, 'groupChat'))!.isPinned;
    // No event may be fired here, because `setTopRank` returns before both the layer's pin and the
    // bus when the server call fails.
    expect([model.isPinned.value, toasts, events, await layer()]).toEqual([false, [failure], [], false]);

    await ctr.setTopRank();
    expect(model.isPinned.value).toBe(true);
    expect(store().groups.get(group)!.pinned.has(userB)).toBe(true);
    await holds(() => events.some((event) => event instanceof BusOnPinConversation));
    const conversation = (await client.chat.getConversation(group, 'groupChat'))!;
    // `setTopRank` does not wait for the layer's pin, so the flag may turn a little after the call
    // has returned.
    await holds(() => conversation.isPinned);
    const center = new MessageNotificationMainListAdapter(
      () => {},
      () => {},
    );
    await center.refresh();
    // The second check, more than one chat, keeps the first from passing merely because the group
    // is the only row.
    const chats = center.data.filter((row) => [666, 1000].includes(row.numberType.code)).map((row) => row.id);
    expect([chats[0], chats.length > 1]).toEqual([group, true]);
    center.dispose();
  });

  test.each([
    ['pin', 'setTopRank', 'im$groupchatmembersettop', 'isPinned'] as const,
    ['mute', 'setMessageNotifier', 'im$groupchatmembersetnotifystatus', 'isMuted'] as const,
  ])(
    'the %s switch shows what the server holds after a failure and after a success',
    async (_, action, route, flag) => {
      await open(userB);
      const server = () =>
        (flag === 'isPinned' ? store().groups.get(group)!.pinned : store().groups.get(group)!.muted).has(
          userB,
        );
      im.sandbox.gateway.injectFailure(route, { kind: 'drop' });
      await ctr[action]();
      // Three calls from off: the failed one ends at off with one toast, the next turns on, the
      // last turns off. The toast count is still 1 at the end, so neither success added one.
      expect([model[flag].value, server(), toasts.length]).toEqual([false, false, 1]);
      await ctr[action]();
      expect([model[flag].value, server()]).toEqual([true, true]);
      await ctr[action]();
      expect([model[flag].value, server(), toasts.length]).toEqual([false, false, 1]);
    },
  );
});

test('the report opens on the reasons the device kept while the server cannot answer; with none kept it says so', async () => {
  await open(userB);
  const reasons = 'im$groupchatreportreason';
  im.sandbox.gateway.injectFailure(reasons, { kind: 'drop' });
  // `reportGroup` drops a second tap within its guard time; the reset lets the next call count
  // although it follows at once.
  DoubleClickClass.reset();
  await ctr.reportGroup();
  expect([top(), toasts]).toEqual([ChatGroupAddress.path, [failure]]);

  DoubleClickClass.reset();
  await ctr.reportGroup();

  await holds(() => top() === QrJuBaoAddress.path);
  router.pop();
  // The next round relies on the kept reasons, so they must be in the cache before the route is
  // made to fail again.
  await vi.waitFor(async () => expect(await GroupApi.getGroupChatReportReason().getCache()).not.toBeNull());
  im.sandbox.gateway.injectFailure(reasons, { kind: 'drop' });
  DoubleClickClass.reset();
  await ctr.reportGroup();
  await holds(() => top() === QrJuBaoAddress.path);
  // Still the single toast of the first round: the third one failed on the server but opened from
  // the cache.
  expect(toasts).toEqual([failure]);
});

describe('leaving', () => {
  test('a failed detail load shows the failure and offers no exit at all; the retry loads it', async () => {
    // Injected before `open`, since the first load already starts within `ctr.init()`.
    im.sandbox.gateway.injectFailure('im$groupchatinfoagg', { kind: 'drop' });
    await open(userA);
    expect([model.state.name, model.groupInfo.value, toasts]).toEqual(['error', undefined, [failure]]);
    const before = names();
    await ctr.exitGroup();
    expect(names()).toEqual(before);
    await ctr.requestData(true);
    expect(model.groupInfo.value?.isOwner).toBe(true);
  });

  // Both users go through the same server call, and the outcome differs in the store: for the
  // owner the group itself is gone, for a member only the membership. The member's check compares
  // with `false`, so a group that vanished altogether would give `undefined` and fail it.
  test.each([
    [
      'the owner',
      userA,
      DeleteGroupDialogAddress.path,
      'The group chat has been deleted',
      () => !store().groups.has(group),
    ],
    [
      'a member',
      userB,
      ExitGroupDialogAddress.path,
      'Left the group chat',
      () => store().groups.get(group)?.members.includes(userB) === false,
    ],
  ])(
    '%s confirms, the group goes, the message centre drops it and the pages close back to it',
    async (_, user, dialog, toast, gone) => {
      await open(user);
      // Not awaited yet: `exitGroup` waits for the dialog's result, which only `answer` delivers,
      // so awaiting it here would never end.
      const exit = ctr.exitGroup();
      await answer(dialog, true);
      await exit;
      expect(gone()).toBe(true);
      expect(toasts).toEqual([toast]);
      await holds(() =>
        events.some((event) => event instanceof BusOnRefreshMainPageChatList && event.groupId === group),
      );
      expect(names()).toEqual(['/', MessageCenterMainAddress.path]);
    },
  );

  test('a cancelled or dismissed question, or a refusal, leaves the group and the pages as they were', async () => {
    await open(userB);
    // `false` stands for the cancel button and `undefined` for a sheet closed without an answer;
    // only `true` leaves the group. Neither adds a toast, so the one expected below comes from the
    // refused call.
    for (const result of [false, undefined]) {
      const exit = ctr.exitGroup();
      await answer(ExitGroupDialogAddress.path, result);
      await exit;
    }
    im.sandbox.gateway.injectFailure('im$groupchatdisband', { kind: 'http', status: 500 });
    const exit = ctr.exitGroup();
    await answer(ExitGroupDialogAddress.path, true);
    await exit;
    expect(store().groups.get(group)?.members).toContain(userB);
    expect([toasts, top()]).toEqual([[failure], ChatGroupAddress.path]);
  });
});

test('clearing asks first; "confirm" empties the layer and the open chat, anything else nothing', async () => {
  const client = await open(userB);
  const conversation = (await client.chat.getConversation(group, 'groupChat'))!;
  // The spy sits on the conversation object handed out here, so the count holds only while the
  // page is given that same object by `getConversation`.
  const spy = vi.spyOn(conversation, 'deleteAllMessages');
  const clear = async (result: unknown) => {
    const done = ctr.clearChatRecord();
    await answer(ClearGroupRecordDialogAddress.path, result);
    await done;
  };
  await clear(false);
  await clear(undefined);
  expect([spy.mock.calls.length, events]).toEqual([0, []]);
  await clear('confirm');
  expect(spy).toHaveBeenCalledTimes(1);
  await holds(() => events.some((event) => event instanceof BusOnRefreshChatList));
});

test('a new own name comes back into the detail and reloads it; closing without one changes nothing', async () => {
  await open(userB);
  const loads = () => im.sandbox.gateway.paramsOf('im$groupchatinfoagg').length;
  const before = loads();
  let edit = ctr.editShowNickName();
  await answer(GroupEditSelfNicknameAddress.path, undefined);
  await edit;
  // Closing without a name must cost no request either, hence the count of detail loads beside the
  // name.
  expect([model.groupInfo.value?.userNicknameInGroup, loads()]).toEqual(['', before]);
  edit = ctr.editShowNickName();
  await answer(GroupEditSelfNicknameAddress.path, 'Desk Two');
  await edit;
  expect(model.groupInfo.value?.userNicknameInGroup).toBe('Desk Two');
  // The name is written into the detail before the reload is sent, and the reload is not awaited,
  // so its request is waited for separately.
  await holds(() => loads() === before + 1);
});

test('the share card carries the name with its count and the validity up to the date; no reply is "Sharing failed."', async () => {
  await open(userB);
  const shared = vi.spyOn(FXInterface, 'shareCard').mockImplementation(() => {});
  await ctr.clickShare();
  expect(shared).toHaveBeenCalledTimes(1);
  const card = shared.mock.calls[0][0] as Record<string, string>;
  // The number is the member count: A and B make 2.
  expect(card.title).toBe('Settings Desk(2)');
  expect(card.validity).toMatch(/^This QR code is valid for \d+ days \(\d{4}-\d{2}-\d{2}\)$/);
  im.sandbox.gateway.injectFailure('im$groupchatqrcodeinfo', { kind: 'drop' });
  await ctr.clickShare();
  // The count stays at 1 from the first share, so the failed reply produced a toast and no card.
  expect([shared.mock.calls.length, toasts]).toEqual([1, ['Sharing failed.']]);
});
