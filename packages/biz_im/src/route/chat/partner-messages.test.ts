/*
 * Checks which messages and receipts count as the partner's. Each case changes one field of a
 * message that passes, so a wrong answer points to the one condition that field feeds.
 */
import { ChatMessage, type Receipt } from 'im_sdk';
import { describe, expect, test } from 'vitest';
import { isPartnerChat, partnerReadIds, readsOnSight } from './partner-messages.ts';

const partner = 'p1';
/**
 * The given fields are assigned over a fresh text, so they win over what createText set, direction
 * and sender included.
 */
const msg = (fields: Partial<ChatMessage>) => Object.assign(ChatMessage.createText(partner, 'hi'), fields);
const received = { chatType: 'chat', direction: 'receive', from: partner, conversationId: partner } as const;

describe('messages of the chat with the partner', () => {
  test.each([
    ['the chat', received, true],
    ['another chat', { ...received, conversationId: 'p2' }, false],
    ['a group of the same id', { ...received, chatType: 'groupChat' }, false],
    ['a chat room', { ...received, chatType: 'chatRoom' }, false],
  ] as const)('%s', (_, fields, chat) => {
    expect(isPartnerChat(msg(fields), partner)).toBe(chat);
  });

  // Here the sender decides, not the conversation: readsOnSight compares `from` with the partner
  // and never looks at conversationId.
  test.each([
    ['a received message', received, true],
    ['an own message', { ...received, direction: 'send' }, false],
    ['from someone else', { ...received, from: 'p2' }, false],
    ['a group message', { ...received, chatType: 'groupChat' }, false],
    ['a failed one', { ...received, status: 'fail' }, false],
  ] as const)('read on sight: %s', (_, fields, read) => {
    expect(readsOnSight(msg(fields), partner)).toBe(read);
  });
});

test('the read ids are those of receipts of the chat with the partner', () => {
  const receipts = [
    { conversationId: partner, msgId: 'a' },
    { conversationId: 'p2', msgId: 'b' },
    { conversationId: partner, msgId: 'c' },
  ] as Receipt[];
  // A set iterates in insertion order, so this also holds the ids to the order of their receipts;
  // 'b' belongs to p2 and drops out.
  expect([...partnerReadIds(receipts, partner)]).toEqual(['a', 'c']);
  expect(partnerReadIds([], partner).size).toBe(0);
});
