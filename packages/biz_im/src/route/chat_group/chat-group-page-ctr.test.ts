/*
 * Opens the group chat page's controller for one of two users, drives it by typed text, control
 * calls and the other user's client, and checks what the model then holds. Results come back as
 * events after the calls return, so most checks poll with vi.waitFor. Where something must not
 * change, the tests first wait for a sign that the event arrived and only then look at the model.
 * Rows are newest first throughout, so index 0 is the latest message.
 */
import { ChatMessage, type ImClient, type JsonMap } from 'im_sdk';
import { describe, expect, test, vi } from 'vitest';
import { router } from 'vodad_platform';
import { TextSelection } from 'vodad_ui';
import { ChatGroupManager } from '../../manager/im_login/chat-group-manager.ts';
import { userA, userB } from '../../testing/im-sandbox.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { TextRange, VodadTextEditingValue } from '../../widget/textfield/index.ts';
import { MessageAction } from '../chat/chat-page-enums.ts';
import { describeMessage } from '../chat/chat-pages.fixture.ts';
import { mentionedGroups } from '../message_center/mention-marks.ts';
import { mentionSpanOf, parseMentions } from './chat-group-mentions.ts';
import { firstPageSize, olderPageSize } from './chat-group-page-ctr-base.ts';
import { spotDesk, useGroupPages } from './chat-group-pages.fixture.ts';
import { mentionsOf } from '../chat/widget/chat-message-attributes.ts';

/**
 * The tests compare whole row lists, such as exactly "txt hello", so each needs the group without
 * messages left by another test.
 */
const pages = useGroupPages();
/**
 * The other group: its mutes and receipts must leave an open page of spotDesk as it is.
 */
const morningCall = '70000003';

const groupText = (groupId: string, content: string) => {
  const message = ChatMessage.createText(groupId, content);
  // The page's own send path sets this type itself; messages sent straight through a client need
  // it set here.
  message.chatType = 'groupChat';
  return message;
};

async function sendAll(client: ImClient, groupId: string, lines: readonly string[]): Promise<void> {
  // Each send is awaited before the next, so the history keeps the order of the lines; the paging
  // test counts on m119 being the newest.
  for (const line of lines) await client.chat.sendMessage(groupText(groupId, line));
}

const texts = (rows: readonly { message: ChatMessage }[]) => rows.map((row) => describeMessage(row.message));

/** Types into the page's input as the field would: the text and a caret behind it. */
function type(controller: { value: VodadTextEditingValue; text: string }, text: string): void {
  const next = controller.text + text;
  // Text and caret change in one assignment, so the page's text listener meets them as one edit:
  // after "ok @" the caret stands at 4, right behind the "@".
  controller.value = new VodadTextEditingValue(next, TextSelection.collapsed(next.length), TextRange.empty);
}

describe('who may write', () => {
  // Each case gives the user, what is set up beforehand and the expected isBanned. The owner case
  // turns on both mutes at once, so it shows that neither bars the owner.
  test.each<[string, string, { mute?: string[]; ban?: boolean }, boolean]>([
    ['a member, nobody muted', userB, {}, false],
    ['a member on the mute list', userB, { mute: [userB] }, true],
    ['a member while all members are muted', userB, { ban: true }, true],
    ['the owner while all are muted and it is on the list', userA, { mute: [userA], ban: true }, false],
  ])('%s', async (_case, user, setup, banned) => {
    // Both mutes are set before the page opens, so they reach the model through the load and not
    // through live events: the mute list with the members, the all-member mute with the group's
    // information.
    if (setup.mute)
      await pages.control('im-group-mute', { groupId: spotDesk, userIds: setup.mute, on: true });
    if (setup.ban) await pages.control('im-group-ban', { groupId: spotDesk, on: true });
    const { model } = await pages.openGroup(user, spotDesk);
    await vi.waitFor(() => expect(model.isBanned.value).toBe(banned));
    // A mute bars writing but does not take the user out of the group.
    expect(model.isInGroup.value).toBe(true);
  });

  test("the all-member mute and a removal follow live; another group's mute changes nothing", async () => {
    const { model, client } = await pages.openGroup(userB, spotDesk);
    const heard: string[] = [];
    client.groups.addEventHandler('test', {
      onAllMemberMuteChanged: (groupId, on) => heard.push(`${groupId} ${on}`),
    });
    await pages.control('im-group-ban', { groupId: morningCall, on: true });
    // Once this client has heard the other group's mute, an unchanged isBanned shows that the
    // event was ignored, not that it was still on its way.
    await vi.waitFor(() => expect(heard).toEqual([`${morningCall} true`]));
    expect(model.isBanned.value).toBe(false);

    await pages.control('im-group-ban', { groupId: spotDesk, on: true });
    await vi.waitFor(() => expect(model.isBanned.value).toBe(true));
    await pages.control('im-group-ban', { groupId: spotDesk, on: false });
    await vi.waitFor(() => expect(model.isBanned.value).toBe(false));

    await pages.callAs(userA, 'im$groupchatmemeberremove', {
      userId: userA,
      groupChatId: spotDesk,
      userIds: [userB],
    });
    await vi.waitFor(() => expect(model.isInGroup.value).toBe(false));
    // The all-member mute was lifted above, so the bar now comes from the removal alone. It is set
    // in the same step as isInGroup and needs no wait of its own.
    expect(model.isBanned.value).toBe(true);
  });
});

