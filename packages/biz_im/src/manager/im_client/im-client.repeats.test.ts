/*
 * Checks that a message is stored and counted once however often it arrives. The first test drives
 * a client over a hand-made socket, so it can push exact repeats; the second logs two tabs of one
 * user into the loopback service over one shared store. That store also carries reads from tab to
 * tab, so a count shown in one tab can be cleared from the other.
 */
import { describe, expect, test, vi } from 'vitest';
import {
  ImClient,
  memoryStoreOpener,
  type ImSocket,
  type ImStoreOpener,
  type ServerFrame,
  type WireMessage,
} from 'im_sdk';
import { contents, recorder, text, useLoopback, type Seen } from '../../testing/loopback-clients.ts';

const [a, b] = ['80010001', '80010002'];

/**
 * The service id is derived from the local id, so two calls with "l1" describe the same message.
 * It comes from the partner and is unread, which makes it count.
 */
const wire = (localId: string, content: string, serverTime: number): WireMessage => ({
  msgId: `m-${localId}`,
  localId,
  from: b,
  to: a,
  chatType: 'chat',
  serverTime,
  localTime: serverTime,
  attributes: {},
  body: { type: 'txt', content, targetLanguages: [], translations: {} },
  hasReadAck: false,
  hasRead: false,
});

/** A service that says yes to every request and pushes what the test tells it to. */
function yesService() {
  let socket: ImSocket | undefined;
  // Frames and the open event are put off to a later turn, because the client can set its handlers
  // only after it has been handed the socket, and expects no answer while it is still inside
  // `send`.
  const later = (run: () => void) => setTimeout(run, 0);
  const deliver = (frame: unknown) => later(() => socket?.onmessage?.({ data: JSON.stringify(frame) }));
  return {
    open: () => {
      const opened: ImSocket = {
        onopen: null,
        onclose: null,
        onmessage: null,
        // The answer repeats the request's id, by which the client can match it to the waiting
        // call.
        send: (text) =>
          deliver({ t: 'res', reqId: (JSON.parse(text) as { reqId: number }).reqId, ok: true, data: null }),
        close: () => undefined,
      };
      socket = opened;
      later(() => opened.onopen?.());
      return opened;
    },
    push: (frame: ServerFrame) => deliver(frame),
  };
}

test('a message the service repeats is handed on, stored and counted once', async () => {
  const service = yesService();
  const client = new ImClient({
    appKey: '1100000000000001#sandbox',
    serverUrl: 'ws://nowhere',
    socket: () => service.open(),
    storage: memoryStoreOpener(),
    deviceId: 'phone',
  });
  const seen: Seen = { batches: [], cmds: [], receipts: [], groupReceipts: [], sent: [], failed: [] };
  client.chat.addEventHandler('test', recorder(seen));
  await client.init();
  await client.loginWithToken(a, 'token');

  const first = wire('l1', 'once', 1_000);
  service.push({ t: 'msgs', messages: [first] });
  await vi.waitFor(() => expect(seen.batches).toHaveLength(1));
  // The same message again, alone, twice in one frame, and beside a new one.
  service.push({ t: 'msgs', messages: [first] });
  // Three entries with one new message among them must give a batch of just that one. The frame
  // before it, holding nothing new, must give no batch at all, so the total stays at two.
  service.push({ t: 'msgs', messages: [first, { ...first }, wire('l2', 'new', 2_000)] });
  await vi.waitFor(() => expect(seen.batches).toHaveLength(2));
  expect(seen.batches.map(contents)).toEqual([['once'], ['new']]);
  const conversation = (await client.chat.getConversation(b))!;
  expect(contents(await conversation.all())).toEqual(['once', 'new']);
  expect(await conversation.unreadCount()).toBe(2);
  client.close();
});

/**
 * Tabs of one browser: one store for all, and each tab hears the reads of the others (as the
 * storage's change notes carry them between tabs).
 */
function tabsOfOneBrowser(): (tab: string) => ImStoreOpener {
  const shared = memoryStoreOpener();
  const listeners = new Set<{ tab: string; scope: string; heard: (id: string) => void }>();
  return (tab) => (appKey, userId) => {
    // Joins app key and user into one key, so tabs of different users or apps do not hear each
    // other's reads.
    const scope = `${appKey}\n${userId}`;
    return {
      ...shared(appKey, userId),
      tellRead: (id) => {
        // The telling tab is skipped: a tab hears of reads made elsewhere, not of its own.
        for (const l of listeners) if (l.tab !== tab && l.scope === scope) l.heard(id);
        return Promise.resolve();
      },
      onReadElsewhere: (heard) => {
        // Each subscription gets an entry of its own, so the function returned below removes that
        // one and leaves other listeners of the tab in place.
        const entry = { tab, scope, heard };
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    };
  };
}

describe('two tabs of one user', () => {
  const im = useLoopback();

  test('store a message both receive once, and a read in one clears the count the other shows', async () => {
    const tabs = tabsOfOneBrowser();
    const tabB = await im.loggedIn(b);
    for (const line of ['one', 'two']) await tabB.client.chat.sendMessage(text(a, line));
    await vi.waitFor(() => expect(tabB.seen.sent).toHaveLength(2));
    const first = await im.loggedIn(a, 'browser', { storage: tabs('first') });
    // The tabs share the stored data but have different device ids, so the service can deliver the
    // live message to both.
    const second = await im.loggedIn(a, 'browser', { storage: tabs('second'), deviceId: 'browser-2' });
    await tabB.client.chat.sendMessage(text(a, 'live'));
    // The first tab to log in took the queued two; both tabs get the live one.
    await vi.waitFor(() => expect(contents(second.seen.batches.flat())).toEqual(['live']));
    await vi.waitFor(() => expect(contents(first.seen.batches.flat())).toEqual(['one', 'two', 'live']));
    // The second tab has the server's count of the conversation in hand.
    await second.client.chat.fetchConversationsFromServer();
    const shown = (await second.client.chat.getConversation(b))!;
    // This tab was handed "live" alone; the two earlier lines come from the shared store, where
    // the first tab put them. Both tabs received "live", and it still appears once.
    expect(contents(await shown.all())).toEqual(['one', 'two', 'live']);
    // Two queued lines and the live one make 3. Adding the server's count to the stored messages
    // would give more.
    expect(await shown.unreadCount()).toBe(3);

    const heard: string[][] = [];
    second.client.chat.addEventHandler('reads', { onConversationsRead: (ids) => heard.push(ids) });
    await (await first.client.chat.getConversation(b))!.markAllMessagesAsRead();
    // The read happened in the first tab, and the second must report it to its own listeners, once
    // and with the partner's id.
    await vi.waitFor(() => expect(heard).toEqual([[b]]));
    expect(await (await second.client.chat.getConversation(b))!.unreadCount()).toBe(0);
  });
});
