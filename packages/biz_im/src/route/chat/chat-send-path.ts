import type { ChatMessage, Conversation, ImClient } from 'im_sdk';
import { TraceSrv, type ObservableField } from 'vodad_platform';
import { dlog } from '../../util/im-log.ts';
import { idOf, lastIndexOf, newRow, type ChatRow } from './chat-rows.ts';
import { rowsAfterFailure, rowsAfterSent, sendTraceOf } from './send-outcome.ts';

/** What a chat page lends its sends: its rows, its IM client and whether it has closed. */
export interface ChatSendPage {
  readonly model: { readonly rows: ObservableField<readonly ChatRow[]> };
  readonly client: ImClient;
  readonly disposed: boolean;
}

/**
 * How a chat page's messages go out, the same on the one-to-one and the group chat: listed at the
 * newest end and handed to the IM client, one after another where the page asks it; their rows
 * follow the client's outcome, and a failed one goes out again once the page has taken it off.
 */
export class ChatSendPath {
  private _queue: Promise<void> = Promise.resolve();

  private readonly _page: ChatSendPage;

  constructor(page: ChatSendPage) {
    this._page = page;
  }

  /** Puts a message at the newest end. */
  list(message: ChatMessage): void {
    const rows = this._page.model.rows;
    rows.value = [newRow(message), ...rows.value];
  }

  /** Lists a message and hands it to the IM client. */
  async send(message: ChatMessage): Promise<void> {
    this.list(message);
    await this._page.client.chat.sendMessage(message);
  }

  /** Runs a send after those asked before it, whatever became of them. */
  queued(step: () => Promise<void>): Promise<void> {
    const done = this._queue.then(step, step);
    this._queue = done.catch(() => undefined);
    return done;
  }

  /** The IM client sent a message: its row takes the sent copy. */
  sent(localId: string, sent: ChatMessage): void {
    if (this._page.disposed) return;
    this._patch(rowsAfterSent(this._page.model.rows.value, localId, sent));
    this._trace(sent, true);
  }

  /** The IM client could not send a message: its row shows it failed. */
  failed(localId: string, failed: ChatMessage): void {
    if (this._page.disposed) return;
    this._trace(failed, false);
    this._patch(rowsAfterFailure(this._page.model.rows.value, localId, failed));
  }

  /**
   * Sends a failed message again: `takeOff` removes it and its tip from the list and the device and
   * says whether it was listed; `send` is the page's own send.
   */
  async resend(
    message: ChatMessage,
    takeOff: (message: ChatMessage) => Promise<boolean>,
    send: (message: ChatMessage) => Promise<void>,
  ): Promise<void> {
    try {
      if (!(await takeOff(message))) return;
      message.status = 'create';
      message.serverTime = Date.now();
      void send(message).catch((error: unknown) => dlog(`resend failed: ${String(error)}`));
    } catch (error) {
      dlog(`resend failed: ${String(error)}`);
    }
  }

  /**
   * Takes a message and its tip (the row `tipRow` finds for it) off the list and the device;
   * whether it was listed.
   */
  async takeOff(
    message: ChatMessage,
    conversation: Conversation | undefined,
    tipRow: (rows: readonly ChatRow[], index: number) => number | undefined,
  ): Promise<boolean> {
    const rows = this._page.model.rows.value;
    const index = lastIndexOf(rows, idOf(message));
    if (index < 0) return false;
    const tip = tipRow(rows, index);
    const tipMessage = tip === undefined ? undefined : rows[tip].message;
    this._page.model.rows.value = rows.filter((_, at) => at !== index && at !== tip);
    if (tipMessage) await conversation?.deleteMessage(idOf(tipMessage));
    await conversation?.deleteMessage(idOf(message));
    return true;
  }

  private _trace(message: ChatMessage, sent: boolean): void {
    const trace = sendTraceOf(message, sent);
    if (trace) TraceSrv.trace('af_Notification_Message', trace);
  }

  private _patch(rows: readonly ChatRow[]): void {
    if (rows !== this._page.model.rows.value) this._page.model.rows.value = rows;
  }
}
