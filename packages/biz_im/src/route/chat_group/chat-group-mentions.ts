import type { ChatMessage, JsonMap } from 'im_sdk';
import { allMembersName, mentionNames, SpanEntity } from '../../model/span-entity.ts';
import { groupMessageContent, parseMentions } from '../chat/widget/bubble/chat-group-text.ts';
import type { MentionChoice } from './at_list/mention-pick.ts';

export { parseMentions };

// Mentions travel inside a group text as tokens "{[@#{id}#,name,id]}"; everyone is a mention named
// "all" that carries the sender's own id.

/** The input's span for a pick: "@name " shown, the token uploaded; everyone carries `ownId`. */
export function mentionSpanOf(pick: MentionChoice, ownId: string): SpanEntity {
  const [id, name] = pick.kind === 'all' ? [ownId, allMembersName] : [pick.id, pick.name];
  return SpanEntity.mention(name, id);
}

/** Whether a mention list of a message from `senderId` names the user, or everyone. */
export function mentionsUser(
  atList: readonly Pick<SpanEntity, 'atId' | 'atName'>[],
  userId: string,
  senderId: string,
): boolean {
  return atList.some((span) => mentionNames(span, userId, senderId));
}

/** A loaded text message with its mentions in its ext; the sender's own "atList" wins. */
export function preprocessAtMessage(message: ChatMessage, shownText: string): ChatMessage {
  if (message.body.type !== 'txt') return message;
  const spans = parseMentions(shownText);
  const parsed: JsonMap = spans.length > 0 ? { atList: spans.map((span) => span.toMap() as JsonMap) } : {};
  message.attributes = { ...parsed, ...message.attributes };
  return message;
}

/** A page read from the device, its texts' mentions in their ext, each as shown in `language`. */
export const withMentions = (page: readonly ChatMessage[], language: string): ChatMessage[] =>
  page.map((m) =>
    m.body.type === 'txt' ? preprocessAtMessage(m, groupMessageContent(m.body, m.direction, language)) : m,
  );
