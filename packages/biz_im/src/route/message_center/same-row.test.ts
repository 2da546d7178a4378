/*
 * Checks sameRow on two rows built from one set of fields, the second with a change laid over it,
 * so a case differs only in what it names.
 */
import { expect, test } from 'vitest';
import { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { sameRow } from './same-row.ts';

const fields = {
  id: '80010002',
  name: 'Trader Two',
  logo: '/a.svg',
  numberType: 1000,
  unreadCount: 2,
  lastMessageTime: 1_700_000_000_000,
  lastMessageContent: 'hello',
  messageStatus: -1,
  identityIcons: ['/vip.svg'],
};
const row = (change: Record<string, unknown> = {}) => MessageCenterListEntity.from({ ...fields, ...change });

// The empty change yields two separate objects, so identity fails and the true must come from
// comparing their maps.
test.each([
  ['the same row built again', {}, true],
  ['one more unread', { unreadCount: 3 }, false],
  ['a newer line', { lastMessageTime: 1_700_000_000_001, lastMessageContent: 'again' }, false],
  ['the profile come in', { name: 'Trader 2' }, false],
  ['another picture', { logo: '/b.svg' }, false],
  ['the send state', { messageStatus: 2 }, false],
  ['an identity icon less', { identityIcons: [] }, false],
  ['pinned', { isPinned: true, pinTime: 5 }, false],
])('%s: same is %s', (_case, change, same) => {
  expect(sameRow(row(), row(change))).toBe(same);
});
