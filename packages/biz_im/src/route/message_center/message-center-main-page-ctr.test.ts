/*
 * Drives the message centre's controller against a sandboxed IM service and gateway, without
 * rendering the page. Each test opens the centre through `openCentre`, which hands back the model,
 * the list adapter, the running first load and the handlers the controller registered. Tests then
 * fire bus events, call those handlers or tap, and read the result from the model or from spies on
 * the adapter. Because the controller starts much of its work without awaiting it, results that
 * come after a load are polled with `vi.waitFor`.
 */
import { ChatMessage, type ChatEventHandler, type GroupEventHandler } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { beforeEach, describe, expect, onTestFinished, test, vi } from 'vitest';
import { ComponentState, firstScreenSlot, router } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';
import {
  BusOnPinConversation,
  BusOnRefreshMainPage,
  BusOnRefreshMainPageChatList,
  imEventBus,
} from '../../manager/im-event-bus.ts';
import { ChatCreateGroupEntryDialogAddress } from '../../manager/address/group-addresses.ts';
import { imClientOnSlot } from '../../manager/im-edition.ts';
import { useImCenterSandbox } from '../../testing/im-center-sandbox.ts';
import { userA, userB } from '../../testing/im-sandbox.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { MessageCenterMainPageCtr, MessageCenterMainPageModel } from './message-center-main-page-ctr.ts';
import { MessageCenterMainPageCom } from './message-center-main-page.ts';

const im = useImCenterSandbox();
beforeEach(() => addEmptyRoutes([MessageCenterMainPageCom.path]));

/** A's centre on a tab of its own, its first load run as the list would; handlers the page gave the IM client kept. */
async function openCentre(params: { isRoaming?: boolean } = {}, device = 'a-tab') {
  const client = await im.openAs(userA, device);
  // Both spies must be in place before `init`, which registers the handlers they capture; the real
  // registration still runs.
  const chat = vi.spyOn(client.chat, 'addEventHandler');
  const groups = vi.spyOn(client.groups, 'addEventHandler');
  const ctr = new MessageCenterMainPageCtr();
  const model = new MessageCenterMainPageModel(MessageCenterMainPageCom.name);
  // Route parameters travel as strings and `parse` turns them back. Leaving `isRoaming` out is a
  // case of its own: `init` then starts from true and looks up whether the user was synced.
  const given: Record<string, string> =
    params.isRoaming === undefined ? {} : { isRoaming: String(params.isRoaming) };
  ctr.attach(testHost, model, {}, MessageCenterMainPageCom.parse(given));
  ctr.init();
  onTestFinished(() => {
    // Some tests dispose the controller themselves, so the cleanup must not do it a second time.
    if (!ctr.disposed) ctr.dispose();
  });
  const adapter = model.listAdapter.value!;
  // Copied right after `init`, before any awaited work can change it, so tests can check the value
  // the page opens with.
  const roaming = [model.isRoaming.value];
  // Handed out unawaited, so a test can look at the page before its load ends.
  const loaded = adapter.refresh();
  return {
    ctr,
    model,
    adapter,
    client,
    loaded,
    roaming,
    // The handler is the second argument, after its id; the last registration counts.
    chatHandler: (): ChatEventHandler => chat.mock.calls.at(-1)![1],
    groupHandler: (): GroupEventHandler => groups.mock.calls.at(-1)![1],
  };
}

const rowOf = (model: MessageCenterMainPageModel, id: string) =>
  model.dataList.value.find((row) => row.id === id);