describe('live messages and receipts', () => {
  test('a receipt marks only the named messages of this group, never those of another conversation', async () => {
    const a = await pages.openGroup(userA, spotDesk);
    const b = await pages.device(userB);
    type(a.model.textController, 'one');
    await a.ctr.sendMessageOnTap();
    type(a.model.textController, 'two');
    await a.ctr.sendMessageOnTap();
    // The receipts below name messages by msgId, so both sends must have succeeded before those
    // ids are used.
    await vi.waitFor(() =>
      expect(a.model.rows.value.every((r) => r.message.status === 'success')).toBe(true),
    );
    // The newest row comes first, hence "two" before "one".
    const [two, one] = a.model.rows.value.map((r) => r.message);
    // A's line in another group, read there by B.
    const elsewhere = groupText(morningCall, 'elsewhere');
    const sent: string[] = [];
    a.client.chat.addMessageStatusHandler('test', { onSuccess: (localId) => sent.push(localId) });
    await a.client.chat.sendMessage(elsewhere);
    await vi.waitFor(() => expect(sent).toContain(elsewhere.localId));
    // The receipt of the other group goes out first, so the wait for the mark on "one" ends after
    // both were sent.
    await b.chat.sendGroupMessageReadAck(elsewhere.msgId, morningCall);
    await b.chat.sendGroupMessageReadAck(one.msgId, spotDesk);

    await vi.waitFor(() => expect(a.model.rows.value.at(-1)?.message.hasReadAck).toBe(true));
    expect(a.model.rows.value.map((r) => [describeMessage(r.message), r.message.hasReadAck])).toEqual([
      ['txt two', false],
      ['txt one', true],
    ]);
    expect(two.msgId).not.toBe(one.msgId);
  });

  test('a received message is acknowledged once, when half its row shows', async () => {
    const a = await pages.device(userA);
    const { model, ctr, client } = await pages.openGroup(userB, spotDesk);
    const ack = vi.spyOn(client.chat, 'sendGroupMessageReadAck');
    await sendAll(a, spotDesk, ['hello']);
    await vi.waitFor(() => expect(texts(model.rows.value)).toEqual(['txt hello']));
    const message = model.rows.value[0].message;
    // The second number is the visible share in percent: 30 is below half and sends nothing, 60
    // sends the receipt, and 100 finds the message's id already among the acknowledged ones.
    await ctr.visibilityOnChange(0, 30, message);
    expect(ack).not.toHaveBeenCalled();
    await ctr.visibilityOnChange(0, 60, message);
    await ctr.visibilityOnChange(0, 100, message);
    expect(ack).toHaveBeenCalledTimes(1);
    expect(ack).toHaveBeenCalledWith(message.msgId, spotDesk);
  });

  test('after closing, a send result, a message or a group event touches no model', async () => {
    const { model, ctr, client } = await pages.openGroup(userB, spotDesk);
    const a = await pages.device(userA);
    type(model.textController, 'before');
    const sending = ctr.sendMessageOnTap();
    // The page closes while its send is still running. The row was listed when sending began, so
    // it stays, but the result must no longer reach it.
    ctr.dispose();
    await sending;
    const heard: string[] = [];
    // The client outlives the page, so these handlers still hear all three events and prove that
    // they arrived after the page's own handlers were removed.
    client.chat.addMessageStatusHandler('test', { onSuccess: () => heard.push('sent') });
    client.chat.addEventHandler('test', { onMessagesReceived: () => heard.push('received') });
    client.groups.addEventHandler('test', { onAllMemberMuteChanged: () => heard.push('ban') });
    await client.chat.sendMessage(groupText(spotDesk, 'from another page'));
    await sendAll(a, spotDesk, ['from A']);
    await pages.control('im-group-ban', { groupId: spotDesk, on: true });
    await vi.waitFor(() => expect(heard).toEqual(expect.arrayContaining(['sent', 'received', 'ban'])));
    expect(texts(model.rows.value)).toEqual(['txt before']);
    // The handler that would have passed on the send result left with the page, so the row keeps
    // the status it had.
    expect(model.rows.value[0].message.status).not.toBe('success');
    expect(model.isBanned.value).toBe(false);
  });
});

