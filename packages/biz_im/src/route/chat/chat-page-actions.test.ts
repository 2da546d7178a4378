/*
 * Checks the chat page's controller by opening a chat as userA, setting the model or the sandbox
 * store to a starting state, calling a handler and then reading the model, the toasts or the
 * router's top route. Two checks need no page: the menu entries of a message and the rule for time
 * labels are plain functions fed with values. Where a test calls a handler twice, the second call
 * builds on the state the first one left.
 */
import { TransferDetailsAddress } from 'biz_pay_interface';
import { ChatMessage } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { describe, expect, test, vi } from 'vitest';
import { router } from 'vodad_platform';
import { addEmptyRoutes } from 'vodad_platform/testing';
import { TextSelection } from 'vodad_ui';
import { TransferRecords } from '../../manager/transfer-records.ts';
import { userA, userB, userC } from '../../testing/im-sandbox.ts';
import { menuActionsOf } from './chat-page-ctr.ts';
import { ChatInputBarType, MessageAction } from './chat-page-enums.ts';
import { describeMessage, useChatPages } from './chat-pages.fixture.ts';
import { loadedRows, showsTimeLabel } from './chat-rows.ts';

const chats = useChatPages();

describe('the input bar', () => {
  const { normal, input, emoji, more } = ChatInputBarType;
  // A tap on the button of the panel already open leads back to the field, and just those two rows
  // expect the handler itself to ask for focus.
  test.each([
    ['onInputTap', normal, input, false],
    ['onInputTap', emoji, input, false],
    ['onNormalTap', input, normal, false],
    ['onNormalTap', more, normal, false],
    ['onMoreTap', normal, more, false],
    ['onMoreTap', emoji, more, false],
    ['onMoreTap', more, input, true],
    ['onEmojiTap', input, emoji, false],
    ['onEmojiTap', more, emoji, false],
    ['onEmojiTap', emoji, input, true],
  ] as const)('%s from %s goes to %s, the field focused: %s', async (handler, from, to, focused) => {
    const { ctr, model } = await chats.open(userA, { id: userB });
    model.inputBarType.value = from;
    // Spied on once the page is open and the bar is in its starting state, so the count covers the
    // handler's own request alone.
    const focus = vi.spyOn(model.focusNode, 'requestFocus');
    ctr[handler]();
    expect(model.inputBarType.value).toBe(to);
    expect(focus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });

  test('an emoji goes in at the caret; delete takes a family emoji off whole', async () => {
    const { ctr, model } = await chats.open(userA, { id: userB });
    model.textController.text = 'ab';
    // The caret stands between a and b; the emoji takes two UTF-16 units, so the caret moves from
    // 1 to 3.
    model.textController.selection = TextSelection.collapsed(1);
    ctr.emojiSelect('😄');
    expect([model.textController.text, model.textController.selection.baseOffset]).toEqual(['a😄b', 3]);
    // Three emojis held together by zero-width joiners, eight UTF-16 units in all: taking off one
    // unit or one code point would leave a broken rest.
    model.textController.text = 'hi 👨‍👩‍👧';
    ctr.emojiDelete();
    expect(model.textController.text).toBe('hi ');
  });
});

describe('the message menu', () => {
  // The order of the entries counts too; for an empty list a long press opens no menu.
  test.each([
    ['a text', ['copy', 'delete'], ChatMessage.createText(userB, 'x')],
    ['a picture', ['downLoad', 'delete'], ChatMessage.createImage(userB, 'blob:1')],
    ['a card', [], ChatMessage.createCustom(userB, 'business', {})],
    ['a command', [], ChatMessage.createCmd(userB, 'inputState')],
  ])('%s offers %j', (_kind, actions, message) => {
    expect(menuActionsOf(message).map((action) => action.name)).toEqual(actions);
  });

  test('deleting a sent message takes its own tip with it, and nothing of another message', async () => {
    const { ctr, model } = await chats.open(userA, { id: userB });
    const card = ChatMessage.createCustom(userA, 'business', { code: 'c1' });
    const tipped = ChatMessage.createText(userB, 'tipped');
    // Both texts carry the same event, so the attribute cannot tell whose the tip is; its place
    // right above "tipped" does.
    tipped.attributes = { event: '22' };
    tipped.direction = 'send';
    const plain = ChatMessage.createText(userB, 'plain');
    plain.attributes = { event: '22' };
    plain.direction = 'send';
    // Newest first: the tip of "tipped" right above it; a card above "plain".
    const tip = ChatMessage.createCustom(userB, '22', {});
    model.rows.value = loadedRows([card, plain, tip, tipped]);
    // The card is the newer neighbour of "plain" and the tip its older one; both have to stay.
    await ctr.messageOnLongPress(MessageAction.delete, plain);
    expect(model.msgList.map(describeMessage)).toEqual(['custom business', 'custom 22', 'txt tipped']);
    await ctr.messageOnLongPress(MessageAction.delete, tipped);
    expect(model.msgList.map(describeMessage)).toEqual(['custom business']);
  });
});

test('a refused blacklist call keeps the state and says why', async () => {
  const { ctr, model } = await chats.open(userA, { id: userB });
  const toast = vi.spyOn(model.hud, 'showText');
  chats.im.sandbox.gateway.injectFailure('im$immessagecenteraddblock', {
    kind: 'service',
    errorCode: 500,
    message: 'blocking is down',
  });
  await ctr.addToBlackList();
  expect([model.isBlackList, toast.mock.calls.at(-1)?.[0]]).toEqual([false, 'blocking is down']);
  // The injected failure is used up by the first call, so this one goes through with nothing
  // reset.
  await ctr.addToBlackList();
  expect([model.isBlackList, toast.mock.calls.at(-1)?.[0]]).toEqual([true, 'Add to Blacklist']);
});

// Times are in milliseconds, newest first, and the gap must be exceeded: 60000 - 0 equals it and
// gives no label, 60001 - 0 does. The last index has no older row to compare with and gets one.
test.each([
  ['the oldest row', [5_000], 0, true],
  ['a minute after the one before', [60_000, 0], 0, false],
  ['a minute and a millisecond after', [60_001, 0], 0, true],
  ['the row before the gap', [60_001, 0], 1, true],
] as const)('%s gets a time label: %s', (_case, times, index, shown) => {
  expect(
    showsTimeLabel(
      times.map((serverTime) => ({ serverTime })),
      index,
      60_000,
    ),
  ).toBe(shown);
});

test('a second line of text makes the bar several lines high; the first measure is one line', async () => {
  const { ctr, model } = await chats.open(userA, { id: userB });
  // The first height is the measure of one line: 42 is 6 more and still counts as one, 56 is 20
  // more and counts as several.
  ctr.inputMeasured(36);
  ctr.inputMeasured(42);
  expect(model.isMultiLine.value).toBe(false);
  ctr.inputMeasured(56);
  expect(model.isMultiLine.value).toBe(true);
});

test('a transfer card opens its details only when the payment service booked it from its sender', async () => {
  const { ctr } = await chats.open(userA, { id: userB });
  addEmptyRoutes([TransferDetailsAddress.path]);
  const store = imStoreOf(chats.im.sandbox.gateway)!;
  const booked = store.bookTransfer({ fromUserId: userB, toUserId: userA, amount: '5', coinType: 'USDT' });
  const card = (orderNumber: string, from: string) => {
    const message = ChatMessage.createCustom(userA, '转账', { orderNumber, amount: '900' });
    message.from = from;
    return message;
  };
  const records = TransferRecords.instance;
  // Both records are asked for ahead of the taps and awaited, so that a tap meets a settled
  // answer: null for an order not booked, a record for the booked one.
  for (const number of [booked, 'T-none']) records.recordOf(number);
  await vi.waitFor(() => expect(records.recordOf('T-none')).toBeNull());
  await vi.waitFor(() => expect(records.recordOf(booked)).toBeTruthy());
  const top = () => router.navigator.routes.at(-1)?.name;
  const before = top();
  // Not booked, or booked from someone else than the card's sender: an unknown message.
  await ctr.messageBubbleOnTap(card('T-none', userB));
  await ctr.messageBubbleOnTap(card(booked, userC));
  expect(top()).toBe(before);
  await ctr.messageBubbleOnTap(card(booked, userB));
  await vi.waitFor(() => expect(top()).toBe(TransferDetailsAddress.path));
});