describe('the sync screen', () => {
  test('a user new on the device sees it until the first sync draws the rows, which marks the user synced', async () => {
    await im.device(userA, 'a-phone');
    // Sent before the new tab opens, so its row must come from what the page loads, not from a
    // live delivery.
    await im.inject({ from: userB, to: userA, content: 'hi from B' });
    expect(await IMStorage.readAllRoamingMark(userA)).toBe(false);
    const centre = await openCentre({ isRoaming: false }, 'a-new-tab');
    expect(centre.roaming).toEqual([false]);
    await centre.loaded;
    // `loaded` may resolve before the controller's own follow-up to the fetch has ended, hence the
    // polling.
    await vi.waitFor(() => expect(centre.model.isRoaming.value).toBe(true));
    expect(rowOf(centre.model, userB)?.lastMessageContent).toBe('hi from B');
    expect(await IMStorage.readAllRoamingMark(userA)).toBe(true);
    expect(centre.model.state).toBe(ComponentState.done);
  });

  test('a user whose conversations were synced here never sees it', async () => {
    IMStorage.saveAllRoamingMark(true, userA);
    const centre = await openCentre();
    // Watching the setter catches a passing false that the final value would hide.
    const shown = vi.spyOn(centre.model.isRoaming, 'value', 'set');
    await centre.loaded;
    await vi.waitFor(() => expect(centre.model.state).toBe(ComponentState.done));
    expect(centre.roaming).toEqual([true]);
    expect(shown.mock.calls.filter(([roaming]) => !roaming)).toEqual([]);
    expect(centre.model.isRoaming.value).toBe(true);
  });
});

type Centre = Awaited<ReturnType<typeof openCentre>>;

