/*
 * Runs ReadMarks against a real Conversation over a memory store. Timers are not faked, so a test
 * that awaits a mark waits out the 300 ms gathering time.
 */
import { ChatMessage, Conversation, memoryStoreOpener, SdkError, type ImLocalStore } from 'im_sdk';
import { describe, expect, test, vi } from 'vitest';
import { ReadMarks } from './read-marks.ts';

/** A conversation of `count` received, unread texts on a memory store whose reads are counted. */
async function conversationOf(count: number) {
  const store: ImLocalStore = memoryStoreOpener()('key', 'reader');
  const tellRead = vi.fn(() => Promise.resolve());
  const messages = vi.spyOn(store, 'messages');
  // Object.assign returns the same store with tellRead put on it, so the spy on `messages` and the
  // tests' direct calls act on the store the conversation uses.
  const conversation = new Conversation(Object.assign(store, { tellRead }), {
    id: 'partner',
    type: 'chat',
    ext: {},
    isPinned: false,
    pinnedTime: 0,
    serverUnread: 0,
  });
  const sent: ChatMessage[] = [];
  for (let i = 0; i < count; i++) {
    const message = ChatMessage.createText('reader', `m${i}`);
    Object.assign(message, { direction: 'receive', from: 'partner', msgId: `id${i}`, serverTime: i + 1 });
    await conversation.insertMessage(message);
    sent.push(message);
  }
  const readTexts = async () =>
    (await conversation.all())
      .filter((m) => m.hasRead)
      .map((m) => (m.body.type === 'txt' ? m.body.content : ''));
  return { store, conversation, sent, tellRead, messages, readTexts };
}

describe('ReadMarks', () => {
  test('messages seen together are stored read, each by its own record, with one word to the other tabs', async () => {
    const { conversation, sent, tellRead, messages, readTexts } = await conversationOf(10);
    const marks = new ReadMarks(() => conversation);
    // All three join one batch. The last one marked, m5, goes through markMessageAsRead; m7 and m3
    // are each looked up and updated by themselves.
    await Promise.all([marks.mark(sent[7]), marks.mark(sent[3]), marks.mark(sent[5])]);
    // No pass over the conversation's every message.
    expect(messages).not.toHaveBeenCalled();
    expect(tellRead).toHaveBeenCalledTimes(1);
    expect(await readTexts()).toEqual(['m3', 'm5', 'm7']);
    // A later batch is a batch of its own.
    await marks.mark(sent[0]);
    expect(await readTexts()).toEqual(['m0', 'm3', 'm5', 'm7']);
    expect(tellRead).toHaveBeenCalledTimes(2);
  });

  test('a message deleted before its batch is stored is not written back', async () => {
    const { store, conversation, sent, readTexts } = await conversationOf(3);
    const marks = new ReadMarks(() => conversation);
    // Left unawaited so that the deletion lands while the batch still gathers. sent[1] is the
    // batch's last, which puts sent[0] on the path that looks up the stored record first and skips
    // a missing one.
    const stored = Promise.all([marks.mark(sent[0]), marks.mark(sent[1])]);
    await store.deleteMessage('partner', sent[0].localId);
    await stored;
    expect((await conversation.all()).map((m) => m.msgId)).toEqual(['id1', 'id2']);
    expect(await readTexts()).toEqual(['m1']);
  });

  test('a message seen twice is acknowledged and stored read once; a refused receipt still marks it read', async () => {
    const { conversation, sent, readTexts } = await conversationOf(2);
    const marks = new ReadMarks(() => conversation);
    const ack = vi.fn(() => Promise.reject(new SdkError(500, 'receipt refused')));
    // The first call sets hasReadAck before it waits on its receipt, so the second skips the
    // receipt and marks at once; the first then finds hasRead set and marks nothing.
    await Promise.all([marks.seen(sent[0], ack), marks.seen(sent[0], ack)]);
    expect(ack).toHaveBeenCalledTimes(1);
    expect(await readTexts()).toEqual(['m0']);
  });

  test('a receipt failing for another reason than the IM client is thrown, and the message stays unread', async () => {
    const { conversation, sent, readTexts } = await conversationOf(1);
    const marks = new ReadMarks(() => conversation);
    // A TypeError is no SdkError, so `seen` rethrows it before it reaches the read mark, and no
    // batch is started.
    await expect(marks.seen(sent[0], () => Promise.reject(new TypeError('bug')))).rejects.toThrow('bug');
    expect(await readTexts()).toEqual([]);
  });
});
