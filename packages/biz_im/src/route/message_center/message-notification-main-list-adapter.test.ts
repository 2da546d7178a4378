/*
 * Runs the message centre's list adapter against the IM sandbox and checks the rows it ends up
 * with, the rows it drafts on the way and the marks it leaves in storage. A test typically puts
 * lines on the service with `im.inject`, opens a tab for A, lets the adapter load and reads
 * `adapter.data`. Where timing matters, a spy holds one call open on a promise until the test lets
 * go, so that the middle of a load can be looked at. Building the adapter already starts a cached
 * load, so what that load should see has to be in place before.
 */
import { ChatMessage, Conversation } from 'im_sdk';
import { imStoreOf } from 'sandbox';
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { GroupApi } from '../../api/group-api.ts';
import { ImApi } from '../../api/im-api.ts';
import { MessageCenterApi } from '../../api/message-center-api.ts';
import { ImUserData } from '../../manager/im-user-data.ts';
import type { MessageCenterListEntity } from '../../model/message-center-list-entity.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { useImCenterSandbox } from '../../testing/im-center-sandbox.ts';
import { userA, userB, userC } from '../../testing/im-sandbox.ts';
import { MessageNotificationMainListAdapter } from './message-notification-main-list-adapter.ts';

describe('the message centre list against the sandbox', () => {
  const im = useImCenterSandbox();
  const serviceDesk = '80019000';
  const emptyCard = '80019002';
  const unknown = '80019999';

  /** A partner whose card names nobody. */
  const seedEmptyCard = () =>
    imStoreOf(im.sandbox.gateway)!.users.set(emptyCard, {
      userId: emptyCard,
      nickName: '',
      avatarAddress: '',
      position: '',
      timeZone: 0,
      contacts: [],
      cardText: '',
    });

  /** Partners with cards named "Partner i", each in a conversation with A, the first the newest. */
  const seedPartners = (count: number, picture: (i: number) => string) => {
    const store = imStoreOf(im.sandbox.gateway)!;
    const partners = Array.from({ length: count }, (_, i) => String(81000000 + i));
    // One clock reading serves the whole batch, so the gaps are exact: partner 0 stands at `now`,
    // partner 3 three minutes (180 000 ms) before it.
    const now = Date.now();
    partners.forEach((partner, i) => {
      store.users.set(partner, {
        userId: partner,
        nickName: `Partner ${i}`,
        avatarAddress: picture(i),
        position: '',
        timeZone: 0,
        contacts: [],
        cardText: '',
      });
      store.touchConversation(userA, partner, now - i * 60_000);
    });
    // The ids come back newest first, '81000000' before '81000001', so a test can compare them
    // directly with the order of the rows.
    return partners;
  };

  // The adapter's first callback gets the rows of the cached load, the second is told when a load
  // has fetched. A third, for drafted rows, is left out here; tests that look at drafts build the
  // adapter themselves.
  const adapterOf = () => {
    const fetched = vi.fn();
    const adapter = new MessageNotificationMainListAdapter(() => {}, fetched);
    return { adapter, fetched };
  };
  // Keeps the one-to-one chats (code 1000) in list order, so an `toEqual` on the result checks the
  // order too, while `arrayContaining` leaves it open. Categories, groups and the bar drop out.
  const conversationIds = (rows: readonly MessageCenterListEntity[]) =>
    rows.filter((r) => r.numberType.code === 1000).map((r) => [r.id, r.name, r.unreadCount]);
  /** The cards the list looks up answer only once `held` is. */
  const holdCards = (held: Promise<void>) => {
    // Taken before the spy goes in: looked up inside the mock, the name would lead back to the
    // mock itself and never end.
    const card = ImApi.getIMUserCardInfo;
    vi.spyOn(ImApi, 'getIMUserCardInfo').mockImplementation((id) => {
      const task = card(id);
      // The lookup is made at once and only its `resume` waits. The object has no other member, so
      // a load that asked such a task for its cache would fail here.
      return { resume: () => held.then(() => task.resume()) } as unknown as ReturnType<typeof card>;
    });
  };

  test('a first sync on a new device rebuilds both lists, keeps the read state, hides an empty card and names the cardless by their id', async () => {
    // History on the service: B and C wrote to A; A read B's on the phone; the service desk is in
    // the recent chats only; a partner with an empty card and an unknown one wrote too.
    seedEmptyCard();
    const phone = await im.device(userA, 'a-phone');
    await im.inject({ from: userB, to: userA, content: 'hi from B' });
    await im.inject({ from: userC, to: userA, content: 'one from C' });
    await im.inject({ from: userC, to: userA, content: 'two from C' });
    await im.inject({ from: emptyCard, to: userA, content: 'who am I' });
    await im.inject({ from: unknown, to: userA, content: 'nobody' });
    // The unknown partner's line was injected last; waiting for it on the phone keeps the marking
    // below from running before the lines have arrived.
    await vi.waitFor(async () =>
      expect(await (await phone.chat.getConversation(unknown))!.unreadCount()).toBe(1),
    );
    await (await phone.chat.getConversation(userB))!.markAllMessagesAsRead();
    // Either outcome is turned into undefined, so a rejection does not end the test. What counts
    // is the effect: C's first two lines no longer count as unread, and 'three from C', injected
    // afterwards, brings C to the 1 that is waited for below.
    await phone.chat.markAllConversationsAsRead().then(
      () => undefined,
      () => undefined,
    );
    await phone.chat.deleteConversation(serviceDesk);
    await im.inject({ from: userC, to: userA, content: 'three from C' });
    await vi.waitFor(async () =>
      expect(await (await phone.chat.getConversation(userC))!.unreadCount()).toBe(1),
    );

    const tab = await im.openAs(userA, 'a-new-tab');
    // The precondition of a first sync: nothing on this new device says yet that A's history is
    // here. The same mark is expected to be true once the load is through.
    expect(await IMStorage.readAllRoamingMark(userA)).toBe(false);
    const { adapter, fetched } = adapterOf();
    await adapter.refresh();

    // C shows 1 because the phone read the two earlier lines, B shows 0 because it was read there:
    // the new tab takes over the service's read state instead of counting the lines it receives as
    // new.
    expect(conversationIds(adapter.data)).toEqual(
      expect.arrayContaining([
        [userC, 'Trader Three', 1],
        [userB, 'Trader Two', 0],
        [serviceDesk, expect.any(String), 0],
        // The service has no card of this one: someone unknown, under the id.
        [unknown, unknown, 0],
      ]),
    );
    expect(conversationIds(adapter.data).map(([id]) => id)).not.toContain(emptyCard);
    expect(adapter.data.find((r) => r.id === unknown)?.lastMessageTitle).toBe('');
    // Nothing is kept of the unknown one: a card made later is looked up.
    expect((await IMStorage.readIMUserData(unknown)).isNotEmpty).toBe(false);
    expect(adapter.data.find((r) => r.id === userC)?.lastMessageContent).toBe('three from C');
    expect(fetched).toHaveBeenCalledTimes(1);
    // The hidden partner's messages stay on the device.
    expect((await (await tab.chat.getConversation(emptyCard))!.loadMessages()).length).toBe(1);
    // The mark per conversation differs from the one per user: B came with history from the
    // service and is marked, the service desk came from the recent chats alone and is not, though
    // the user as a whole counts as synced.
    expect([await IMStorage.readRoamingMark(userB), await IMStorage.readRoamingMark(serviceDesk)]).toEqual([
      true,
      false,
    ]);
    expect(await IMStorage.readAllRoamingMark(userA)).toBe(true);
    adapter.dispose();
  });

  test('on a new device the rows show under their ids before any card answers, then fill in; an empty card leaves its row', async () => {
    seedEmptyCard();
    await im.device(userA, 'a-phone');
    await im.inject({ from: userB, to: userA, content: 'hi from B' });
    await im.inject({ from: emptyCard, to: userA, content: 'who am I' });
    await im.openAs(userA, 'a-new-tab');
    // The cards answer only when let go.
    let letGo = () => {};
    // A promise runs its executor at once, so `letGo` already resolves `held` when the next
    // statement runs; the empty function before it only gives the variable a value to start from.
    const held = new Promise<void>((done) => (letGo = done));
    holdCards(held);
    const drafted = vi.fn<(rows: readonly MessageCenterListEntity[]) => void>();
    const adapter = new MessageNotificationMainListAdapter(() => {}, vi.fn(), drafted);
    // Not awaited on purpose: the load cannot end before the cards answer, and they answer only
    // after `letGo()` further down, so an await here would hang.
    const loading = adapter.refresh();
    await vi.waitFor(() => expect(drafted).toHaveBeenCalled());
    // The name equals the id as long as no card has come. The partner with the empty card is still
    // listed too, since only its card can tell that the row has to go.
    expect(conversationIds(drafted.mock.calls[0][0])).toEqual(
      expect.arrayContaining([
        [userB, userB, 1],
        [emptyCard, emptyCard, 1],
      ]),
    );
    // The drafted rows are also what `adapter.data` holds by then, so the view can draw from the
    // adapter and need not keep the callback's argument.
    expect(conversationIds(adapter.data)).toEqual(conversationIds(drafted.mock.calls[0][0]));
    letGo();
    await loading;
    const ids = conversationIds(adapter.data);
    // The card changes the name alone; the count of 1 from the draft stays.
    expect(ids).toContainEqual([userB, 'Trader Two', 1]);
    expect(ids.map(([id]) => id)).not.toContain(emptyCard);
    expect(await IMStorage.readAllRoamingMark(userA)).toBe(true);
    vi.restoreAllMocks();
    adapter.dispose();
  });

  test('on a new device the cards fill the rows in a few at a time, each redraw bringing few new pictures', async () => {
    const partners = seedPartners(12, (i) => `/__pictures/avatar/partner-${i}.svg`);
    await im.device(userA, 'a-phone');
    for (const partner of partners) await im.inject({ from: partner, to: userA, content: 'hi' });
    await im.openAs(userA, 'a-new-tab');
    const drafted = vi.fn<(rows: readonly MessageCenterListEntity[]) => void>();
    const adapter = new MessageNotificationMainListAdapter(() => {}, vi.fn(), drafted);
    await adapter.refresh();
    // How many of the partners' rows each redraw showed with their cards.
    const named = drafted.mock.calls.map(
      ([rows]) => rows.filter((r) => partners.includes(r.id) && r.name !== r.id).length,
    );
    // A few new pictures a redraw, the cards drawn as they come rather than all at the end.
    const few = 5;
    // The growth from one draft to the next: counts of 0, 4, 8 and 12 would give steps of 4, 4 and
    // 4. The first draft has nothing before it and gives no step.
    const steps = named.slice(1).map((count, i) => count - named[i]);
    // With a single draft there are no steps, and `Math.max()` of nothing is -Infinity, which
    // passes. The next check covers that case: some draft must already name at least 12 - 5 = 7
    // partners, so the cards cannot all wait for the final rows.
    expect(Math.max(...steps)).toBeLessThanOrEqual(few);
    expect(Math.max(...named)).toBeGreaterThanOrEqual(partners.length - few);
    // Twelve rows for twelve partners: redrawing in batches neither loses a row nor lists one
    // twice.
    expect(conversationIds(adapter.data).filter(([id]) => partners.includes(id as string))).toHaveLength(
      partners.length,
    );
    adapter.dispose();
  });

  test("a looked-up partner's profile and the conversation's copy of it go to the storage together", async () => {
    await im.device(userA, 'a-phone');
    await im.inject({ from: userB, to: userA, content: 'hi from B' });
    await im.openAs(userA, 'a-new-tab');
    // The profile's write is held: the conversation's copy is asked for while it is.
    let letGo = () => {};
    const held = new Promise<void>((done) => (letGo = done));
    // Bound, because the mock calls it as a plain function, without the `IMStorage.` that would
    // give it its `this`.
    const save = IMStorage.saveIMUserData.bind(IMStorage);
    const saved = vi.spyOn(IMStorage, 'saveIMUserData').mockImplementation(async (id, profile) => {
      await held;
      await save(id, profile);
    });
    // A spy without an implementation still runs the real `setExt`; it only records that the call
    // was made.
    const copied = vi.spyOn(Conversation.prototype, 'setExt');
    const adapter = new MessageNotificationMainListAdapter(() => {}, vi.fn());
    const loading = adapter.refresh();
    await vi.waitFor(() => expect(saved).toHaveBeenCalledWith(userB, expect.anything()));
    // The profile's write is still held at this point. If the adapter waited for it before copying
    // the profile to the conversation, `setExt` would not be called until `letGo()`, and this wait
    // would time out.
    await vi.waitFor(() => expect(copied).toHaveBeenCalled());
    letGo();
    await loading;
    expect(conversationIds(adapter.data)).toContainEqual([userB, 'Trader Two', 1]);
    const kept = await IMStorage.readIMUserData(userB);
    // The held write does go through after `letGo()`, so the profile is in the storage by the time
    // the load ends.
    expect(kept.nickName).toBe('Trader Two');
    vi.restoreAllMocks();
    adapter.dispose();
  });

  test("on a new device the service's first page is drawn as it answers, before the storage keeps any of it", async () => {
    await im.device(userA, 'a-phone');
    await im.inject({ from: userB, to: userA, content: 'hi from B' });
    await im.inject({ from: userC, to: userA, content: 'one from C' });
    await im.openAs(userA, 'a-new-tab');
    // Nothing of a conversation is written until let go.
    let letGo = () => {};
    const held = new Promise<void>((done) => (letGo = done));
    const save = Conversation.prototype.save;
    // A `function` rather than an arrow, because the spy sits on the prototype: `this` is the
    // conversation being saved, and the real `save` needs it passed on.
    const saving = vi.spyOn(Conversation.prototype, 'save').mockImplementation(async function (
      this: Conversation,
      change,
    ) {
      await held;
      return save.call(this, change);
    });
    // Runs even when an expectation fails. The load is then not left waiting on `held`, and the
    // prototype, shared by the conversations of later tests, gets its real `save` back.
    onTestFinished(() => {
      letGo();
      saving.mockRestore();
    });
    const drafted = vi.fn<(rows: readonly MessageCenterListEntity[]) => void>();
    const adapter = new MessageNotificationMainListAdapter(() => {}, vi.fn(), drafted);
    const loading = adapter.refresh();
    await vi.waitFor(() => expect(drafted).toHaveBeenCalled());
    const first = drafted.mock.calls[0][0].map((r) => [r.id, r.name, r.unreadCount, r.lastMessageContent]);
    // With the saves held, the counts and last lines shown here can only come from the service's
    // answer; the names are still the ids because the cards follow later.
    expect(first).toEqual(
      expect.arrayContaining([
        [userC, userC, 1, 'one from C'],
        [userB, userB, 1, 'hi from B'],
      ]),
    );
    letGo();
    await loading;
    expect(conversationIds(adapter.data)).toEqual(
      expect.arrayContaining([
        [userC, 'Trader Three', 1],
        [userB, 'Trader Two', 1],
      ]),
    );
    adapter.dispose();
  });

  test("on a new device the service's first page is drawn before the recent chats are opened", async () => {
    const phone = await im.device(userA, 'a-phone');
    await im.inject({ from: userB, to: userA, content: 'hi from B' });
    await phone.chat.deleteConversation(serviceDesk);
    const tab = await im.openAs(userA, 'a-new-tab');
    // The service desk is a recent chat only: opening it waits until let go.
    let letGo = () => {};
    const held = new Promise<void>((done) => (letGo = done));
    const open = tab.chat.getConversation.bind(tab.chat);
    vi.spyOn(tab.chat, 'getConversation').mockImplementation(async (id, ...rest) => {
      // Only the service desk waits. B is opened as usual, so a missing first draft would mean
      // that the list waits for the recent chats.
      if (id === serviceDesk) await held;
      return open(id, ...rest);
    });
    const drafted = vi.fn<(rows: readonly MessageCenterListEntity[]) => void>();
    const adapter = new MessageNotificationMainListAdapter(() => {}, vi.fn(), drafted);
    const loading = adapter.refresh();
    await vi.waitFor(() => expect(drafted).toHaveBeenCalled());
    const shown = conversationIds(adapter.data).map(([id]) => id);
    // Read while the service desk is still held: B from the service's page is shown, the recent
    // chat is not yet. After the release both are expected.
    expect([shown.includes(userB), shown.includes(serviceDesk)]).toEqual([true, false]);
    letGo();
    await loading;
    expect(conversationIds(adapter.data).map(([id]) => id)).toEqual(
      expect.arrayContaining([userB, serviceDesk]),
    );
    vi.restoreAllMocks();
    adapter.dispose();
  });

  test('with the rows stored, the newest screen of them is drawn first, and the whole list follows in its order', async () => {
    const partners = seedPartners(24, () => '');
    // The oldest first, so that the first partners' rows are the newest; each in a later
    // millisecond, since two conversations' lines of one millisecond may stand either way.
    for (const partner of [...partners].reverse()) {
      await im.inject({ from: partner, to: userA, content: 'hi' });
      const injected = Date.now();
      await vi.waitFor(() => expect(Date.now()).toBeGreaterThan(injected), { interval: 1 });
    }
    const client = await im.openAs(userA);
    // The adapter reads what the client has stored, so a load started before the 24 conversations
    // are in would give a shorter list to compare with.
    await vi.waitFor(async () =>
      expect(await client.chat.loadAllConversations()).toHaveLength(partners.length),
    );
    const first = adapterOf();
    await first.adapter.refresh();
    const whole = conversationIds(first.adapter.data);
    // The first adapter's full load gives the order that the second one is measured by. The
    // partners were injected oldest first, so their rows lead the list in the order of `partners`.
    expect(whole.map(([id]) => id).slice(0, partners.length)).toEqual(partners);
    first.adapter.dispose();

    const drafted = vi.fn<(rows: readonly MessageCenterListEntity[]) => void>();
    const cached = vi.fn<(rows: readonly MessageCenterListEntity[]) => void>();
    const adapter = new MessageNotificationMainListAdapter(cached, vi.fn(), drafted);
    await adapter.refresh();
    // Of the 24 partners the first draft shows the newest 20, already in their final order and
    // with their final names, so the rows do not jump when the rest arrives.
    expect(conversationIds(drafted.mock.calls[0][0])).toEqual(whole.slice(0, 20));
    // The cached load hands over the whole list, not just the first screen, and the refresh after
    // it ends with the same rows.
    expect(conversationIds(cached.mock.calls[0][0])).toEqual(whole);
    expect(conversationIds(adapter.data)).toEqual(whole);
    adapter.dispose();
  });

  test('with the rows stored, the load after the cached one reads the conversations again only when a row changed since', async () => {
    await im.inject({ from: userB, to: userA, content: 'earlier' });
    await im.inject({ from: userC, to: userA, content: 'hello' });
    const client = await im.openAs(userA);
    await vi.waitFor(async () => expect(await client.chat.loadAllConversations()).toHaveLength(2));
    const first = adapterOf();
    await first.adapter.refresh();
    first.adapter.dispose();
    const bar = GroupApi.groupNotificationInfo;
    // The same course runs twice, first with nothing happening between the two loads, then with a
    // line from B. Spies and adapter are made anew in each round, since the end of a round
    // restores and disposes them.
    for (const lineMeanwhile of [false, true]) {
      // Set before the adapter is built, because the constructor starts the cached load: the wait
      // below sees this call without any `refresh()` having been made.
      const reads = vi.spyOn(client.chat, 'loadAllConversations');
      // The cached load waits for its kept group bar; a line of B comes meanwhile, or nothing does.
      let letGo = () => {};
      const held = new Promise<void>((done) => (letGo = done));
      // Only the first request for the bar is held, the one of the cached load; the load after it
      // gets its bar as usual.
      vi.spyOn(GroupApi, 'groupNotificationInfo').mockImplementationOnce((time) => {
        const task = bar(time);
        // Taken and bound before `Object.assign` puts a new `getCache` on this same task;
        // otherwise the replacement would call itself.
        const kept = task.getCache.bind(task);
        return Object.assign(task, { getCache: () => held.then(kept) });
      });
      const { adapter } = adapterOf();
      await vi.waitFor(() => expect(reads).toHaveBeenCalled());
      if (lineMeanwhile) {
        await im.inject({ from: userB, to: userA, content: 'meanwhile' });
        const line = await vi.waitFor(async () => {
          const msg = await (await client.chat.getConversation(userB))!.latestMessage();
          expect(msg?.body).toMatchObject({ content: 'meanwhile' });
          return msg!;
        });
        adapter.updateChatMessage(line);
      }
      letGo();
      await adapter.refresh();
      const rowB = adapter.data.find((r) => r.id === userB)!;
      // One read means the refresh went on with the conversations the cached load had read. With
      // B's line in between, that read is out of date, so a second one is needed for the row to
      // show 'meanwhile'.
      expect([lineMeanwhile, reads.mock.calls.length, rowB.lastMessageContent]).toEqual(
        lineMeanwhile ? [true, 2, 'meanwhile'] : [false, 1, 'earlier'],
      );
      expect(rowB.unreadCount).toBe(await (await client.chat.getConversation(userB))!.unreadCount());
      vi.restoreAllMocks();
      adapter.dispose();
    }
  });

  test('the chat whose history the chat page paged in comes back read, the others keep their counts', async () => {
    await im.inject({ from: userB, to: userA, content: 'paged in' });
    await im.inject({ from: userC, to: userA, content: 'still new' });
    const client = await im.openAs(userA);
    const stored = async () => (await client.chat.getConversation(userB, 'chat'))!.all();
    await vi.waitFor(async () => expect(await stored()).toHaveLength(1));
    // The chat page paged in B's history up to its line, then was left; B writes again.
    ImUserData.instance.markReadConversationId = userB;
    ImUserData.instance.markReadUpTo = (await stored())[0].serverTime;
    // The next line needs a server time past the mark. Within the same millisecond it could fall
    // on the mark and be taken for part of the history already paged in.
    await vi.waitFor(() => expect(Date.now()).toBeGreaterThan(ImUserData.instance.markReadUpTo));
    await im.inject({ from: userB, to: userA, content: 'after the chat was left' });
    await vi.waitFor(async () => expect(await stored()).toHaveLength(2));
    const { adapter } = adapterOf();
    await adapter.refresh();
    const unread = (id: string) => adapter.data.find((r) => r.id === id)?.unreadCount;
    // B has two lines, one up to the mark and one after it, which leaves 1 unread; C has no mark
    // and keeps its 1. The load also uses the mark up, so a later load does not apply it again.
    expect([unread(userB), unread(userC), ImUserData.instance.markReadConversationId]).toEqual([1, 1, '']);
    adapter.dispose();
  });

  test('a line that lands while its row is built shows on the row and counts once', async () => {
    await im.inject({ from: userB, to: userA, content: 'first' });
    const client = await im.openAs(userA);
    const conversation = (await client.chat.getConversation(userB, 'chat'))!;
    // The real `all`, kept for the waits and for the mock. The spy further down sits on this one
    // object, so it works only because the load gets the same conversation object from the client.
    const all = conversation.all.bind(conversation);
    await vi.waitFor(async () => expect(await all()).toHaveLength(1));
    const { adapter } = adapterOf();
    await adapter.refresh();
    // The next load reads B's messages; right after that read, B's second line is stored and told.
    let landed = false;
    vi.spyOn(conversation, 'all').mockImplementation(async () => {
      const read = await all();
      if (!landed) {
        // Set before the first await, so that only the first read brings in the second line; later
        // reads of the same load would otherwise inject more.
        landed = true;
        await im.inject({ from: userB, to: userA, content: 'second' });
        await vi.waitFor(async () => expect(await all()).toHaveLength(2));
        adapter.updateChatMessage((await all()).at(-1)!);
      }
      // The load gets the messages as they were before the second line landed: one message,
      // although the store now has two and the adapter has been told of the second.
      return read;
    });
    await adapter.refresh();
    const rowB = adapter.data.find((r) => r.id === userB)!;
    // The old read alone would give 'first' and 1. The line told meanwhile makes it 'second' and
    // 2, and it must not come to 3 by being counted from the store as well.
    expect([rowB.lastMessageContent, rowB.unreadCount]).toEqual(['second', 2]);
    vi.restoreAllMocks();
    adapter.dispose();
  });

  test('a conversation that comes in while a load is under way is listed after it', async () => {
    const tab = await im.openAs(userA);
    const { adapter } = adapterOf();
    await adapter.refresh();
    // The load under way read the conversations just before C's first line was stored, and ends
    // only after the line's event.
    const before = await tab.chat.loadAllConversations();
    let letGo = () => {};
    const held = new Promise<void>((done) => (letGo = done));
    // Only this one load gets the list without C. The load that has to follow it reads the
    // conversations afresh and finds C there.
    vi.spyOn(tab.chat, 'loadAllConversations').mockImplementationOnce(async () => {
      await held;
      return before;
    });
    const running = adapter.refresh();
    await im.inject({ from: userC, to: userA, content: 'first from C' });
    const conversation = await vi.waitFor(async () => {
      const found = await tab.chat.getConversation(userC);
      expect(await found?.latestMessage()).toBeTruthy();
      return found!;
    });
    // Told while the load is still held, and C has no row to patch. The adapter has to remember
    // that the running load is not enough.
    adapter.updateChatMessage((await conversation.latestMessage())!);
    letGo();
    await running;
    // `running` covers the held load alone. C arrives with a further load that the test has no
    // promise for, hence the wait.
    await vi.waitFor(() => expect(adapter.data.some((r) => r.id === userC)).toBe(true));
    adapter.dispose();
  });

  test('a line of a listed chat that comes while a load builds its rows stays shown, counted once, after the load', async () => {
    await im.inject({ from: userB, to: userA, content: 'earlier' });
    const tab = await im.openAs(userA);
    const { adapter } = adapterOf();
    await adapter.refresh();
    const rowB = () => adapter.data.find((r) => r.id === userB)!;
    const unread = rowB().unreadCount;
    // The next load has built its rows and waits for the group bar when B's line comes.
    let letGo = () => {};
    const held = new Promise<void>((done) => (letGo = done));
    const bar = GroupApi.groupNotificationInfo;
    // Here `resume` is held, the live answer, where the test of the cached load holds `getCache`.
    // The rows are built by then, so the line comes between building them and showing them.
    vi.spyOn(GroupApi, 'groupNotificationInfo').mockImplementationOnce((time) => {
      const task = bar(time);
      return { ...task, resume: () => held.then(() => task.resume()) };
    });
    const running = adapter.reload();
    await vi.waitFor(() => expect(GroupApi.groupNotificationInfo).toHaveBeenCalled());
    await im.inject({ from: userB, to: userA, content: 'while loading' });
    const latest = await vi.waitFor(async () => {
      const msg = await (await tab.chat.getConversation(userB))!.latestMessage();
      expect(msg?.body).toMatchObject({ content: 'while loading' });
      return msg!;
    });
    adapter.updateChatMessage(latest);
    // The row is patched at once, while the reload is still waiting for the bar.
    expect([rowB().lastMessageContent, rowB().unreadCount]).toEqual(['while loading', unread + 1]);
    letGo();
    await running;
    // The reload ends with rows built before the line came. Putting them in place unchanged would
    // bring back 'earlier' and the old count.
    expect([rowB().lastMessageContent, rowB().unreadCount]).toEqual(['while loading', unread + 1]);
    // The next load reads the line itself: still counted once.
    await adapter.reload();
    expect([rowB().lastMessageContent, rowB().unreadCount]).toEqual(['while loading', unread + 1]);
    adapter.dispose();
  });

  test("a line a load already counted is counted once when its own event comes: the row shows the device's count, as the user's other tabs do", async () => {
    await im.inject({ from: userB, to: userA, content: 'earlier' });
    const tab = await im.openAs(userA);
    // The line is stored (another tab of the user may store it first) before this tab's event for it.
    await im.inject({ from: userB, to: userA, content: 'stored first' });
    const conversation = (await tab.chat.getConversation(userB))!;
    const line = await vi.waitFor(async () => {
      const msg = await conversation.latestMessage();
      expect(msg?.body).toMatchObject({ content: 'stored first' });
      return msg!;
    });
    const { adapter } = adapterOf();
    await adapter.refresh();
    const rowB = () => adapter.data.find((r) => r.id === userB)!;
    const stored = await conversation.unreadCount();
    // The load has already counted the line, since it was stored before the adapter was built; its
    // event is still to come.
    expect(rowB().unreadCount).toBe(stored);
    adapter.updateChatMessage(line);
    expect(rowB().lastMessageContent).toBe('stored first');
    // The text is there as soon as the call returns, while the count may take a moment to settle.
    // Adding one for the event would leave it at `stored` + 1.
    await vi.waitFor(() => expect(rowB().unreadCount).toBe(stored));
    adapter.dispose();
  });

  test("on a new device a line that comes after the service's count of a chat adds to it, live and after a reload", async () => {
    // Three lines reached A's phone: the new tab holds only the latest, and the service's count.
    const phone = await im.device(userA, 'a-phone');
    for (const content of ['one', 'two', 'three']) await im.inject({ from: userB, to: userA, content });
    await vi.waitFor(async () =>
      expect(await (await phone.chat.getConversation(userB))!.unreadCount()).toBe(3),
    );
    const tab = await im.openAs(userA, 'a-new-tab');
    const { adapter } = adapterOf();
    await adapter.refresh();
    const rowB = () => adapter.data.find((r) => r.id === userB)!;
    // The count is the service's: the tab itself holds only the latest of the three lines and
    // could not reach 3 by counting them.
    expect(rowB().unreadCount).toBe(3);
    tab.chat.addEventHandler('test', {
      onMessagesReceived: (messages) => messages.forEach((msg) => adapter.updateChatMessage(msg)),
    });
    onTestFinished(() => tab.chat.removeEventHandler('test'));

    await im.inject({ from: userB, to: userA, content: 'four' });
    await vi.waitFor(() => expect(rowB().lastMessageContent).toBe('four'));
    await vi.waitFor(async () => {
      expect(await (await tab.chat.getConversation(userB))!.unreadCount()).toBe(4);
      expect(rowB().unreadCount).toBe(4);
    });
    await adapter.reload();
    // The service's 3 plus the new line. Counting the lines the tab holds, 'three' and 'four',
    // would give 2 after the reload.
    expect(rowB().unreadCount).toBe(4);
    adapter.dispose();
  });

  test('a category read while a load is under way shows read after the reload that follows', async () => {
    const tab = await im.openAs(userA);
    const { adapter } = adapterOf();
    await adapter.refresh();
    const category = adapter.data.find((r) => r.numberType.code !== 1000 && r.unreadCount > 0)!;
    // The load under way read the categories before the list marked this one read.
    const conversations = await tab.chat.loadAllConversations();
    let letGo = () => {};
    const held = new Promise<void>((done) => (letGo = done));
    vi.spyOn(tab.chat, 'loadAllConversations').mockImplementationOnce(async () => {
      await held;
      return conversations;
    });
    const stale = adapter.refresh();
    // The load must have reached the held read before the category is marked; otherwise it might
    // not be the outdated load this test needs.
    await vi.waitFor(() => expect(tab.chat.loadAllConversations).toHaveBeenCalled());
    // The service is told first, then the list clears its row. The reload below asks the service
    // again and would otherwise get the old count back.
    await MessageCenterApi.markAllRead({ id: category.id, doReadType: 0 }).resume();
    adapter.clickItemClearUnreadCount(category.id);
    // Asked for while the older load is still running. It must not be answered with that load's
    // result: its promise has to stand for a load that reads the categories after the marking.
    const reload = adapter.reload();
    letGo();
    await stale;
    expect(adapter.data.find((r) => r.id === category.id)!.unreadCount).toBe(category.unreadCount);
    await reload;
    expect(adapter.data.find((r) => r.id === category.id)!.unreadCount).toBe(0);
    adapter.dispose();
  });

  test("a reload's conversations are drafted under the categories shown until the reload's own come", async () => {
    await im.inject({ from: userB, to: userA, content: 'hello' });
    const client = await im.openAs(userA);
    const drafted = vi.fn<(rows: readonly MessageCenterListEntity[]) => void>();
    const adapter = new MessageNotificationMainListAdapter(() => {}, vi.fn(), drafted);
    await adapter.refresh();
    const categoryIds = (rows: readonly MessageCenterListEntity[]) =>
      rows.filter((r) => r.numberType.code === 1 || r.numberType.code === 2).map((r) => r.id);
    const shown = categoryIds(adapter.data);
    // Without any category shown at the start, the comparisons below would hold for two empty
    // lists and prove nothing.
    expect(shown.length).toBeGreaterThan(0);
    // A partner whose card the list has not read: the reload drafts its row, whose card and the
    // reload's categories answer only when let go.
    const [partner] = seedPartners(1, () => '');
    await im.inject({ from: partner, to: userA, content: 'later' });
    await vi.waitFor(async () =>
      expect((await client.chat.loadAllConversations()).map((c) => c.id)).toContain(partner),
    );
    let letGo = () => {};
    const held = new Promise<void>((done) => (letGo = done));
    holdCards(held);
    const list = MessageCenterApi.messageCenterList;
    vi.spyOn(MessageCenterApi, 'messageCenterList').mockImplementation(() => {
      const task = list();
      return { resume: () => held.then(() => task.resume()) } as unknown as ReturnType<typeof list>;
    });
    // Drops the drafts of the first refresh, so that `calls[0]` below is the reload's first draft.
    drafted.mockClear();
    const reload = adapter.reload();
    await vi.waitFor(() => expect(drafted).toHaveBeenCalled());
    // The reload's own categories are still held here, so the ones in the draft are carried over
    // from the list on screen; without them the conversations would jump up and back down.
    expect(categoryIds(drafted.mock.calls[0][0])).toEqual(shown);
    letGo();
    await reload;
    expect(categoryIds(adapter.data)).toEqual(shown);
    vi.restoreAllMocks();
    adapter.dispose();
  });

  test('without an IM login the list holds categories and the bar only, reads no mark first, and the user is not marked synced', async () => {
    // Only the user is set and no IM client is opened, unlike in the other tests, so there are no
    // conversations to read.
    im.user.setUser(userA);
    IMStorage.saveAllRoamingMark(true, userA);
    const marks = vi.spyOn(IMStorage, 'readAllRoamingMark');
    const { adapter } = adapterOf();
    await adapter.refresh();
    // The service's rows come first: the storage engine is not started for a mark of no use yet.
    expect(marks).not.toHaveBeenCalled();
    marks.mockRestore();
    IMStorage.saveAllRoamingMark(false, userA);
    const kinds = adapter.data.map((r) => r.numberType.code);
    // No one-to-one chat (1000), no group (666) and no placeholder (-1) without the IM client; the
    // bar (999) is there exactly once.
    expect(kinds.filter((code) => code === 1000 || code === 666 || code === -1)).toEqual([]);
    expect(kinds.filter((code) => code === 999)).toHaveLength(1);
    expect(kinds.length).toBeGreaterThan(10);
    expect(await IMStorage.readAllRoamingMark(userA)).toBe(false);
    adapter.dispose();
  });

  test('a received message patches its row and brings it up; one of an unknown conversation loads the list', async () => {
    await im.inject({ from: userB, to: userA, content: 'earlier' });
    await im.openAs(userA);
    const { adapter } = adapterOf();
    await adapter.refresh();
    const before = adapter.data.map((r) => r.id);
    const unread = adapter.data.find((r) => r.id === userB)!.unreadCount;

    // Built in memory and never stored. The conversation id makes it a line of B's chat and the
    // direction makes it count as unread, so the change to the row can only come from the patch.
    const latest = ChatMessage.createText(userA, 'patched in');
    latest.conversationId = userB;
    latest.direction = 'receive';
    adapter.updateChatMessage(latest);
    expect(adapter.data.map((r) => r.id)).toEqual(before);
    const patched = adapter.data.find((r) => r.id === userB)!;
    expect([patched.lastMessageContent, patched.unreadCount]).toEqual(['patched in', unread + 1]);

    const refresh = vi.spyOn(adapter, 'refresh');
    const stranger = ChatMessage.createText(userA, 'new here');
    stranger.conversationId = '80017777';
    adapter.updateChatMessage(stranger);
    // Checked right after the call, without a wait: for an id that has no row, `updateChatMessage`
    // starts the load itself before it returns.
    expect(refresh).toHaveBeenCalledTimes(1);
    adapter.dispose();
  });
});
