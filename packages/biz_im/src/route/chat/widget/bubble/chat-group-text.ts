import type { Direction } from 'im_sdk';
import { SpanEntity, spanId, tokenMentionColor } from '../../../../model/span-entity.ts';
import type { TxtBody } from './message-bodies.ts';

/** One run of a group text: plain, or a mention drawn in the mention blue. */
export interface GroupTextRun {
  readonly text: string;
  readonly mention: boolean;
}

const tokenPattern = /@#\{(\d+)(?:,(\d+))?\}#/;

/**
 * What a group text shows: the sender sees the content as sent; a reader sees its translation into
 * their language, else into English, else the content.
 */
export function groupMessageContent(
  body: Pick<TxtBody, 'content' | 'translations'>,
  direction: Direction,
  languageCode: string,
): string {
  if (direction === 'send') return body.content;
  const translations = body.translations ?? {};
  const own = translations[languageCode] ?? '';
  if (own !== '') return own;
  const english = translations.en ?? '';
  return english !== '' ? english : body.content;
}

/**
 * The runs of a group text with its mentions, each mention followed by a blank (the blank the
 * picker put after it, which its token took), the text between as sent. A mention whose text
 * still holds its member's token shows the member's name there. Mentions out of order or beyond
 * the text are taken as they fit: a run is never read backwards.
 */
export function groupTextRuns(content: string, atList: readonly SpanEntity[]): GroupTextRun[] {
  if (atList.length === 0) return [{ text: content, mention: false }];
  const runs: GroupTextRun[] = [];
  let cursor = 0;
  for (const at of [...atList].sort((a, b) => a.start - b.start)) {
    const plain = content.slice(cursor, Math.max(cursor, at.start));
    if (plain !== '') runs.push({ text: plain, mention: false });
    let text = at.text;
    if (at.atName !== '' && tokenPattern.test(text)) {
      text = text.replaceAll(`#{${at.atId}}#`, at.atName);
    }
    runs.push({ text: `${text} `, mention: true });
    cursor = Math.max(cursor, at.end);
  }
  if (cursor < content.length) runs.push({ text: content.slice(cursor), mention: false });
  return runs;
}

// A token of three or four fields: the shown text, the name, the id and a number the readers keep.
// Both first fields take as little as they can, so a name may hold "," as long as an id follows.
const uploadTokenPattern = /\{\[(.*?),(.*?),(\d+)(?:,(\d+))?\]\}/g;

/** The mentions of a text with upload tokens, at the offsets of their tokens in it. */
export function parseMentions(text: string, time = new Date()): SpanEntity[] {
  return [...text.matchAll(uploadTokenPattern)].map(
    (match) =>
      new SpanEntity({
        start: match.index,
        end: match.index + match[0].length,
        atName: match[2],
        atId: match[3],
        text: match[1],
        formatText: match[0],
        color: tokenMentionColor,
        id: spanId(time),
      }),
  );
}

/**
 * The mentions of the text a group message shows: the sender's list indexes the content, so a
 * translation, whose offsets differ, has its own tokens read instead.
 */
export function shownMentions(
  shown: string,
  content: string,
  senderList: readonly SpanEntity[],
): readonly SpanEntity[] {
  return shown === content && senderList.length > 0 ? senderList : parseMentions(shown);
}
