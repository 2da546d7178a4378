import type { ChatMessage } from 'im_sdk';

/** Some row of the list has unread messages. */
export const hasUnreadRows = (rows: readonly { readonly unreadCount: number }[]): boolean =>
  rows.some((row) => row.unreadCount > 0);

/** A delivery concerns the centre: it holds a message of a chat or a group, not only of chat rooms. */
export const concernsCentre = (messages: readonly ChatMessage[]): boolean =>
  messages.some((msg) => msg.chatType !== 'chatRoom');

/** A delivery brings unread news: a chat's or a group's message from someone else. */
export const bringsUnreadNews = (messages: readonly ChatMessage[]): boolean =>
  messages.some((msg) => msg.chatType !== 'chatRoom' && msg.direction === 'receive');
