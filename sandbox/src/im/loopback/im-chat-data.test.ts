/*
 * Checks that a clock offset set for one user moves the send and read times of chats naming that
 * user, while a chat between others keeps real time.
 */
import { expect, test } from 'vitest';
import { ImChatData } from './im-chat-data.ts';

const day = 86_400_000;

test("a shifted clock times the named users' chats alone", () => {
  const chat = new ImChatData();
  chat.clockOffsets.set('away', day);
  const before = Date.now();
  expect(chat.nextTime('sender', 'away')).toBeGreaterThanOrEqual(before + day);
  expect(chat.markRead('away', 'other')).toBeGreaterThanOrEqual(before + day);
  const other = chat.nextTime('sender', 'other');
  expect(other).toBeGreaterThanOrEqual(before);
  expect(other).toBeLessThan(before + day);
});
