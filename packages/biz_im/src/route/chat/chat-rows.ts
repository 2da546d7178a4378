import type { ChatMessage } from 'im_sdk';
import { imL } from '../../util/im-text.ts';
import { ChatItemVisibilityEntity } from './widget/chat-item-visibility-entity.ts';

/** One row of the chat: its message and how much of it is on screen, kept together. */
export interface ChatRow {
  readonly message: ChatMessage;
  readonly visibility: ChatItemVisibilityEntity;
}

/** The id a row is found by: the service's id once known, else the local one. */
export const idOf = (message: Pick<ChatMessage, 'msgId' | 'localId'>): string =>
  message.msgId || message.localId;

/** Whether a message is the one of an id, by either of its ids. */
export const isMessage = (message: Pick<ChatMessage, 'msgId' | 'localId'>, id: string): boolean =>
  message.msgId === id || message.localId === id;

/** A row that enters at the newest end: shown whole until the list reports otherwise. */
export const newRow = (message: ChatMessage): ChatRow => ({
  message,
  visibility: ChatItemVisibilityEntity.from({ position: 0, visiblePercentage: 100, isShow: true }),
});

/** The rows of a page read from the store, placed after `offset` rows; not seen yet. */
export const loadedRows = (messages: readonly ChatMessage[], offset = 0): ChatRow[] =>
  messages.map((message, index) => ({
    message,
    visibility: ChatItemVisibilityEntity.from({
      position: offset + index,
      visiblePercentage: 0,
      isShow: false,
    }),
  }));

/** The rows with the one at `index` replaced by `row`. */
export const withRow = (rows: readonly ChatRow[], index: number, row: ChatRow): ChatRow[] =>
  rows.map((old, at) => (at === index ? row : old));

/** The last index of a message of that id; -1 when none. */
export const lastIndexOf = (rows: readonly ChatRow[], id: string): number =>
  rows.findLastIndex((row) => isMessage(row.message, id));

/** Whether row i shows the time above it: the oldest loaded row, or one more than the gap after the row before. */
export function showsTimeLabel(
  messages: readonly Pick<ChatMessage, 'serverTime'>[],
  index: number,
  gapMs: number,
): boolean {
  const older = messages[index + 1];
  return older === undefined || Math.abs(messages[index].serverTime - older.serverTime) > gapMs;
}

/** A message in a few words for the analytics: its text, "[Picture]", "[Custom message]" or nothing. */
export function summaryOf(message: Pick<ChatMessage, 'body'>): string {
  const l = imL();
  const { body } = message;
  if (body.type === 'txt') return body.content;
  if (body.type === 'image') return `[${l.c1988}]`;
  return body.type === 'custom' ? `[${l.c12401}]` : '';
}

/** The rows with each own, sent message among `read` acknowledged; the rest as they were. */
export function withReadAcks(rows: readonly ChatRow[], read: ReadonlySet<string>): ChatRow[] {
  return rows.map((row) => {
    const { message } = row;
    if (message.direction !== 'send' || message.status === 'fail' || !read.has(message.msgId)) return row;
    message.hasReadAck = true;
    return { ...row };
  });
}
