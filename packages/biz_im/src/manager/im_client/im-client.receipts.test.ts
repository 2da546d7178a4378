/*
 * Checks that read receipts mark the sender's stored lines without a costly reload of the
 * conversation for each one. A counting wrapper around the memory store tells how many whole reads
 * happen, and the test compares the counter before and after each round of receipts. The same
 * opener serves the sender before and after its reload, so both sessions share one set of messages
 * and one counter.
 */
import { expect, test, vi } from 'vitest';
import { memoryStoreOpener, type ChatMessage, type ImStoreOpener } from 'im_sdk';
import { contents, text, useLoopback } from '../../testing/loopback-clients.ts';

const [a, b] = ['80010001', '80010002'];
const im = useLoopback();

/** A device's store that counts how often a conversation's messages are read whole. */
function countingStore(): { opener: ImStoreOpener; wholeReads: () => number } {
  // The inner store and the counter live outside the opener, so opening the store again keeps
  // both.
  const inner = memoryStoreOpener();
  let reads = 0;
  return {
    opener: (appKey, userId) => {
      const store = inner(appKey, userId);
      return {
        ...store,
        // Stands after the spread to replace the inner method; reads through the store's other
        // methods pass uncounted.
        messages: (id) => {
          reads++;
          return store.messages(id);
        },
      };
    },
    wholeReads: () => reads,
  };
}

const acked = async (messages: Promise<ChatMessage[]>) =>
  (await messages).filter((m) => m.hasReadAck).map((m) => contents([m])[0]);

test("the receiver's reads mark the sender's lines read, each found without reading the whole conversation again", async () => {
  const device = countingStore();
  const sender = await im.loggedIn(a, 'phone', { storage: device.opener });
  for (const line of ['one', 'two', 'three']) await sender.client.chat.sendMessage(text(b, line));
  await vi.waitFor(() => expect(sender.seen.sent).toHaveLength(3));
  const receiver = await im.loggedIn(b);
  await vi.waitFor(() => expect(receiver.seen.batches.flat()).toHaveLength(3));
  const [one, two, three] = receiver.seen.batches.flat();

  // Lines this session sent are known by their service ids.
  const before = device.wholeReads();
  for (const line of [one, two]) await receiver.client.chat.sendMessageReadAck(line);
  await vi.waitFor(() => expect(sender.seen.receipts).toHaveLength(2));
  expect(device.wholeReads() - before).toBe(0);
  const conversation = (await sender.client.chat.getConversation(b))!;
  expect(await acked(conversation.all())).toEqual(['one', 'two']);

  // After a reload the first receipt reads the conversation once; the next ones find their lines.
  sender.client.close();
  const reloaded = await im.loggedIn(a, 'phone', { storage: device.opener });
  const again = (await reloaded.client.chat.getConversation(b))!;
  // Taken after the login and the lookup of the conversation, so whole reads made by those do not
  // count against the receipts.
  const afterReload = device.wholeReads();
  await receiver.client.chat.sendMessageReadAck(three);
  // The first line was acknowledged before the reload, and its repeated receipt still raises an
  // event, so two are awaited.
  await receiver.client.chat.sendMessageReadAck(one);
  await vi.waitFor(() => expect(reloaded.seen.receipts).toHaveLength(2));
  expect(device.wholeReads() - afterReload).toBe(1);
  expect(await acked(again.all())).toEqual(['one', 'two', 'three']);
});
