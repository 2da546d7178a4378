/*
 * Checks which messages belong to a group's chat, which are read on sight, and which receipts
 * count for a group. The first two questions are asked of the same message, as their answers can
 * differ.
 */
import { ChatMessage } from 'im_sdk';
import { expect, test } from 'vitest';
import { groupReadIds, isGroupMessage, readsInGroupOnSight } from './group-messages.ts';

/**
 * The base is a received message to g1; each case changes only the field it is about.
 */
const message = (fields: Partial<ChatMessage>) =>
  Object.assign(ChatMessage.createText('g1', 'hi'), {
    chatType: 'groupChat',
    direction: 'receive',
    ...fields,
  });

// Reading on sight does not look at the group's id, so a message to g2 still gives true there.
test.each([
  ['a received group text', {}, true, true],
  ["another group's", { to: 'g2' }, false, true],
  ['a one-to-one message to an id like the group', { chatType: 'chat' as const }, false, false],
  ['an own message', { direction: 'send' as const }, true, false],
  ['a failed one', { status: 'fail' as const }, true, false],
])('%s: of the group %s, read on sight %s', (_name, fields, ofGroup, onSight) => {
  expect(isGroupMessage(message(fields), 'g1')).toBe(ofGroup);
  expect(readsInGroupOnSight(message(fields))).toBe(onSight);
});

test("only the group's own receipts name read messages", () => {
  const receipts = [
    ['g1', 'a'],
    ['g2', 'b'],
    ['g1', 'c'],
  ].map(([groupId, msgId]) => ({ groupId, msgId, from: 'reader', to: groupId }));
  // Spread into an array to compare the set's ids; b is dropped, as its receipt names g2.
  expect([...groupReadIds(receipts, 'g1')]).toEqual(['a', 'c']);
});