describe('mentions', () => {
  // These names hold the token's own separators: the third travels as "{[@#{3}#,]},3]}", which a
  // parser that stops at the first "]}" would cut short.
  test('names with "_", ",", "]}" and "(" travel whole, at the offsets of their tokens', async () => {
    const names = ['a_b', 'x,y', ']}', '('];
    const b = await pages.openGroup(userB, spotDesk);
    const a = await pages.openGroup(userA, spotDesk);
    const controller = a.model.textController;
    type(controller, 'hi ');
    names.forEach((name, i) =>
      controller.insertSpan(mentionSpanOf({ kind: 'member', id: `${i + 1}`, name }, userA)),
    );
    // Read before sending, because sendMessageOnTap empties the input at once.
    const upload = controller.getUploadFormatText();
    await a.ctr.sendMessageOnTap();
    expect(controller.text).toBe('');

    await vi.waitFor(() => expect(b.model.rows.value).toHaveLength(1));
    const received = b.model.rows.value[0].message;
    expect(received.body.type === 'txt' && received.body.content).toBe(upload);
    // Start and end count in the uploaded text, not in the shown one: after "hi " the token of
    // "a_b" has 16 characters and spans 3 to 19.
    const sent = mentionsOf(received.attributes).map((s) => [s.atName, s.atId, upload.slice(s.start, s.end)]);
    expect(sent).toEqual(names.map((name, i) => [name, `${i + 1}`, `{[@#{${i + 1}}#,${name},${i + 1}]}`]));
    // The list the sender put into the attributes must agree with what a reader parses from the
    // text itself.
    expect(parseMentions(upload).map((s) => [s.atName, s.start, s.end])).toEqual(
      mentionsOf(received.attributes).map((s) => [s.atName, s.start, s.end]),
    );
  });

  test('"@" typed opens the picker; its choice replaces the "@", nothing chosen keeps it', async () => {
    const { model } = await pages.openGroup(userB, spotDesk);
    const push = vi.spyOn(router, 'push');
    // The mocked push stands for the picker's result, so no sheet opens and the test decides how
    // it closes.
    push.mockResolvedValueOnce({ kind: 'member', id: userA, name: 'Trader One' });
    type(model.textController, 'hi @');
    await vi.waitFor(() => expect(model.textController.text).toBe('hi @Trader One '));
    expect(model.textController.getUploadFormatText()).toBe(`hi {[@#{${userA}}#,Trader One,${userA}]}`);

    // Undefined is a dismissal, which differs from the system back: the typed "@" stays as plain
    // text.
    push.mockResolvedValueOnce(undefined);
    type(model.textController, '@');
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    // Gives the code waiting for the picker's result a turn, so that a wrong edit would show in
    // the next check.
    await Promise.resolve();
    expect(model.textController.text).toBe('hi @Trader One @');
    // A caret moved behind an "@" opens nothing.
    model.textController.selection = TextSelection.collapsed(4);
    expect(push).toHaveBeenCalledTimes(2);
  });

  test('the system back on the picker takes the typed "@" away and inserts nothing', async () => {
    const { model } = await pages.openGroup(userB, spotDesk);
    vi.spyOn(router, 'push').mockResolvedValueOnce({ kind: 'back' });
    type(model.textController, 'ok @');
    await vi.waitFor(() => expect(model.textController.text).toBe('ok '));
    // The text alone would not reveal a leftover mention span, so the list is checked too.
    expect(model.textController.spanList).toEqual([]);
  });

  test('@all from A marks every other member, on the group layer and on the message centre, and not A', () => {
    const message = groupText(spotDesk, 'x');
    // The sender decides whom "all" names, so it must be the same user whose id the token carries.
    message.from = userA;
    const token = mentionSpanOf({ kind: 'all' }, userA).formatText;
    message.attributes = { atList: parseMentions(`hi ${token}`).map((span) => span.toMap() as JsonMap) };
    ChatGroupManager.instance.markMentions([message], userB);
    ChatGroupManager.instance.markMentions([message], userA);
    expect([mentionedGroups([message], userB), mentionedGroups([message], userA)]).toEqual([[spotDesk], []]);
    // markMentions is not awaited above, so the stored marks are polled until they are written.
    return vi.waitFor(async () => {
      expect(await IMStorage.readNewGroupAtMark(spotDesk, userB)).toBe(true);
      expect(await IMStorage.readNewGroupAtMark(spotDesk, userA)).toBe(false);
    });
  });
});

