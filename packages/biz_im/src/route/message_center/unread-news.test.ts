/*
 * Pins down three predicates with small tables: whether list rows hold unread messages, whether a
 * delivery matters to the centre, and whether it brings unread news. Both delivery checks run on
 * the same messages, so each case shows where their answers part.
 */
import { ChatMessage } from 'im_sdk';
import { expect, test } from 'vitest';
import { bringsUnreadNews, concernsCentre, hasUnreadRows } from './unread-news.ts';

const msg = (chatType: ChatMessage['chatType'], direction: ChatMessage['direction']) => {
  const message = ChatMessage.createText('x', 'hi');
  message.chatType = chatType;
  message.direction = direction;
  return message;
};

test.each([
  [[], false],
  [[{ unreadCount: 0 }, { unreadCount: 0 }], false],
  [[{ unreadCount: 0 }, { unreadCount: 2 }], true],
])('rows %j have unread ones: %s', (rows, unread) => {
  expect(hasUnreadRows(rows)).toBe(unread);
});

// In the last case one message is a group's and another is received, but neither is both, so it
// concerns the centre without bringing news.
test.each([
  ['nothing', [], false, false],
  ['only chat rooms', [msg('chatRoom', 'receive')], false, false],
  ['an own message in a chat', [msg('chat', 'send')], true, false],
  ['a received chat message', [msg('chat', 'receive')], true, true],
  [
    'a received group message beside a room',
    [msg('chatRoom', 'receive'), msg('groupChat', 'receive')],
    true,
    true,
  ],
  [
    'an own group message beside a received room one',
    [msg('groupChat', 'send'), msg('chatRoom', 'receive')],
    true,
    false,
  ],
])('a delivery of %s', (_, messages, concerns, news) => {
  expect(concernsCentre(messages)).toBe(concerns);
  expect(bringsUnreadNews(messages)).toBe(news);
});
