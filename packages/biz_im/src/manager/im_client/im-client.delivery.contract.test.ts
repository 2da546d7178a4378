/*
 * Checks that a send survives the loss of its answer without being doubled. Each case arms the
 * sandbox to cut the sender's connection at the next send, sends, and waits for the outcome that
 * follows the resend. A second line then travels the same way; once it has arrived, a duplicate of
 * the first would already have shown up, and the stores, counts and history can be compared.
 */
import { describe, expect, test, vi } from 'vitest';
import { contents, text, useLoopback } from '../../testing/loopback-clients.ts';

const control = async (url: string, action: string, body: unknown) => {
  const response = await fetch(`${url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
};

// A connection cut between the service taking a send and its answer: the send goes out again
// on the new connection, and everybody ends with one copy.
describe.each([
  ['memory', 'network'],
  ['sqlite', 'network'],
  ['memory', 'in-process'],
] as const)('over the %s store and the %s, a send whose answer was lost', (store, transport) => {
  const im = useLoopback(store, transport);
  const [a, b] = ['80010001', '80010002'];

  // Cut before any answer, or after the request's answer and before its outcome.
  test.each(['taken', 'answered'])(
    '(%s) is resent under its local id and stored, shown and counted once',
    async (stage) => {
      const phone = await im.loggedIn(a, 'phone');
      const laptop = await im.loggedIn(a, 'laptop');
      const tabB = await im.loggedIn(b);
      // Has to be armed before the send; `stage` picks the moment of the cut.
      await control(im.sandbox.url, 'im-drop-on-send', { userId: a, stage });
      const msg = text(b, 'in flight');
      await phone.client.chat.sendMessage(msg);

      // Exactly one outcome, under the first local id: the resend reuses it, which lets the
      // service recognise the message.
      await vi.waitFor(() => expect(phone.seen.sent.map((m) => m.localId)).toEqual([msg.localId]));
      expect(phone.seen.failed).toEqual([]);
      // A later line shows the receiver's and the other tab's views are settled.
      await phone.client.chat.sendMessage(text(b, 'after'));
      await vi.waitFor(() => expect(contents(tabB.seen.batches.flat())).toEqual(['in flight', 'after']));
      await vi.waitFor(() => expect(contents(laptop.seen.batches.flat())).toEqual(['in flight', 'after']));

      const received = (await tabB.client.chat.getConversation(a))!;
      expect(contents(await received.all())).toEqual(['in flight', 'after']);
      // Two lines, two unread; a resend counted as new would make 3.
      expect(await received.unreadCount()).toBe(2);
      const own = await (await phone.client.chat.getConversation(b))!.all();
      expect(own.map((m) => [m.localId, m.status])).toEqual([
        [msg.localId, 'success'],
        [expect.any(String), 'success'],
      ]);
      expect(own[0].msgId).toBe(phone.seen.sent[0].msgId);
      // With `save: false` the page is only read, leaving B's local store as the deliveries made
      // it.
      const history = await tabB.client.chat.fetchHistoryMessages(a, 'chat', { save: false });
      expect(contents(history.data)).toEqual(['in flight', 'after']);
    },
  );

  test('to a group reaches each member once', async () => {
    const owner = await im.loggedIn(a);
    const member = await im.loggedIn(b);
    const group = '70000003';
    await control(im.sandbox.url, 'im-drop-on-send', { userId: a });
    const msg = text(group, 'group line');
    // Set by hand, because the text helper takes no chat type.
    msg.chatType = 'groupChat';
    await owner.client.chat.sendMessage(msg);
    await vi.waitFor(() => expect(owner.seen.sent).toHaveLength(1));
    const after = text(group, 'group after');
    after.chatType = 'groupChat';
    await owner.client.chat.sendMessage(after);
    await vi.waitFor(() =>
      expect(contents(member.seen.batches.flat())).toEqual(['group line', 'group after']),
    );
    const page = await member.client.chat.fetchHistoryMessages(group, 'groupChat', { save: false });
    // The filter keeps this case's two lines and drops whatever else the group's history holds.
    expect(contents(page.data).filter((c) => c.startsWith('group '))).toEqual(['group line', 'group after']);
  });
});
