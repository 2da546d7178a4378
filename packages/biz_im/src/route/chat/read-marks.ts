import { SdkError, type ChatMessage, type Conversation } from 'im_sdk';

/** How long the read marks of messages coming on screen gather before they are stored together. */
export const readMarksGatherMs = 300;

/**
 * The device's read marks of the messages a user scrolls past, stored a batch at a time: each by
 * its own record, the batch's last through the conversation's read, which tells the app's other
 * tabs once. One read per message seen took the page's thread several times a second while
 * scrolling.
 */
export class ReadMarks {
  private _batch: ChatMessage[] = [];
  private _stored: Promise<void> | undefined;
  private readonly _conversation: () => Conversation | undefined | Promise<Conversation | undefined>;

  /** `conversation`: the conversation the marks are stored in, or a promise of it while it opens. */
  constructor(conversation: () => Conversation | undefined | Promise<Conversation | undefined>) {
    this._conversation = conversation;
  }

  /**
   * A received message the user has seen: its receipt (`ack`) once, then its read mark once; a
   * failure of the IM client leaves the message as marked, any other failure is thrown.
   */
  async seen(message: ChatMessage, ack: () => Promise<void>): Promise<void> {
    const passed = (error: unknown) => {
      if (!(error instanceof SdkError)) throw error;
    };
    if (!message.hasReadAck) {
      message.hasReadAck = true;
      await ack().catch(passed);
    }
    if (!message.hasRead) {
      message.hasRead = true;
      await this.mark(message).catch(passed);
    }
  }

  /** Marks a received message read on the device; settles once its batch is stored. */
  mark(message: ChatMessage): Promise<void> {
    this._batch.push(message);
    return (this._stored ??= new Promise<void>((done) => setTimeout(done, readMarksGatherMs)).then(() =>
      this._store(),
    ));
  }

  private async _store(): Promise<void> {
    const batch = this._batch;
    this._batch = [];
    this._stored = undefined;
    const conversation = await this._conversation();
    const last = batch.pop();
    if (!conversation || !last) return;
    await Promise.all(
      batch.map(async (message) => {
        const stored = await conversation.stored(message.localId);
        if (!stored || stored.hasRead) return;
        stored.hasRead = true;
        await conversation.updateMessage(stored);
      }),
    );
    await conversation.markMessageAsRead(last.localId);
  }
}