describe('resend, delete and older pages', () => {
  test("resend and delete leave another member's next message in place; a message's own tip goes with it", async () => {
    const a = await pages.device(userA);
    const { model, ctr } = await pages.openGroup(userB, spotDesk);
    // Makes B's next send fail, which leaves a row that can be sent again.
    await pages.control('im-fail-next', { userId: userB });
    type(model.textController, 'failed once');
    await ctr.sendMessageOnTap();
    await vi.waitFor(() => expect(model.rows.value[0]?.message.status).toBe('fail'));
    await sendAll(a, spotDesk, ['next from A']);
    await vi.waitFor(() => expect(texts(model.rows.value)).toEqual(['txt next from A', 'txt failed once']));

    await ctr.resendMessage(model.rows.value[1].message);
    // Resending moves the row from index 1 to the newest end; A's message, which stood there, must
    // only shift by one.
    expect(texts(model.rows.value)).toEqual(['txt failed once', 'txt next from A']);
    await vi.waitFor(() => expect(model.rows.value[0].message.status).toBe('success'));

    // An own message of a tip event, below a member's message and then below its own tip.
    const own = model.rows.value[0].message;
    own.attributes = { ...own.attributes, event: '23' };
    // Swaps the two rows, so the row just newer than the own message is A's. Deleting must not
    // take that neighbour for the message's tip.
    model.rows.value = [...model.rows.value.slice(1, 2), ...model.rows.value.slice(0, 1)];
    await ctr.messageOnLongPress(MessageAction.delete, own);
    expect(texts(model.rows.value)).toEqual(['txt next from A']);

    const tipped = groupText(spotDesk, 'tipped');
    tipped.attributes = { event: '23' };
    const tip = ChatMessage.createCustom(spotDesk, '23', {});
    const { newRow } = await import('../chat/chat-rows.ts');
    // Here the newer neighbour is a tip with the same event, so deleting the message takes both
    // rows away.
    model.rows.value = [newRow(tip), newRow(tipped), ...model.rows.value];
    await ctr.messageOnLongPress(MessageAction.delete, tipped);
    expect(texts(model.rows.value)).toEqual(['txt next from A']);
  });

  test('older pages at the oldest end are added once each, to the end', async () => {
    const a = await pages.device(userA);
    const b = await pages.device(userB);
    await sendAll(
      a,
      spotDesk,
      Array.from({ length: 120 }, (_, i) => `m${i}`),
    );
    // The page reads its history from the device, so B's store must hold all 120 messages before
    // the page opens on that same client.
    await vi.waitFor(async () =>
      expect((await (await b.chat.getConversation(spotDesk, 'groupChat'))!.all()).length).toBe(120),
    );
    const { model, ctr } = await pages.openGroup(userB, spotDesk, b);
    expect(model.rows.value).toHaveLength(firstPageSize);
    expect(texts(model.rows.value)[0]).toBe('txt m119');
    // Two scroll reports at once share one load: 50 + 40 gives 90 rows, where two separate loads
    // would add the same page twice.
    await Promise.all([ctr.onListScroll(-500, true), ctr.onListScroll(-501, true)]);
    expect(model.rows.value).toHaveLength(firstPageSize + olderPageSize);
    await ctr.onListScroll(-900, true);
    // The call before brought the last 30 messages, so this one reads an empty page and must leave
    // the rows alone.
    await ctr.onListScroll(-900, true);
    expect(texts(model.rows.value)).toEqual(Array.from({ length: 120 }, (_, i) => `txt m${119 - i}`));
    // Positions run on across pages: the second page starts at 50 and the third at 90, with no gap
    // or repeat.
    expect(model.rows.value.map((r) => r.visibility.position)).toEqual(
      Array.from({ length: 120 }, (_, i) => i),
    );
  });
});

describe("the user's own card", () => {
  test('is kept under the user id with its name, picture and the hours from UTC of the device (UTC+05:30: 5)', async () => {
    // getTimezoneOffset counts minutes from local time to UTC, so UTC+05:30 gives -330; the card
    // keeps whole hours, 5 and not 5.5.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
    try {
      const { model } = await pages.openGroup(userB, spotDesk);
      await vi.waitFor(async () => expect((await IMStorage.readIMUserData(userB)).userId).toBe(userB));
      const kept = await IMStorage.readIMUserData(userB);
      // Without this check, a card with no name could still satisfy the comparison below, which
      // takes its expected values from the same model.
      expect(model.myUserInfo.value?.aggData?.user?.nickName).toBeTruthy();
      expect([kept.nickName, kept.avatarAddress, kept.objectTimeZone]).toEqual([
        model.myUserInfo.value?.aggData?.user?.nickName,
        model.myUserInfo.value?.aggData?.user?.avatarAddress ?? '',
        5,
      ]);
    } finally {
      // Restored even when a check fails, so the faked time zone does not leak into later tests.
      vi.restoreAllMocks();
    }
  });
});