describe('what reloads the rows', () => {
  // Bus events, IM handlers and a direct call all end in the same `_refresh`. Each entry takes the
  // opened centre, as its handlers exist only once the page is open.
  test.each<[string, (centre: Centre) => void]>([
    ['a refresh of the centre', () => imEventBus.fire(new BusOnRefreshMainPage())],
    ['a pin changed', () => imEventBus.fire(new BusOnPinConversation())],
    ['messages read', (c) => c.chatHandler().onMessagesRead?.([])],
    ["another tab's read", (c) => c.chatHandler().onConversationsRead?.([])],
    ['an invitation to a group', (c) => c.groupHandler().onInvitationReceived?.('g1', userB)],
    ['a request to join', (c) => c.groupHandler().onRequestToJoinReceived?.('g1', userB)],
    ['a pull or a retry', (c) => c.ctr.refreshList()],
  ])('%s reloads the list, and none after the page closed', async (_name, happen) => {
    IMStorage.saveAllRoamingMark(true, userA);
    const centre = await openCentre();
    await centre.loaded;
    // Stubbed, so a trigger is counted without a real load running behind it.
    const reload = vi.spyOn(centre.adapter, 'reload').mockResolvedValue(undefined);
    happen(centre);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    centre.ctr.dispose();
    // Forgets the reload just proven, so the check below counts only what happens after disposal.
    reload.mockClear();
    imEventBus.fire(new BusOnRefreshMainPage());
    imEventBus.fire(new BusOnPinConversation());
    // Yields one microtask turn, so a reload started from an already queued microtask would still
    // be seen.
    await Promise.resolve();
    expect(reload).not.toHaveBeenCalled();
  });

  test('a group the user left leaves the list without a reload', async () => {
    IMStorage.saveAllRoamingMark(true, userA);
    const centre = await openCentre();
    await centre.loaded;
    const reload = vi.spyOn(centre.adapter, 'reload');
    const removed = vi.spyOn(centre.adapter, 'deleteChatItem');
    imEventBus.fire(new BusOnRefreshMainPageChatList('g7'));
    // The controller calls `dropGroup`; this expectation holds only while that goes through
    // `deleteChatItem`.
    await vi.waitFor(() => expect(removed).toHaveBeenCalledWith('g7'));
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('a received delivery', () => {
  // `fields` is spread last, so a case can override the partner as sender.
  const text = (fields: Partial<ChatMessage>) =>
    Object.assign(ChatMessage.createText(userA, 'hi'), { conversationId: userB, from: userB, ...fields });

  // A delivery is judged as a whole: a chat room's message alone stops `_received` before its
  // loop, giving 0 patches, but beside a group's message both are handed to the adapter, giving 2.
  test.each([
    ["the partner's text", [text({ direction: 'receive' })], 1, true],
    ["the user's own from another device", [text({ direction: 'send', from: userA })], 1, false],
    ["a chat room's only", [text({ direction: 'receive', chatType: 'chatRoom' })], 0, false],
    [
      "a chat room's beside a group's",
      [
        text({ direction: 'receive', chatType: 'chatRoom' }),
        text({ direction: 'receive', chatType: 'groupChat' }),
      ],
      2,
      true,
    ],
  ] as const)('%s: rows patched %s, the mark-all-read icon %s', async (_name, messages, patched, news) => {
    IMStorage.saveAllRoamingMark(true, userA);
    const centre = await openCentre();
    await centre.loaded;
    // The load may have set this already, and a delivery only ever turns it on, so it is cleared
    // to show the delivery's own effect.
    centre.model.hasUnreadNews.value = false;
    const patch = vi.spyOn(centre.adapter, 'updateChatMessage').mockImplementation(() => {});
    centre.chatHandler().onMessagesReceived?.([...messages]);
    // No polling is needed, as `_received` runs synchronously.
    expect(patch).toHaveBeenCalledTimes(patched);
    expect(centre.model.hasUnreadNews.value).toBe(news);
  });
});

describe('the social counters', () => {
  test('come after each load and show the mark-all-read icon; a failed answer reads as none', async () => {
    imClientOnSlot.set(true);
    imStoreOf(im.sandbox.gateway)!.counts.set(userA, { likeCount: 2, commentCount: 0, addFollowCount: 1 });
    IMStorage.saveAllRoamingMark(true, userA);
    const centre = await openCentre();
    const { model } = centre;
    const counts = () => [model.likeCount.value, model.commentCount.value, model.addFollowCount.value];
    await centre.loaded;
    // The counters are asked for after the rows are fetched, so they may arrive later than
    // `loaded`.
    await vi.waitFor(() => expect(counts()).toEqual([2, 0, 1]));
    expect(model.hasUnreadNews.value).toBe(true);

    im.sandbox.gateway.injectFailure('messagecenter$countlist', { kind: 'http', status: 503 });
    await centre.adapter.reload();
    // The earlier 2, 0, 1 must not survive the failed answer.
    await vi.waitFor(() => expect(counts()).toEqual([0, 0, 0]));
  });

  test("opened at its address, the counters and the group entry's calls wait for the start's first screen", async () => {
    imClientOnSlot.set(true);
    imStoreOf(im.sandbox.gateway)!.counts.set(userA, { likeCount: 2, commentCount: 0, addFollowCount: 1 });
    IMStorage.saveAllRoamingMark(true, userA);
    let shown = () => {};
    // Stays pending until `shown` is called, which lets the test place the end of the first screen
    // itself.
    firstScreenSlot.set(new Promise<void>((resolve) => (shown = resolve)));
    onTestFinished(() => firstScreenSlot.reset());
    // One boolean per route: the counters first, then the group entry.
    const asked = () =>
      ['messagecenter$countlist', 'im$groupchatmyalllist'].map((route) =>
        im.sandbox.gateway.calls.some((call) => call.routes.includes(route)),
      );
    const centre = await openCentre();
    await centre.loaded;
    await vi.waitFor(() => expect(centre.model.state).toBe(ComponentState.done));
    // Checked once the page is already done, so the calls are held by the slot and not merely by a
    // slow load.
    expect(asked()).toEqual([false, false]);
    shown();
    await vi.waitFor(() => expect(centre.model.likeCount.value).toBe(2));
    await vi.waitFor(() => expect(asked()).toEqual([true, true]));
  });

  test('a tap on the group entry before the first screen asks then, and opens with what the server told', async () => {
    addEmptyRoutes([MessageCenterMainPageCom.path, ChatCreateGroupEntryDialogAddress.path]);
    IMStorage.saveAllRoamingMark(true, userA);
    // This promise never settles, so a group request can only stem from the tap; the reset keeps
    // later tests from waiting on it.
    firstScreenSlot.set(new Promise<void>(() => {}));
    onTestFinished(() => firstScreenSlot.reset());
    const centre = await openCentre();
    await centre.loaded;
    void centre.ctr.discoverGroupsOnTap();
    await vi.waitFor(() =>
      expect(router.navigator.top?.settings.name).toBe(ChatCreateGroupEntryDialogAddress.path),
    );
    const asks = im.sandbox.gateway.calls.filter((call) => call.routes.includes('im$groupchatmyalllist'));
    // One request serves the tap, and the dialog's parameters carry its answer.
    expect(asks).toHaveLength(1);
    expect(router.navigator.top?.settings.params).toMatchObject({ canCreateGroup: 'true' });
  });
});
