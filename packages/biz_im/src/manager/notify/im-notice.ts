import type { ChatMessage, JsonMap } from 'im_sdk';
import type { L } from 'vodad_localization';

/** What one local notification shows and carries back when tapped. */
export interface ImNotice {
  readonly title: string;
  readonly body: string;
  /** The sender's id for a one-to-one message, the group's JSON record for a group message. */
  readonly payload: string;
}

// The one-to-one custom messages the service sends about a contact, which never notify.
const quietEvents = new Set(['contact', 'zx_contact_top']);

const textOf = (map: JsonMap | Readonly<Record<string, string>>, key: string): string => {
  const value = map[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/** Whether a received message may raise a notification: not a chat room's, not the user's own, no contact notice. */
export function notifies(msg: ChatMessage, ownId: string): boolean {
  if (msg.chatType === 'chatRoom' || msg.body.type === 'cmd') return false;
  if (msg.from === ownId && ownId !== '') return false;
  return !(msg.chatType === 'chat' && msg.body.type === 'custom' && quietEvents.has(msg.body.event));
}

/**
 * The newest message of a batch that may notify; none when none may. Not simply the last: a batch
 * that ends with the user's own line from another device still tells of the partner's before it.
 */
export function newestNotifying(messages: readonly ChatMessage[], ownId: string): ChatMessage | undefined {
  return messages.findLast((msg) => notifies(msg, ownId));
}

/**
 * The notification of a message: the group's or sender's name as the title (from the message's
 * attributes, a custom message's from its parameters), the text or a bracketed kind as the body.
 */
export function noticeOf(msg: ChatMessage, l: L): ImNotice {
  const group = msg.chatType === 'groupChat';
  const { body } = msg;
  const names = body.type === 'custom' ? body.params : msg.attributes;
  const title = textOf(names, group ? 'groupName' : 'nickName');
  // A voice message is named as voice: the word for video would mislead.
  const shown =
    body.type === 'txt'
      ? body.content
      : body.type === 'image'
        ? `[${l.c1988}]`
        : body.type === 'voice'
          ? `[${l.c50200}]`
          : l.c13160;
  if (!group) return { title, body: shown, payload: msg.from };
  const payload = JSON.stringify({
    // The group the service delivered it in, not what its sender wrote.
    groupId: msg.to,
    groupName: title,
    content: shown,
    from: msg.from,
  });
  return { title, body: shown, payload };
}
