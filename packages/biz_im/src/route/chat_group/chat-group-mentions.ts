import type { ChatMessage, JsonMap } from 'im_sdk';
import { allMembersId, mentionNames, SpanEntity, spanId } from '../../model/span-entity.ts';
import type { MentionPick } from './at_list/mention-pick.ts';

// Mentions travel inside a group text as tokens "{[@#{id}#,name,id]}"; everyone is "{[@#{all}#,name,all]}".

/** The blue of a mention in a sent or received text. */
export const sentMentionColor = 0xff326efa;

/** The languages every group text is translated into, in this order. */
export const groupTranslationTargets: readonly string[] = [
  'zh-CN',
  'zh',
  'en',
  'de',
  'es',
  'fil',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'pt',
  'ru',
  'th',
  'vi',
  'ar',
];

// The closing id must repeat the opening one, so a name may hold ",", "]}" or any other character.
const tokenPattern = /\{\[@#\{(\d+|all)\}#,([\s\S]*?),\1\]\}/g;

/** The input's span for a pick: "@name " shown, the token uploaded; `allName` names everyone. */
export function mentionSpanOf(pick: MentionPick, allName: string): SpanEntity {
  const [id, name] = pick.kind === 'all' ? [allMembersId, allName] : [pick.id, pick.name];
  return SpanEntity.create(`@${name} `, `{[@#{${id}}#,${name},${id}]}`, 0xff2196f3);
}

/** The mentions of a text with tokens, at the offsets of their tokens in it. */
export function parseMentions(text: string, time = new Date()): SpanEntity[] {
  return [...text.matchAll(tokenPattern)].map(
    (match) =>
      new SpanEntity({
        start: match.index,
        end: match.index + match[0].length,
        atName: match[2],
        atId: match[1],
        text: `@#{${match[1]}}#`,
        formatText: match[0],
        color: sentMentionColor,
        id: spanId(time),
      }),
  );
}

/** Whether a mention list names the user, or everyone. */
export function mentionsUser(atList: readonly Pick<SpanEntity, 'atId'>[], userId: string): boolean {
  return atList.some((span) => mentionNames(span.atId, userId));
}

/** A loaded text message with its mentions in its ext; the sender's own "atList" wins. */
export function preprocessAtMessage(message: ChatMessage, shownText: string): ChatMessage {
  if (message.body.type !== 'txt') return message;
  const spans = parseMentions(shownText);
  const parsed: JsonMap = spans.length > 0 ? { atList: spans.map((span) => span.toMap() as JsonMap) } : {};
  message.attributes = { ...parsed, ...message.attributes };
  return message;
}
