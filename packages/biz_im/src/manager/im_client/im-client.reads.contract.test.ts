import { describe, expect, test, vi } from 'vitest';
import { contents, text, useLoopback } from '../../testing/loopback-clients.ts';

// A read on one device of a user reaches the service, which keeps it for the next device, and the
// user's other devices, which read the same messages and no later ones.
describe('reads of one user on two phones', () => {
  const im = useLoopback('memory', 'network');
  const [a, b] = ['80010001', '80010002'];

  const unreadOn = async (tab: Awaited<ReturnType<typeof im.loggedIn>>) =>
    (await tab.client.chat.getConversation(a))!.unreadCount();
  const serverUnread = async () => {
    const fresh = await im.loggedIn(b, `fresh-${Date.now()}`);
    const page = await fresh.client.chat.fetchConversationsFromServer();
    return page.data.find((c) => c.id === a)!.unreadCount();
  };

  test('a receipt reads up to its message; mark-all-read reads the rest, here, elsewhere and on the service', async () => {
    const sender = await im.loggedIn(a);
    const phone = await im.loggedIn(b, 'phone');
    const laptop = await im.loggedIn(b, 'laptop');
    const before = await unreadOn(laptop);
    await sender.client.chat.sendMessage(text(b, 'one'));
    await sender.client.chat.sendMessage(text(b, 'two'));
    await vi.waitFor(() => expect(contents(phone.seen.batches.flat())).toEqual(['one', 'two']));
    await vi.waitFor(() => expect(contents(laptop.seen.batches.flat())).toEqual(['one', 'two']));
    expect(await unreadOn(laptop)).toBe(before + 2);

    // The phone shows "one" only: the laptop and the service count "two" alone as unread.
    const read = phone.seen.batches.flat()[0];
    await (await phone.client.chat.getConversation(a))!.markMessageAsRead(read.localId);
    await phone.client.chat.sendMessageReadAck(read);
    await vi.waitFor(async () => expect(await unreadOn(laptop)).toBe(1));
    const onLaptop = await (await laptop.client.chat.getConversation(a))!.all();
    expect(
      onLaptop.filter((m) => m.direction === 'receive' && !m.hasRead).map((m) => contents([m])[0]),
    ).toEqual(['two']);
    expect(await serverUnread()).toBe(1);

    await phone.client.chat.markAllConversationsAsRead();
    await vi.waitFor(async () => expect(await unreadOn(laptop)).toBe(0));
    expect(await serverUnread()).toBe(0);
  });
});

// The home's badge asks for every conversation's unread messages at once.
describe.each(['memory', 'sqlite'] as const)('the unread total, stored in %s', (kind) => {
  const im = useLoopback(kind, 'network');
  const [a, b, c] = ['80010001', '80010002', '80010003'];

  test('is what the conversations count one by one, on the device that read some and on a new one', async () => {
    const [first, second] = [await im.loggedIn(a), await im.loggedIn(c)];
    const phone = await im.loggedIn(b, 'phone');
    await first.client.chat.sendMessage(text(b, 'one'));
    await first.client.chat.sendMessage(text(b, 'two'));
    await first.client.chat.sendMessage(text(b, 'three'));
    await second.client.chat.sendMessage(text(b, 'four'));
    await vi.waitFor(() => expect(phone.seen.batches.flat()).toHaveLength(4));
    const read = phone.seen.batches.flat()[0];
    await (await phone.client.chat.getConversation(a))!.markMessageAsRead(read.localId);
    await phone.client.chat.sendMessageReadAck(read);
    // A new device stores each conversation's newest message alone, the rest in the server's count.
    const fresh = await im.loggedIn(b, 'fresh');
    await fresh.client.chat.fetchConversationsFromServer();

    for (const [tab, want] of [
      [phone, 3],
      [fresh, 3],
    ] as const) {
      const each = await Promise.all(
        (await tab.client.chat.loadAllConversations()).map((conversation) => conversation.unreadCount()),
      );
      await vi.waitFor(async () => expect(await tab.client.chat.unreadTotal()).toBe(want));
      expect(each.reduce((sum, count) => sum + count, 0)).toBe(want);
    }
  });
});
