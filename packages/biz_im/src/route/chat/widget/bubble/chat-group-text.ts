import type { Direction } from 'im_sdk';
import type { SpanEntity } from '../../../../model/span-entity.ts';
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
 * The runs of a group text with its mentions, each run followed by a blank. A mention whose text
 * still holds its member's token shows the member's name there. Mentions out of order or beyond
 * the text are taken as they fit: a run is never read backwards.
 */
export function groupTextRuns(content: string, atList: readonly SpanEntity[]): GroupTextRun[] {
  if (atList.length === 0) return [{ text: content, mention: false }];
  const runs: GroupTextRun[] = [];
  let cursor = 0;
  for (const at of [...atList].sort((a, b) => a.start - b.start)) {
    const plain = content.slice(cursor, Math.max(cursor, at.start));
    if (plain !== '') runs.push({ text: `${plain} `, mention: false });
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
