/*
 * Runs group chat through real clients against a loopback sandbox and checks who may send, who
 * receives and what the service keeps. The tests log users in as tabs, whose events pile up in
 * `seen`, and change the group's state from outside through `control`. Sends that need a verdict
 * go through `outcome`, which turns the events into null or an error code. Deliveries come in
 * their own time, so the assertions wait on the recorded events before they look at contents.
 */
import { describe, expect, test, vi } from 'vitest';
import { imStoreOf } from 'sandbox';
import { contents, text, useLoopback, type Tab } from '../../testing/loopback-clients.ts';
import { ChatMessage, ImErrorCode } from 'im_sdk';

/**
 * The same `text` helper builds one-to-one lines in the neighbouring tests, so the chat type has
 * to be set here, before the message is sent, for the id to be taken as a group's.
 */
const groupText = (groupId: string, content: string) => {
  const msg = text(groupId, content);
  msg.chatType = 'groupChat';
  return msg;
};

// The expectations never look at the transport, so both ways must behave alike. One test destroys
// the group and later ones post to it again, so the tests count on a sandbox that starts from the
// seeded state each time.
describe.each(['network', 'in-process'] as const)('a group over the %s', (transport) => {
  const im = useLoopback('memory', transport);
  // The seeded group: its owner, an administrator and a plain member.
  const [group, owner, admin, member, outsider] = [
    '70000001',
    '80010001',
    '80010002',
    '80010003',
    '80019001',
  ];

  // Changes the service's state without going through a client, so a test can mute, inject or
  // destroy whoever is logged in.
  const control = async (action: string, body: Record<string, unknown>) => {
    const response = await fetch(`${im.sandbox.url}/__sandbox/${action}`, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    // A refused control request stops the test here; otherwise it would show up later as a
    // puzzling send result.
    expect(response.ok).toBe(true);
  };

  /** Sends a line to the group and waits for its outcome: null when it went, else the error code. */
  const outcome = async (tab: Tab, content: string): Promise<number | null> => {
    const msg = groupText(group, content);
    // The count is taken before the send, because the outcome may arrive at any moment after it.
    // With one earlier refusal on the tab it is 1, and the wait below ends at 2. This holds for
    // one send at a time per tab.
    const settled = tab.seen.sent.length + tab.seen.failed.length;
    await tab.client.chat.sendMessage(msg);
    await vi.waitFor(() => expect(tab.seen.sent.length + tab.seen.failed.length).toBe(settled + 1));
    // The failure is looked up by local id since `failed` keeps earlier refusals: after a refused
    // line and then an accepted one, the second call must still give null.
    return tab.seen.failed.find((f) => f.localId === msg.localId)?.error.code ?? null;
  };

  test("a member's message reaches the other members and the sender's other tab, and waits for an offline one", async () => {
    // These three tabs log in before the send and get the message live; the administrator logs in
    // after it, further down, and must be given it from the service's queue.
    const ownerTab = await im.loggedIn(owner);
    const phone = await im.loggedIn(member, 'phone');
    const laptop = await im.loggedIn(member, 'laptop');
    expect(await outcome(phone, 'hello all')).toBeNull();

    await vi.waitFor(() => expect(ownerTab.seen.batches).toHaveLength(1));
    const [received] = ownerTab.seen.batches[0];
    expect([received.direction, received.conversationId, received.from]).toEqual(['receive', group, member]);
    // The sender's second tab gets the line as its own, with direction "send", and still under the
    // group's id as the conversation.
    await vi.waitFor(() => expect(laptop.seen.batches).toHaveLength(1));
    expect([laptop.seen.batches[0][0].direction, laptop.seen.batches[0][0].conversationId]).toEqual([
      'send',
      group,
    ]);
    // The sending tab learns of its line through the sent event alone. The check stands after both
    // other deliveries, so an echo has had its chance to come.
    expect(phone.seen.batches).toEqual([]);

    const adminTab = await im.loggedIn(admin);
    await vi.waitFor(() => expect(adminTab.seen.batches).toHaveLength(1));
    expect(contents(adminTab.seen.batches[0])).toEqual(['hello all']);
  });

  // The columns are the sender, the users put on the mute list, whether the whole group is muted,
  // and the expected code, null for a send that goes through. Both kinds of mute bind plain
  // members; the administrator and the owner pass them. An outsider gets the membership code, not
  // a mute code.
  test.each([
    ['a plain member', member, [], false, null],
    ['an outsider', outsider, [], false, ImErrorCode.notGroupMember],
    ['a member on the mute list', member, [member], false, ImErrorCode.mutedInGroup],
    ['an administrator on the mute list', admin, [admin], false, null],
    ['a member under the all-member mute', member, [], true, ImErrorCode.mutedInGroup],
    ['an administrator under the all-member mute', admin, [], true, null],
    ['the owner under both', owner, [owner], true, null],
  ] as const)('%s: the send ends in %s', async (_who, sender, muted, allMuted, expected) => {
    if (muted.length > 0) await control('im-group-mute', { groupId: group, userIds: muted });
    if (allMuted) await control('im-group-ban', { groupId: group, on: true });
    const tab = await im.loggedIn(sender);
    expect(await outcome(tab, 'may I?')).toBe(expected);
    // The failed message handed to the listener must itself be marked as failed; the newest entry
    // belongs to the send just made.
    if (expected !== null) expect(tab.seen.failed.at(-1)!.msg.status).toBe('fail');
  });

  test("an unmuted member's next send passes, and the refused one reached nobody", async () => {
    const ownerTab = await im.loggedIn(owner);
    const tab = await im.loggedIn(member);
    await control('im-group-mute', { groupId: group, userIds: [member] });
    expect(await outcome(tab, 'refused')).toBe(ImErrorCode.mutedInGroup);
    // The same action lifts a mute when `on` is false; without the field, as above, it adds one.
    await control('im-group-mute', { groupId: group, userIds: [member], on: false });
    expect(await outcome(tab, 'allowed')).toBeNull();
    await vi.waitFor(() => expect(ownerTab.seen.batches).toHaveLength(1));
    // All batches are flattened, so a leaked "refused" would appear here beside "allowed",
    // whichever batch it came in.
    expect(contents(ownerTab.seen.batches.flat())).toEqual(['allowed']);
  });

  test("only the service's own group messages carry the system mark; a client claiming it is refused", async () => {
    const ownerTab = await im.loggedIn(owner);
    const tab = await im.loggedIn(member);
    const forged = ChatMessage.createCustom(group, 'MemberRemoveGroup', { userId: admin });
    forged.chatType = 'groupChat';
    // The client sets the mark on its own message, and the send must end as a failure. The event
    // name alone is no ground for refusal: the next custom message has no mark set and goes
    // through.
    forged.system = true;
    await tab.client.chat.sendMessage(forged);
    await vi.waitFor(() => expect(tab.seen.failed.map((f) => f.localId)).toEqual([forged.localId]));

    const joined = ChatMessage.createCustom(group, 'UserJoinGroup', { userId: member, userName: 'me' });
    joined.chatType = 'groupChat';
    await tab.client.chat.sendMessage(joined);
    const store = imStoreOf(im.sandbox.gateway)!;
    // Enters a message directly on the service's side, under the owner's id. Nothing here sets the
    // mark on the message, yet it arrives with it. The owner's tab receives it too, although the
    // owner is given as its sender.
    im.sandbox.im.acceptGroup(
      store,
      owner,
      {
        ...ChatMessage.createCustom(group, 'UpdateGroupName', { userName: 'New' }).toWire(),
        chatType: 'groupChat',
      },
      undefined,
      true,
    );

    // Counts messages and not batches, since the two may arrive together or apart. The forged one
    // would make a third and break the exact list below.
    await vi.waitFor(() => expect(ownerTab.seen.batches.flat()).toHaveLength(2));
    expect(ownerTab.seen.batches.flat().map((m) => [contents([m])[0], m.system])).toEqual([
      ['UserJoinGroup', false],
      ['UpdateGroupName', true],
    ]);
  });

  test('the group history serves members only', async () => {
    const tab = await im.loggedIn(member);
    await control('im-inject', { from: owner, to: group, group: true, content: 'from the owner' });
    // Waiting for the live delivery makes sure the service has taken the line before either
    // history page is asked for.
    await vi.waitFor(() => expect(tab.seen.batches).toHaveLength(1));
    const other = await im.loggedIn(outsider);
    const page = (who: Tab) => who.client.chat.fetchHistoryMessages(group, 'groupChat', { pageSize: 20 });
    expect(contents((await page(tab)).data)).toEqual(['from the owner']);
    // An outsider's request resolves with an empty page; it does not reject.
    expect((await page(other)).data).toEqual([]);
  });

  test('a group read receipt reaches the sender through onGroupMessageRead alone and marks its copy', async () => {
    const ownerTab = await im.loggedIn(owner);
    const tab = await im.loggedIn(member);
    expect(await outcome(ownerTab, 'read me')).toBeNull();
    await vi.waitFor(() => expect(tab.seen.batches).toHaveLength(1));
    const [received] = tab.seen.batches[0];
    // The receipt names the message by the service id found on the receiver's copy, and needs the
    // group id beside it.
    await tab.client.chat.sendGroupMessageReadAck(received.msgId, group);

    await vi.waitFor(() => expect(ownerTab.seen.groupReceipts).toHaveLength(1));
    expect(ownerTab.seen.groupReceipts[0]).toMatchObject({
      msgId: received.msgId,
      groupId: group,
      from: member,
      to: owner,
    });
    // One-to-one receipts are recorded in a separate list, which must stay empty, or a listener to
    // both events would handle one read twice.
    expect(ownerTab.seen.receipts).toEqual([]);
    const [copy] = await (await ownerTab.client.chat.getConversation(group, 'groupChat'))!.all();
    expect(copy.hasReadAck).toBe(true);
  });

  test("the group's record, mute list and member attributes come from the service", async () => {
    const tab = await im.loggedIn(member);
    await control('im-group-mute', { groupId: group, userIds: [member] });
    await control('im-group-ban', { groupId: group, on: true });
    // The member list includes the owner and the administrator, so the three seeded users give a
    // count of 3.
    expect(await tab.client.groups.fetchGroupInfoFromServer(group, true)).toMatchObject({
      groupId: group,
      owner,
      adminList: [admin],
      memberCount: 3,
      isAllMemberMuted: true,
      memberList: [owner, admin, member],
    });
    // The mute list comes back keyed by user id, so the keys are what is compared.
    expect(Object.keys(await tab.client.groups.fetchMuteListFromServer(group))).toEqual([member]);
    expect(await tab.client.groups.fetchMemberAttributes(group)).toEqual({ isMuted: 'false' });
    // An unknown group is answered with the same code as a group one does not belong to.
    await expect(tab.client.groups.fetchGroupInfoFromServer('79999999')).rejects.toMatchObject({
      code: ImErrorCode.notGroupMember,
    });
  });

  test('mute changes reach the members as group events, and a change that changes nothing raises none', async () => {
    const events: string[] = [];
    const ownerTab = await im.loggedIn(owner);
    ownerTab.client.groups.addEventHandler('test', {
      onMuteListAdded: (id, userIds) => events.push(`muted ${id} ${userIds.join()}`),
      onMuteListRemoved: (id, userIds) => events.push(`unmuted ${id} ${userIds.join()}`),
      onAllMemberMuteChanged: (id, on) => events.push(`all ${id} ${on}`),
      onGroupDestroyed: (id) => events.push(`destroyed ${id}`),
    });
    // Six changes give four events: the second mute and the second all-member mute find the state
    // already set. The destruction comes last, so any surplus event from the repeats would stand
    // before it and break the exact order expected below.
    await control('im-group-mute', { groupId: group, userIds: [member] });
    await control('im-group-mute', { groupId: group, userIds: [member] });
    await control('im-group-ban', { groupId: group, on: true });
    await control('im-group-ban', { groupId: group, on: true });
    await control('im-group-mute', { groupId: group, userIds: [member], on: false });
    await control('im-group-destroy', { groupId: group });
    await vi.waitFor(() => expect(events).toHaveLength(4));
    expect(events).toEqual([
      `muted ${group} ${member}`,
      `all ${group} true`,
      `unmuted ${group} ${member}`,
      `destroyed ${group}`,
    ]);
    // Once the group is gone even its former owner is refused as a non-member.
    expect(await outcome(ownerTab, 'anyone?')).toBe(ImErrorCode.notGroupMember);
  });

  describe("the group in the server's conversation list", () => {
    /** The server's list as a freshly reloaded tab of the device fetches it. */
    const serverList = async (device: string) => {
      // Only `init` runs here, with no login call, so the fetch rests on the login that an earlier
      // tab of the same device left behind. Call it after that device has been logged in.
      const reloaded = im.tab(device);
      await reloaded.client.init();
      const { data } = await reloaded.client.chat.fetchConversationsFromServer();
      return Promise.all(data.map(async (c) => [c.id, c.type, c.isPinned, await c.unreadCount()] as const));
    };

    test('a pin survives a reload and a fresh fetch; marking all read clears the unread on the server', async () => {
      const tab = await im.loggedIn(member, 'phone');
      await control('im-inject', { from: owner, to: group, group: true, content: 'one' });
      await control('im-inject', { from: admin, to: group, group: true, content: 'two' });
      // Both lines must have arrived before the pin and the close, so that the unread count of 2
      // below is settled.
      await vi.waitFor(() => expect(tab.seen.batches.flat()).toHaveLength(2));
      await tab.client.chat.pinConversation(group, true);
      tab.client.close();
      expect(await serverList('phone')).toEqual([[group, 'groupChat', true, 2]]);

      const again = im.tab('phone');
      await again.client.init();
      await again.client.chat.markAllConversationsAsRead();
      // Yet another new tab asks, so the 0 comes from the service and not from the tab that did
      // the marking. The pin must outlast the marking.
      expect(await serverList('phone')).toEqual([[group, 'groupChat', true, 0]]);
    });

    test('a deleted group conversation stays gone after a reload and a fresh fetch, until a new message', async () => {
      const tab = await im.loggedIn(member, 'phone');
      await control('im-inject', { from: owner, to: group, group: true, content: 'one' });
      await vi.waitFor(() => expect(tab.seen.batches).toHaveLength(1));
      await tab.client.chat.deleteConversation(group);
      tab.client.close();
      // The conversation was the member's only one, so its deletion leaves an empty list; the
      // group itself and its membership are untouched.
      expect(await serverList('phone')).toEqual([]);
      expect(await (await im.loggedIn(outsider)).client.chat.fetchConversationsFromServer()).toMatchObject({
        data: [],
      });

      await control('im-inject', { from: owner, to: group, group: true, content: 'two' });
      // Only ids are compared: the new line must bring the conversation back, whatever its count.
      expect((await serverList('phone')).map(([id]) => id)).toEqual([group]);
    });
  });
});
