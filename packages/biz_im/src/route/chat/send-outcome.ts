import type { ChatMessage } from 'im_sdk';
import { lastIndexOf, summaryOf, withRow, type ChatRow } from './chat-rows.ts';

/** The rows once the IM client sent a message: the last row of its local id holds the sent copy. */
export function rowsAfterSent(
  rows: readonly ChatRow[],
  localId: string,
  sent: ChatMessage,
): readonly ChatRow[] {
  const index = lastIndexOf(rows, localId);
  return index < 0 ? rows : withRow(rows, index, { ...rows[index], message: sent });
}

/** The rows once a send failed: the listed message takes the failure's status and its row draws again. */
export function rowsAfterFailure(
  rows: readonly ChatRow[],
  localId: string,
  failed: Pick<ChatMessage, 'status'>,
): readonly ChatRow[] {
  const index = lastIndexOf(rows, localId);
  if (index < 0) return rows;
  rows[index].message.status = failed.status;
  return withRow(rows, index, { ...rows[index] });
}

/** What the analytics hear of a send: who sent, whether it went out, in a few words. */
export type SendTrace = Readonly<Record<'af_code' | 'af_judge' | 'af_content', string>>;

/** The analytics' record of a send's outcome; a command that went out is no user's message and tells nothing. */
export function sendTraceOf(message: ChatMessage, sent: boolean): SendTrace | undefined {
  if (sent && message.body.type === 'cmd') return undefined;
  return { af_code: message.from, af_judge: sent ? '成功' : '失败', af_content: summaryOf(message) };
}
