/*
 * Drives real client tabs against a sandbox service and checks what their handlers, stores and the
 * service itself end up holding. All cases run for three pairings of store and transport, so an
 * expectation must hold for each of them. A case usually logs tabs in, sends through
 * `client.chat`, then polls what the tab recorded in `seen`, because `sendMessage` can resolve
 * before the outcome is known. The order of login and send decides the path: a user who logs in
 * after a send gets it from the offline queue, one already connected gets it live.
 */
import { describe, expect, test, vi } from 'vitest';
import { contents, text, useLoopback } from '../../testing/loopback-clients.ts';
import { ChatMessage, offlineSendLimitMs } from 'im_sdk';
import { imStoreOf } from 'sandbox';

// The same contract over the memory store and the app's SQLite storage, and for the page tests'
// client, whose sockets reach the service in this process.
describe.each([
  ['memory', 'network'],
  ['sqlite', 'network'],
  ['memory', 'in-process'],
] as const)('over the %s store and the %s', (store, transport) => {
  // Cases reuse the same user ids and count from zero (one batch, one token issued), so they
  // depend on this helper giving each of them fresh state.
  const im = useLoopback(store, transport);
  // The third id is refused by the first without any setup in the blocked-sender case, so that
  // relation has to be in the sandbox's data already.
  const [a, b, spammer] = ['80010001', '80010002', '80019001'];

  describe('delivery', () => {
    // B logs in only after the service has taken all three lines; an earlier login could get some
    // of them live and split the single batch this case expects.
    test('messages to an offline user arrive as one ordered batch at login, their times increasing', async () => {
      const tabA = await im.loggedIn(a);
      for (const line of ['one', 'two', 'three']) await tabA.client.chat.sendMessage(text(b, line));
      await vi.waitFor(() => expect(tabA.seen.sent).toHaveLength(3));

      const tabB = await im.loggedIn(b);
      await vi.waitFor(() => expect(tabB.seen.batches).toHaveLength(1));
      const [batch] = tabB.seen.batches;
      expect(contents(batch)).toEqual(['one', 'two', 'three']);
      expect(batch.map((m) => [m.direction, m.conversationId])).toEqual([
        ['receive', a],
        ['receive', a],
        ['receive', a],
      ]);
      // The comparison is strict, so two lines with an equal time fail; index 0 has no predecessor
      // and passes by itself.
      const times = batch.map((m) => m.serverTime);
      expect(times.every((t, i) => i === 0 || t > times[i - 1])).toBe(true);
      const conversation = await tabB.client.chat.getConversation(a);
      expect(await conversation!.unreadCount()).toBe(3);
    });

    // The phone takes the three lines before the laptop logs in, so the laptop cannot reach 3 by
    // counting deliveries and has to fetch the number with the conversation list.
    test("a new device counts the service's unread and the lines received after it; a read there ends the service's count", async () => {
      const tabA = await im.loggedIn(a);
      const phone = await im.loggedIn(b, 'phone');
      for (const line of ['one', 'two', 'three']) await tabA.client.chat.sendMessage(text(b, line));
      await vi.waitFor(() => expect(contents(phone.seen.batches.flat())).toHaveLength(3));
      const laptop = await im.loggedIn(b, 'laptop');
      await laptop.client.chat.fetchConversationsFromServer();
      const conversation = (await laptop.client.chat.getConversation(a))!;
      // The laptop holds the latest line (on a store of its own, only that); the service counts three.
      expect(await conversation.unreadCount()).toBe(3);
      // Waits for the line before reading the count, since `unreadCount` is read once without a
      // retry and would otherwise race the delivery.
      const counted = async (line: string, unread: number) => {
        await tabA.client.chat.sendMessage(text(b, line));
        await vi.waitFor(() => expect(contents(laptop.seen.batches.flat())).toContain(line));
        expect(await conversation.unreadCount()).toBe(unread);
      };
      // The service's 3 plus the one line received since make 4.
      await counted('four', 4);
      await conversation.markAllMessagesAsRead();
      expect(await conversation.unreadCount()).toBe(0);
      // The read cleared the service's share too: 0 plus one new line is 1, where a kept 3 would
      // give 4.
      await counted('five', 1);
    });

    // Both devices belong to the sender, so the message must come to the laptop as an outgoing
    // one.
    test("one tab's message reaches the user's other tab as sent, in the partner's conversation", async () => {
      const phone = await im.loggedIn(a, 'phone');
      const laptop = await im.loggedIn(a, 'laptop');
      const tabB = await im.loggedIn(b);
      const msg = text(b, 'hello');
      await phone.client.chat.sendMessage(msg);

      await vi.waitFor(() => expect(laptop.seen.batches).toHaveLength(1));
      const [echo] = laptop.seen.batches[0];
      // The direction stays `send` and the conversation is B, the partner, though the laptop
      // received the message; filing it under A would open a conversation of the user with
      // themselves.
      expect([echo.direction, echo.conversationId, echo.from]).toEqual(['send', b, a]);
      await vi.waitFor(() => expect(tabB.seen.batches).toHaveLength(1));
      await vi.waitFor(() => expect(phone.seen.sent.map((m) => m.localId)).toEqual([msg.localId]));
      // The sending tab got its outcome, not a copy of its own message.
      expect(phone.seen.batches).toEqual([]);
      // The outcome and the other tab's copy carry one `msgId`, so both tabs mean the same message
      // by it.
      expect(phone.seen.sent[0].msgId).toBe(echo.msgId);
    });

    // B is offline for the first command and connected for the second, so one case covers both the
    // dropped and the delivered command.
    test('a command reaches only a connected user; a custom message waits for an offline one', async () => {
      const tabA = await im.loggedIn(a);
      await tabA.client.chat.sendMessage(ChatMessage.createCmd(b, 'inputState'));
      await tabA.client.chat.sendMessage(ChatMessage.createCustom(b, 'business', { code: 'c1' }));
      // The command counts as sent although B is offline: the outcome says that the service took
      // it, not that somebody received it.
      await vi.waitFor(() => expect(tabA.seen.sent).toHaveLength(2));

      const tabB = await im.loggedIn(b);
      await vi.waitFor(() => expect(tabB.seen.batches).toHaveLength(1));
      expect(contents(tabB.seen.batches[0])).toEqual(['business']);
      await tabA.client.chat.sendMessage(ChatMessage.createCmd(b, 'inputState'));
      await vi.waitFor(() => expect(tabB.seen.cmds).toHaveLength(1));
      // The delivered command went to the command handler alone; B's stored conversation still
      // holds just the custom message.
      expect(contents(await (await tabB.client.chat.getConversation(a))!.all())).toEqual(['business']);
      // Nor does the sender keep its commands once the service took them.
      await vi.waitFor(() => expect(tabA.seen.sent).toHaveLength(3));
      expect(contents(await (await tabA.client.chat.getConversation(b))!.all())).toEqual(['business']);
    });

    // The sender must not be able to tell that it is blocked, so the outcome is the ordinary
    // success.
    test('a blocked sender is told the message went, and the receiver sees nothing of it', async () => {
      const tabA = await im.loggedIn(a);
      const blocked = await im.loggedIn(spammer);
      await blocked.client.chat.sendMessage(text(a, 'buy now'));
      await vi.waitFor(() => expect(blocked.seen.sent).toHaveLength(1));
      const tabB = await im.loggedIn(b);
      await tabB.client.chat.sendMessage(text(a, 'real'));
      await vi.waitFor(() => expect(tabA.seen.batches).toHaveLength(1));
      // 'buy now' was sent before 'real', so a leaked copy would have come first; waiting for the
      // later line avoids waiting a fixed time for something that must not arrive.
      expect(contents(tabA.seen.batches.flat())).toEqual(['real']);
    });

    // The acknowledgement goes out from B for the received message, and both of A's tabs must hear
    // of it, not just the one that sent the line.
    test('a read receipt reaches every tab of the sender and marks its copy read', async () => {
      const phone = await im.loggedIn(a, 'phone');
      const laptop = await im.loggedIn(a, 'laptop');
      const tabB = await im.loggedIn(b);
      await phone.client.chat.sendMessage(text(b, 'seen?'));
      await vi.waitFor(() => expect(tabB.seen.batches).toHaveLength(1));
      await tabB.client.chat.sendMessageReadAck(tabB.seen.batches[0][0]);

      await vi.waitFor(() =>
        expect([phone.seen.receipts.length, laptop.seen.receipts.length]).toEqual([1, 1]),
      );
      // From the sender's side the reader is both `from` and the conversation, which is how a page
      // finds the chat to update.
      expect(phone.seen.receipts[0]).toMatchObject({ conversationId: b, from: b, to: a });
      const [copy] = await (await phone.client.chat.getConversation(b))!.all();
      expect(copy.hasReadAck).toBe(true);
    });

    // Two ways to fail are covered, a refusal by the service and a connection that does not
    // return. In both, `sendMessage` itself resolves and the failure comes through the handler.
    test('a send fails through the status handlers when the service refuses it or the connection stays away', async () => {
      // The limit is cut to 300 ms because `vi.waitFor` gives up after one second by default, well
      // before the regular 10 000 ms would have passed.
      const tabA = await im.loggedIn(a, 'phone', { offlineSendLimitMs: 300 });
      // The refusal has to be armed before the send it is meant for.
      const response = await fetch(`${im.sandbox.url}/__sandbox/im-fail-next`, {
        method: 'POST',
        body: JSON.stringify({ userId: a }),
      });
      expect(response.ok).toBe(true);
      const refused = text(b, 'refused');
      await tabA.client.chat.sendMessage(refused);
      await vi.waitFor(() => expect(tabA.seen.failed.map((f) => f.localId)).toEqual([refused.localId]));

      // The tab is marked offline before its connection is dropped; in the other order it could
      // reconnect before the flag is set, and the late line would go through.
      tabA.offline = true;
      im.sandbox.im.drop(a);
      await vi.waitFor(() => expect(tabA.client.isConnected).toBe(false));
      const late = text(b, 'late');
      await tabA.client.chat.sendMessage(late);
      // Still one failure right after the call: the line is held for the length of the limit, and
      // the second failure follows when that runs out.
      expect(tabA.seen.failed).toHaveLength(1);
      await vi.waitFor(() => expect(tabA.seen.failed).toHaveLength(2));
      expect(tabA.seen.failed[1]).toMatchObject({ localId: late.localId, msg: { status: 'fail' } });
      // The case ran with its own limit, so the default is pinned here separately.
      expect(offlineSendLimitMs).toBe(10_000);
    });

    test('a line to no user and a line of 1 MB are refused, never stored or passed on', async () => {
      const tabA = await im.loggedIn(a);
      const tabB = await im.loggedIn(b);
      const toNobody = text('no-such-user', 'anyone there?');
      // 1024 * 1024 gives 1,048,576 one-byte characters of content alone, before anything the
      // message adds around it.
      const huge = text(b, 'x'.repeat(1024 * 1024));
      await tabA.client.chat.sendMessage(toNobody);
      await tabA.client.chat.sendMessage(huge);
      await vi.waitFor(() => expect(tabA.seen.failed).toHaveLength(2));
      // Both refusals carry the same code and come in the order of the sends, so the local id is
      // what tells them apart.
      expect(tabA.seen.failed.map((f) => [f.localId, f.error.code])).toEqual([
        [toNobody.localId, 508],
        [huge.localId, 508],
      ]);
      // The next line goes, and is the only one B gets.
      await tabA.client.chat.sendMessage(text(b, 'after'));
      await vi.waitFor(() => expect(contents(tabB.seen.batches.flat())).toEqual(['after']));
      expect(tabA.seen.sent).toHaveLength(1);
      // Looks into the service's own store, since a client that sees nothing does not prove that
      // nothing was kept.
      const chat = imStoreOf(im.sandbox.gateway)!.chat;
      expect(chat.between(a, 'no-such-user')).toEqual([]);
      // 'after' has 5 characters, so [5] means that it is the one stored line; the huge one would
      // add an entry of 1,048,576.
      expect(chat.between(a, b).map((m) => m.body.type === 'txt' && m.body.content.length)).toEqual([5]);
    });
  });

  describe('history and sessions', () => {
    // The loop passes each returned cursor back unchanged and starts with none, which asks for the
    // newest page.
    test('history pages go back by cursor and end on an empty cursor, or on "undefined", without repeating a page', async () => {
      const tabA = await im.loggedIn(a);
      for (const line of ['1', '2', '3', '4', '5']) await tabA.client.chat.sendMessage(text(b, line));
      await vi.waitFor(() => expect(tabA.seen.sent).toHaveLength(5));
      const tabB = await im.loggedIn(b, 'other');
      const pages: string[][] = [];
      let cursor: string | undefined;
      do {
        const page = await tabB.client.chat.fetchHistoryMessages(a, 'chat', { pageSize: 2, cursor });
        pages.push(contents(page.data));
        cursor = page.cursor;
      } while (cursor !== '');
      // Five lines in pages of two: pages run from newest to oldest, while lines within a page run
      // from oldest to newest. The third page is short and brings the empty cursor that ends the
      // loop.
      expect(pages).toEqual([['4', '5'], ['2', '3'], ['1']]);
      // The text 'undefined', as a caller gets by turning a missing cursor into a string, means
      // the end; read as no cursor, it would start again at the newest page.
      expect(await tabB.client.chat.fetchHistoryMessages(a, 'chat', { cursor: 'undefined' })).toEqual({
        cursor: '',
        data: [],
      });
    });

    test('history and the conversation list carry the service read state', async () => {
      const tabA = await im.loggedIn(a);
      for (const line of ['x', 'y']) await tabA.client.chat.sendMessage(text(b, line));
      const tabB = await im.loggedIn(b, 'phone');
      await vi.waitFor(() => expect(tabB.seen.batches).toHaveLength(1));
      // Clearing the unread count and acknowledging a message are separate: this call empties the
      // count, and the next one acknowledges the second line alone.
      await tabB.client.chat.markAllConversationsAsRead();
      await tabB.client.chat.sendMessageReadAck(tabB.seen.batches[0][1]);

      const other = await im.loggedIn(b, 'tablet');
      const { data } = await other.client.chat.fetchConversationsFromServer();
      const row = data.find((c) => c.id === a)!;
      expect(await row.unreadCount()).toBe(0);
      const page = await tabA.client.chat.fetchHistoryMessages(b, 'chat');
      // 'x' stays false although its conversation was marked read; only 'y' was acknowledged.
      expect(page.data.map((m) => m.hasReadAck)).toEqual([false, true]);
    });

    test('a reload keeps the login and the history without a token; logout forgets the token and keeps the handlers', async () => {
      const first = await im.loggedIn(a, 'phone');
      await first.client.chat.sendMessage(text(b, 'kept'));
      await vi.waitFor(() => expect(first.seen.sent).toHaveLength(1));
      first.client.close();

      // The same device name opens the store that the closed tab left behind, as a page reload
      // does; `init` alone must restore the user.
      const reloaded = im.tab('phone');
      await reloaded.client.init();
      // The token count is still 1, so the reload did not ask for another.
      expect([
        await reloaded.client.isLoginBefore(),
        reloaded.client.currentUserId,
        im.tokensIssued(),
      ]).toEqual([true, a, 1]);
      expect(contents(await (await reloaded.client.chat.getConversation(b))!.loadMessages())).toEqual([
        'kept',
      ]);

      await reloaded.client.logout();
      expect([await reloaded.client.getAccessToken(), await reloaded.client.isLoginBefore()]).toEqual([
        '',
        false,
      ]);
      // A further client on the same device shows that the logout was written to the store and not
      // just held in the memory of the one that logged out.
      const again = im.tab('phone');
      await again.client.init();
      expect(await again.client.isLoginBefore()).toBe(false);
      again.client.close();

      const tabB = await im.loggedIn(b);
      const token = 'im-again';
      const { imStoreOf } = await import('sandbox');
      // The token goes straight into the service's store, so that the same client object can log
      // in again instead of a new tab with new handlers.
      imStoreOf(im.sandbox.gateway)!.issueImToken(a, token);
      await reloaded.client.loginWithToken(a, token);
      await tabB.client.chat.sendMessage(text(a, 'after'));
      // `reloaded.seen` fills only if the handlers added before the logout are still attached.
      await vi.waitFor(() => expect(contents(reloaded.seen.batches.flat())).toEqual(['after']));
    });

    test('texts arrive with a translation for each target, and a deleted conversation stays off the list', async () => {
      const tabA = await im.loggedIn(a);
      const tabB = await im.loggedIn(b);
      await tabA.client.chat.sendMessage(
        ChatMessage.createText(b, 'gold', { targetLanguages: ['de', 'en'] }),
      );
      await vi.waitFor(() => expect(tabB.seen.batches).toHaveLength(1));
      // The sandbox answers with the text itself for both languages, so this checks that every
      // target has an entry, not how it is worded.
      expect(tabB.seen.batches[0][0].body).toMatchObject({
        translations: { de: 'gold', en: 'gold' },
      });

      // Asks the service anew on each call, so the second answer shows that the deletion reached
      // it.
      const listed = async () =>
        (await tabB.client.chat.fetchConversationsFromServer()).data.map((c) => c.id);
      expect(await listed()).toContain(a);
      await tabB.client.chat.deleteConversation(a);
      expect(await listed()).not.toContain(a);
      // The `false` asks for no new conversation, so null means that the local one is gone as
      // well.
      expect(await tabB.client.chat.getConversation(a, 'chat', false)).toBeNull();
    });

    // The size given by the sender travels with the message, and the bytes are fetched separately.
    test('a picture is uploaded before it is sent, and its receiver gets the address it is served at', async () => {
      const tabA = await im.loggedIn(a);
      const tabB = await im.loggedIn(b);
      const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
      const local = `data:image/png;base64,${png.toString('base64')}`;
      await tabA.client.chat.sendMessage(ChatMessage.createImage(b, local, { width: 4, height: 3 }));
      await vi.waitFor(() => expect(tabB.seen.batches).toHaveLength(1));
      const [picture] = tabB.seen.batches[0];
      expect(picture.body).toMatchObject({ type: 'image', width: 4, height: 3 });
      // The path is relative to the service, hence the sandbox's address in front of it below.
      const remote = (picture.body as { remotePath: string }).remotePath;
      const served = await fetch(`${im.sandbox.url}${remote}`);
      expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
      const [own] = await (await tabA.client.chat.getConversation(b))!.all();
      // The sender's copy keeps its local source and gains the remote path.
      expect(own.body).toMatchObject({ localPath: local, remotePath: remote });

      // Data of another type than a picture fails with 602 through the status handler; the call
      // itself still resolves.
      await tabA.client.chat.sendMessage(ChatMessage.createImage(b, 'data:text/plain,not%20a%20picture'));
      await vi.waitFor(() => expect(tabA.seen.failed).toHaveLength(1));
      expect(tabA.seen.failed[0].error.code).toBe(602);
    });

    test('a token of another user is refused with an SdkError', async () => {
      const tab = im.tab('phone');
      await tab.client.init();
      await expect(tab.client.loginWithToken(a, 'no-such-token')).rejects.toMatchObject({
        name: 'SdkError',
        code: 202,
      });
      // A refused login leaves no current user behind.
      expect(tab.client.currentUserId).toBeNull();
    });
  });

  describe('the control API', () => {
    // Checks `ok` here, so that a rejected control call fails at once and not later as a puzzling
    // mismatch.
    const control = async (method: string, action: string, body?: unknown) => {
      const response = await fetch(`${im.sandbox.url}/__sandbox/${action}`, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect(response.ok).toBe(true);
      return response.json() as Promise<unknown>;
    };

    test("a message injected from anyone waits in the user's queue until login; push settings are read back", async () => {
      await control('POST', 'im-inject', { from: '80019000', to: b, content: 'welcome' });
      await control('POST', 'im-inject', {
        from: '80019000',
        to: b,
        event: 'news',
        params: { title: 'Gold' },
      });
      // Reading the queue takes nothing from it: the login below still gets both messages, and
      // only then is it empty.
      expect(contents((await control('GET', `im-offline-queue?userId=${b}`)) as never)).toEqual([
        'welcome',
        'news',
      ]);

      const tabB = await im.loggedIn(b, 'phone');
      await vi.waitFor(() => expect(tabB.seen.batches).toHaveLength(1));
      expect(contents(tabB.seen.batches[0])).toEqual(['welcome', 'news']);
      expect(await control('GET', `im-offline-queue?userId=${b}`)).toEqual([]);
      await tabB.client.push.updatePushNickname('Two');
      await tabB.client.push.updateFCMPushToken('fcm-1');
      // The settings are keyed by user and device, so another device of B would have an entry of
      // its own.
      expect(await control('GET', `im-push-settings?userId=${b}`)).toEqual({
        [`${b}/phone`]: { nickname: 'Two', fcmToken: 'fcm-1' },
      });
    });
  });

  describe('handlers', () => {
    // Three rules share one delivery, so the recorded order has to show them together.
    test('run after the call returned, one throwing leaves the others, and an identifier taken again is replaced', async () => {
      const failures: string[] = [];
      const tabA = await im.loggedIn(a, 'phone', { onHandlerFailure: (id) => failures.push(id) });
      const tabB = await im.loggedIn(b);
      const order: string[] = [];
      tabA.client.chat.addEventHandler('first', {
        onMessagesReceived: () => {
          order.push('first');
          throw new Error('a page failed');
        },
      });
      tabA.client.chat.addEventHandler('second', { onMessagesReceived: () => order.push('old second') });
      // Takes the identifier of the line above; 'old second' must therefore be missing from the
      // order.
      tabA.client.chat.addEventHandler('second', { onMessagesReceived: () => order.push('second') });
      // Removing an identifier that nobody added does nothing and does not throw.
      tabA.client.chat.removeEventHandler('absent');
      await tabB.client.chat.sendMessage(text(a, 'hi'));
      await vi.waitFor(() => expect(order).toEqual(['first', 'second']));
      expect(failures).toEqual(['first']);
      // The helper's own recorder got the batch too, despite the handler that threw.
      expect(tabA.seen.batches).toHaveLength(1);
    });

    test('a status callback never runs inside the send that caused it', async () => {
      const tabA = await im.loggedIn(a);
      let inside = false;
      tabA.client.chat.addMessageStatusHandler('probe', { onError: () => expect(inside).toBe(false) });
      tabA.offline = true;
      im.sandbox.im.drop(a);
      await vi.waitFor(() => expect(tabA.client.isConnected).toBe(false));
      // True from before the call until its promise resolves, so a callback run anywhere within
      // the send would find it set.
      inside = true;
      await tabA.client.chat.sendMessage(ChatMessage.createCmd(b, 'inputState'));
      inside = false;
      await vi.waitFor(() => expect(tabA.seen.failed).toHaveLength(1));
    });
  });
});
