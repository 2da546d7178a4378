/*
 * Drives whole chat pages, controller and model together, with several users' devices talking
 * through one shared fixture. A test has one device or page act, then checks what the partner's
 * page draws, what the client's store holds and which messages went out. Delivery between devices
 * is asynchronous, so results that have to travel are polled with `vi.waitFor`, while results of
 * an awaited gesture are checked at once. Rows run newest first and the store's list oldest first,
 * which the expected orders below depend on.
 */
import { ChatMessage, type ImClient } from 'im_sdk';
import { describe, expect, test, vi } from 'vitest';
import { firstScreenSlot, imageCompressorSlot, pictureDecoderSlot } from 'vodad_platform';
import { decodeEveryPicture } from 'vodad_platform/testing';
import { Hud } from 'vodad_ui';
import { userA, userB, userC } from '../../testing/im-sandbox.ts';
import { IMStorage } from '../../util/im-storage.ts';
import { localPageSize } from './chat-history.ts';
import { loadedRows } from './chat-rows.ts';
import { ContactRelationshipStyle } from './chat-page-enums.ts';
import { describeMessage, useChatPages } from './chat-pages.fixture.ts';

const chats = useChatPages();

/**
 * Rows are newest first, so index 0 is the latest line. The strings begin with the message's type,
 * as in 'txt b59', 'custom 23' or 'cmd inputState'.
 */
const texts = (rows: readonly { message: ChatMessage }[]) => rows.map((row) => describeMessage(row.message));

/**
 * Waits for each send before starting the next, so the lines enter the chat in array order. Sent
 * in parallel they could swap, and expectations such as 'txt b59' above 'txt b58' would no longer
 * hold.
 */
async function sendAll(client: ImClient, to: string, lines: readonly string[]): Promise<void> {
  for (const line of lines) await client.chat.sendMessage(ChatMessage.createText(to, line));
}

describe('history', () => {
  test.each([
    ['marked roaming by the centre', true],
    ['opened by its address on a device that never synced', false],
  ])(
    'a chat %s pages the service to its end, clears the mark, keeps the latest time and marks nothing read',
    async (_name, marked) => {
      // A's first device holds the chat; a new device knows it only from the service.
      const phone = await chats.device(userA);
      const b = await chats.device(userB);
      // A's 60 lines go first and B's 60 after them, which makes 120 in the chat with b59 and b58
      // as the newest two.
      await sendAll(
        phone,
        userB,
        Array.from({ length: 60 }, (_, i) => `a${i}`),
      );
      await sendAll(
        b,
        userA,
        Array.from({ length: 60 }, (_, i) => `b${i}`),
      );
      // B's lines reach A's phone on their own time. The new device is opened only once all 120
      // have arrived, so that the counts below start from a complete chat.
      await vi.waitFor(async () =>
        expect((await (await phone.chat.getConversation(userB))!.all()).length).toBe(120),
      );
      // Only the first case stores a mark. In the second the page has to turn to the service
      // without one, and the mark must still read false afterwards.
      if (marked) await IMStorage.saveRoamingMark(true, userB);

      const { model, client } = await chats.open(userA, { id: userB });
      const stored = async () => (await client.chat.getConversation(userB))!.all();
      // All 120 messages end up in the store, though the page draws just `localPageSize` of them:
      // paging the service to its end doesn't lengthen the list on screen.
      await vi.waitFor(async () => expect((await stored()).length).toBe(120));
      expect(await IMStorage.readRoamingMark(userB)).toBe(false);
      expect(model.rows.value).toHaveLength(localPageSize);
      expect(texts(model.rows.value).slice(0, 2)).toEqual(['txt b59', 'txt b58']);
      // The store lists oldest first, so its last entry is the newest message. Its server time is
      // the one the roaming record must keep.
      const newest = (await stored()).at(-1)!;
      await vi.waitFor(async () =>
        expect(await IMStorage.readLatestRoamingTime(userB)).toBe(newest.serverTime),
      );
      // Nobody read A's messages: none shows a read mark.
      expect(model.msgList.filter((m) => m.direction === 'send' && m.hasReadAck)).toEqual([]);
    },
  );

  test("a chat whose history is the service's draws the service's newest lines before the store opens, then the store's take their place, each line once", async () => {
    const phone = await chats.device(userA);
    const b = await chats.device(userB);
    await sendAll(
      b,
      userA,
      Array.from({ length: 50 }, (_, i) => `b${i}`),
    );
    await vi.waitFor(async () =>
      expect((await (await phone.chat.getConversation(userB))!.all()).length).toBe(50),
    );
    // A new device of A's, which has never synced A's conversations (its mark read once, so known).
    const client = await chats.device(userA);
    await IMStorage.readAllRoamingMark(userA);
    // Left pending on purpose: while it is unresolved the page can't go on to its store, which
    // gives the test time to look at the lines drawn from the service.
    const firstScreen = Promise.withResolvers<void>();
    firstScreenSlot.set(firstScreen.promise);
    try {
      // Spied on before the page starts, so that a call made too early would be counted.
      const opened = vi.spyOn(client.chat, 'getConversation');
      // Uses `start` rather than `open` to get `loaded` back as a promise. It is awaited only
      // after `firstScreen` resolves, since the store's part of the loading waits for that.
      const { ctr, model, loaded } = await chats.start(userA, { id: userB }, client);
      await vi.waitFor(() => expect(model.rows.value).toHaveLength(localPageSize));
      expect(texts(model.rows.value).slice(0, 2)).toEqual(['txt b49', 'txt b48']);
      expect(opened, 'the store waits for the first screen').not.toHaveBeenCalled();
      // Meanwhile a line comes, and the user sees one of the service's lines.
      await b.chat.sendMessage(ChatMessage.createText(userA, 'b live'));
      await vi.waitFor(() => expect(texts(model.rows.value)[0]).toBe('txt b live'));
      // Row 0 is now 'b live', so row 1 is b49, a line that came from the service.
      const seen = model.rows.value[1].message;
      // Not awaited, because the store is still held back. The read must be kept until the store
      // opens, which the check of `hasRead` further down proves.
      void ctr.makeMessageAsRead(seen);
      // Two snapshots for two opposite checks: the texts must stay the same across the change,
      // while the row objects must all be replaced.
      const before = texts(model.rows.value);
      const drawn = new Set(model.rows.value);

      firstScreen.resolve();
      await loaded;
      // The store's rows take the place of those drawn first.
      await vi.waitFor(() => expect(model.rows.value.filter((row) => drawn.has(row))).toEqual([]));
      expect(texts(model.rows.value)).toEqual(before);
      // 'b live' arrives as a live event and is also in the store. Comparing the count of distinct
      // ids with the count of rows shows that no line is drawn twice.
      expect(new Set(model.rows.value.map((row) => row.message.localId)).size).toBe(model.rows.value.length);
      const conversation = (await client.chat.getConversation(userB))!;
      // The 50 lines sent before plus the one that came live.
      expect(await conversation.all()).toHaveLength(51);
      await vi.waitFor(async () => expect((await conversation.stored(seen.localId))?.hasRead).toBe(true));
      expect(await IMStorage.readRoamingMark(userB)).toBe(false);
    } finally {
      // The slot outlives this test. If an expectation fails before `resolve()` is reached, the
      // pending promise would hold back the store of pages opened later, so a settled one is put
      // in its place in any case.
      firstScreenSlot.set(Promise.resolve());
    }
  });

  test('a chat on a device that synced the conversations reads its own store alone', async () => {
    // This mark covers all of userA's conversations, unlike `saveRoamingMark`, which is for one
    // partner. It is set before the page opens, as the page then decides whether to ask the
    // service.
    IMStorage.saveAllRoamingMark(true, userA);
    const client = await chats.device(userA);
    const fetch = vi.spyOn(client.chat, 'fetchHistoryMessages');
    await chats.open(userA, { id: userB }, client);
    expect(fetch).not.toHaveBeenCalled();
  });

  // One first request and three repeats make the four calls. The longer timeout at the end leaves
  // room for the repeats, which run on the real clock.
  test('a service page failing four times is asked three times again, then stops with one toast', async () => {
    const client = await chats.device(userA);
    await IMStorage.saveRoamingMark(true, userB);
    const fetch = vi.spyOn(client.chat, 'fetchHistoryMessages').mockRejectedValue(new Error('history down'));
    const toast = vi.spyOn(Hud.global, 'showText');
    await chats.open(userA, { id: userB }, client);
    expect(fetch).toHaveBeenCalledTimes(4);
    // Counts only toasts with the error's own text, so one per failed request would give 4 here
    // instead of 1.
    expect(toast.mock.calls.filter(([text]) => text === 'history down')).toHaveLength(1);
    // The mark reads false even though no page arrived: giving up clears it as success does.
    expect(await IMStorage.readRoamingMark(userB)).toBe(false);
  }, 15_000);

  test('two scrolls to the oldest end add the older page once', async () => {
    const client = await chats.device(userA);
    const b = await chats.device(userB);
    await sendAll(
      b,
      userA,
      Array.from({ length: 90 }, (_, i) => `b${i}`),
    );
    await vi.waitFor(async () =>
      expect((await (await client.chat.getConversation(userB))!.all()).length).toBe(90),
    );
    const { ctr, model } = await chats.open(userA, { id: userB }, client);
    expect(model.rows.value).toHaveLength(40);
    // Both calls start before either has finished, so the second meets a load already under way.
    // If it added a page of its own, the list would go past 80 rows or repeat lines.
    await Promise.all([ctr.onListScroll(900, true), ctr.onListScroll(910, true)]);
    // The seam between the pages: the first 40 rows are b89 to b50, so index 39 is b50 and index
    // 40 must be b49, with nothing skipped or repeated.
    expect(texts(model.rows.value).slice(38, 42)).toEqual(['txt b51', 'txt b50', 'txt b49', 'txt b48']);
    expect(model.rows.value).toHaveLength(80);
    // Rows of the older page carry on the numbering of the first one, so each row's recorded
    // position equals its index in the whole list.
    expect(model.rows.value.map((row) => row.visibility.position)).toEqual(model.rows.value.map((_, i) => i));
  });

  test('the older pages read only themselves, and scrolled to the end give every message once, in order', async () => {
    const client = await chats.device(userA);
    const b = await chats.device(userB);
    const lines = Array.from({ length: 90 }, (_, i) => `b${i}`);
    await sendAll(b, userA, lines);
    const conversation = (await client.chat.getConversation(userB))!;
    await vi.waitFor(async () => expect((await conversation.all()).length).toBe(90));
    // The spy is set after the wait above, whose own calls of `all()` must not count. From here on
    // a call would mean that the page read the whole chat to show a part of it.
    const everyMessage = vi.spyOn(conversation, 'all');
    const { ctr, model } = await chats.open(userA, { id: userB }, client);
    // The page opens with 40 of the 90 lines. The first scroll brings 80, the second 90, and the
    // third finds nothing older and must add nothing.
    for (let pages = 0; pages < 3; pages++) await ctr.onListScroll(900, true);
    expect(everyMessage).not.toHaveBeenCalled();
    expect(texts(model.rows.value)).toEqual(lines.map((line) => `txt ${line}`).reverse());
  });
});

describe('sending to a stranger', () => {
  test('past the limit a message stands failed in list and store under the tip "23"; a resend is refused again', async () => {
    const { ctr, model, client } = await chats.open(userA, { id: userC });
    // The relationship is loaded after the page opens. Without this wait the first lines could go
    // out before the page knows that the partner is a stranger.
    await vi.waitFor(() =>
      expect(model.contactRelationshipStyle.value).toBe(ContactRelationshipStyle.tempFriend),
    );
    for (const line of ['one', 'two', 'three', 'four']) {
      // `sendMessageOnTap` takes what stands in the field, so the text is set anew before each
      // tap.
      model.textController.text = line;
      await ctr.sendMessageOnTap();
    }
    // The tip is the newest row, so the refused line 'four' stands at index 1, right under it.
    const refused = model.rows.value[1].message;
    expect(texts(model.rows.value).slice(0, 2)).toEqual(['custom 23', 'txt four']);
    expect(refused.status).toBe('fail');
    const stored = async () => (await client.chat.getConversation(userC))!.all();
    // Looked up by `localId` in the store as well, because a failure shown only in the list would
    // be lost when the chat is opened again.
    expect((await stored()).find((m) => m.localId === refused.localId)?.status).toBe('fail');

    await ctr.resendMessage(refused);
    await vi.waitFor(() => expect(texts(model.rows.value).slice(0, 2)).toEqual(['custom 23', 'txt four']));
    // The second refusal leaves one tip in the list, not two: the tip belongs to its message and
    // doesn't pile up with each resend.
    expect(texts(model.rows.value).filter((t) => t === 'custom 23')).toHaveLength(1);
    expect(model.rows.value[1].message.status).toBe('fail');
  });

  test('a check failing on the network leaves the message failed, to be sent again, and the others sent', async () => {
    const { ctr, model, sent } = await chats.open(userA, { id: userC });
    await vi.waitFor(() =>
      expect(model.contactRelationshipStyle.value).toBe(ContactRelationshipStyle.tempFriend),
    );
    // Makes the check that comes before a message to a stranger fail with an HTTP 503. That is no
    // refusal by the service, so no tip '23' may appear: the failed line itself is row 0 below.
    chats.im.sandbox.gateway.injectFailure('im$immessagecentertemporaryenablesend', {
      kind: 'http',
      status: 503,
    });
    model.textController.text = 'lost?';
    await ctr.sendMessageOnTap();
    expect(texts(model.rows.value)[0]).toBe('txt lost?');
    expect(model.rows.value[0].message.status).toBe('fail');
    // The text must not leave the device while its check has no answer.
    expect(sent.filter((s) => s.startsWith('txt'))).toEqual([]);

    await ctr.resendMessage(model.rows.value[0].message);
    await vi.waitFor(() => expect(sent.filter((s) => s.startsWith('txt'))).toEqual(['txt lost?']));
  });
});

describe('sending at typing speed', () => {
  test('a line typed while the one before is still on its way goes out after it, each once', async () => {
    const { ctr, model, sent } = await chats.open(userA, { id: userB });
    model.textController.text = 'first';
    // Not awaited, so the second line is typed while the first is under way. For 'first' to go out
    // as typed, the tap must read the field before its first pause, since the next statement
    // overwrites it.
    const one = ctr.sendMessageOnTap();
    model.textController.text = 'second';
    const two = ctr.sendMessageOnTap();
    await Promise.all([one, two]);
    expect(sent.filter((s) => s.startsWith('txt'))).toEqual(['txt first', 'txt second']);
    expect(model.textController.text).toBe('');
  });
});

describe('live events', () => {
  test('ten keys in 3 s send one typing command; emptying the field sends "stopped"', async () => {
    const { model, sent } = await chats.open(userA, { id: userB });
    // Only `Date` is faked: the typing limit goes by the clock, while promises and timers run as
    // usual. The page is opened before this, in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      for (let key = 1; key <= 10; key++) {
        model.textController.text = 'x'.repeat(key);
        vi.advanceTimersByTime(290);
      }
      // The ten keys fall at 0, 290 and so on up to 2,610 ms, all within 3 s of the first, so only
      // the first sends a command.
      expect(sent.filter((s) => s === 'cmd inputState')).toHaveLength(1);
      // The loop left the clock at 2,900 ms. With 200 more it is 3,100 ms after the first command,
      // so the next key may send again.
      vi.advanceTimersByTime(200);
      model.textController.text = 'x'.repeat(11);
      expect(sent.filter((s) => s === 'cmd inputState')).toHaveLength(2);
      // Emptying the field doesn't wait for the 3 s to pass: the third command goes out with the
      // clock unmoved since the second.
      model.textController.text = '';
      expect(sent.filter((s) => s === 'cmd inputState')).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });

  test("the partner's typing notice ends 3 to 4 s after the last typing", async () => {
    // The interval functions are faked along with `Date`, and before the page opens, so that an
    // interval the page starts is one the test can advance.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    try {
      const b = await chats.device(userB);
      const { model } = await chats.open(userA, { id: userB });
      const typing = ChatMessage.createCmd(userA, 'inputState');
      typing.attributes = { uid: userA, state: '0', event: 'inputState' };
      await b.chat.sendMessage(typing);
      await vi.waitFor(() => expect(model.inputState.value).toBe(true));
      // Still shown after 3 s and gone after one more, which puts the end of the notice between
      // the two.
      vi.advanceTimersByTime(3_000);
      expect(model.inputState.value).toBe(true);
      vi.advanceTimersByTime(1_000);
      expect(model.inputState.value).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  test("A's message turns read once B has seen its row, and B acknowledges it once", async () => {
    const pageA = await chats.open(userA, { id: userB });
    const pageB = await chats.open(userB, { id: userA });
    const ack = vi.spyOn(pageB.client.chat, 'sendMessageReadAck');
    pageA.model.textController.text = 'hi 😄';
    await pageA.ctr.sendMessageOnTap();
    await vi.waitFor(() => expect(texts(pageB.model.rows.value)).toEqual(['txt hi 😄']));
    const received = pageB.model.rows.value[0].message;
    // Built off screen: no receipt.
    await pageB.ctr.visibilityOnChange(0, 0, received);
    expect(ack).not.toHaveBeenCalled();
    // 60 percent is past the middle, so the receipt goes out here. The report of 100 for the same
    // message finds it already acknowledged and must not send another.
    await pageB.ctr.visibilityOnChange(0, 60, received);
    await pageB.ctr.visibilityOnChange(0, 100, received);
    expect(ack).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(pageA.model.rows.value[0].message.hasReadAck).toBe(true));
  });

  test("a line's row drawn anew from the store after it came on screen is read by its id", async () => {
    const pageA = await chats.open(userA, { id: userB });
    const pageB = await chats.open(userB, { id: userA });
    const ack = vi.spyOn(pageB.client.chat, 'sendMessageReadAck');
    pageA.model.textController.text = 'hi';
    await pageA.ctr.sendMessageOnTap();
    await vi.waitFor(() => expect(texts(pageB.model.rows.value)).toEqual(['txt hi']));
    const received = pageB.model.rows.value[0].message;
    // The store's first page takes the row's place with its own copy of the line.
    const stored = ChatMessage.fromJson(received.toJson());
    pageB.model.rows.value = loadedRows([stored]);
    // The report still carries the message object of the row that was replaced. Matched by object
    // identity it would find no row, and the line would stay unread.
    await pageB.ctr.rowsOnShow([{ index: 0, percentage: 100, message: received }]);
    expect(ack.mock.calls.map(([message]) => message)).toEqual([stored]);
    // The mark lands on the new row, the one now in the list, not on the row the report was made
    // for.
    expect(pageB.model.rows.value[0].visibility.isShow).toBe(true);
    await vi.waitFor(() => expect(pageA.model.rows.value[0].message.hasReadAck).toBe(true));
  });

  test('rows crossing the middle in one batch are recorded each and read together, those below half not', async () => {
    const pageA = await chats.open(userA, { id: userB });
    const pageB = await chats.open(userB, { id: userA });
    const ack = vi.spyOn(pageB.client.chat, 'sendMessageReadAck');
    for (const line of ['one', 'two', 'three']) {
      pageA.model.textController.text = line;
      await pageA.ctr.sendMessageOnTap();
    }
    await vi.waitFor(() =>
      expect(texts(pageB.model.rows.value)).toEqual(['txt three', 'txt two', 'txt one']),
    );
    const rows = pageB.model.rows.value;
    await pageB.ctr.rowsOnShow([
      { index: 0, percentage: 100, message: rows[0].message },
      { index: 1, percentage: 60, message: rows[1].message },
      { index: 2, percentage: 20, message: rows[2].message },
      // A report whose row moved meanwhile changes nothing.
      { index: 2, percentage: 100, message: rows[0].message },
    ]);
    // The position is recorded for all three rows, while `isShow` follows the share on screen: 100
    // and 60 count as shown, 20 does not. The last report names index 2 with row 0's message, so
    // row 2 stays hidden.
    expect(rows.map((row) => [row.visibility.position, row.visibility.isShow])).toEqual([
      [0, true],
      [1, true],
      [2, false],
    ]);
    expect(ack.mock.calls.map(([message]) => message)).toEqual([rows[0].message, rows[1].message]);
    await vi.waitFor(() =>
      expect(pageA.model.rows.value.map((row) => row.message.hasReadAck)).toEqual([true, true, false]),
    );
  });
});

describe('opening', () => {
  const tips = {
    isFromBusiness: true,
    topTip: 'Welcome',
    businessJson: { code: 'c1', title: 'Gold' },
    toBottomTip: 'Reply within {hours} h',
  };

  test('a consultation sends its top tip, then its card, then the bottom tip; opened by address, nothing', async () => {
    const consult = await chats.open(userA, { id: userB, ...tips });
    // The order matters as much as the content: the list must equal these three in full, so a tip
    // sent twice or a card sent ahead of its top tip fails the test.
    await vi.waitFor(() => expect(consult.sent).toEqual(['cmd zx_top', 'custom business', 'cmd zx_bottom']));
    const plain = await chats.open(userA, { id: userB });
    // Nothing being sent can't be waited for as an event, so a real pause gives a stray tip time
    // to go out before the list is checked.
    await new Promise((done) => setTimeout(done, 700));
    expect(plain.sent).toEqual([]);
  });
});

describe('pictures', () => {
  test('a 3 MB picture goes out under 1,000,000 bytes with its file name only, in tap order with a text', async () => {
    imageCompressorSlot.set({
      compressJpeg: (bytes: Uint8Array) => Promise.resolve(bytes.slice(0, bytes.length / 4)),
    });
    // The picture is drawn upright, as its orientation turns it.
    pictureDecoderSlot.set(() => Promise.resolve({ width: 900, height: 1200 }));
    const { ctr, model, sent } = await chats.open(userA, { id: userB });
    // Bytes that begin as a PNG of 1200 by 900 does, which the server reads the picture's kind by.
    const bytes = new Uint8Array(3_000_000);
    bytes.set([
      0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 4, 176, 0, 0, 3, 132,
    ]);
    const picture = new File([bytes], 'IMG.2026.png', { type: 'image/png' });
    // The picture needs sizing and uploading and the text doesn't, so the text would be ready
    // first. Neither call is awaited until both have begun, which shows that the tap order
    // decides.
    const picked = ctr.morePhotoAlbumOnTap(picture);
    model.textController.text = 'and a line';
    const typed = ctr.sendMessageOnTap();
    await Promise.all([picked, typed]);
    const upload = chats.im.sent('im$messagecenteruploadchatimage')!;
    // The name is split at its last dot. Split at the first, 'IMG.2026.png' would lose '2026' from
    // its name.
    expect([upload.name, upload.extension]).toEqual(['IMG.2026', 'png']);
    // Base64 writes 3 bytes as 4 characters, so three quarters of its length is the size in bytes:
    // 1,000,000 characters stand for the 750,000 bytes.
    expect((upload.base64 as string).length * 0.75).toBeLessThan(1_000_000);
    // Typing the line also sends a typing command, whose place among the others is not what is
    // tested here.
    expect(sent.filter((s) => s !== 'cmd inputState')).toEqual(['image', 'txt and a line']);
    const image = model.msgList.find((m) => m.body.type === 'image')!;
    expect(Object.keys(image.attributes)).not.toContain('localPath');
    expect(image.attributes.fileName).toBe('IMG.2026');
    // The header says 1200 by 900 and the decoder 900 by 1200. The message must carry the
    // decoder's size, or the bubble would get the shape of the picture lying on its side.
    expect(image.body).toMatchObject({ width: 900, height: 1200 });
    // A sent picture is put at the front of `pics`, under the address the upload returned.
    expect(model.pics.value[0].picUrl).toBe(image.attributes.uploadUrl);
  });

  // A PNG's header declaring 14,000 by 14,000 pixels: a small file that no phone could draw.
  const huge = new Uint8Array([
    0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 54, 176, 0, 0, 54, 176,
  ]);
  test.each([
    ['no picture', new File(['not a picture'], 'notes.png', { type: 'image/png' })],
    ['a picture too large to draw', new File([huge], 'huge.png', { type: 'image/png' })],
  ])(
    'a picked file that is %s is dropped without a toast, and the next line still goes out',
    async (_, file) => {
      decodeEveryPicture();
      const { ctr, model, sent } = await chats.open(userA, { id: userB });
      await ctr.morePhotoAlbumOnTap(file);
      // Sending a picture shows a loading sign first, so an empty HUD means that the sign was
      // taken down as well as that no error was shown.
      expect(ctr.hud.content).toBeUndefined();
      expect(chats.im.sent('im$messagecenteruploadchatimage')).toBeUndefined();
      // The picture's message leaves the list altogether, unlike a refused text, which stays there
      // as failed.
      expect(model.msgList.some((m) => m.body.type === 'image')).toBe(false);
      model.textController.text = 'after it';
      await ctr.sendMessageOnTap();
      // Messages go out in turn, so a dropped picture must give up its place; otherwise this line
      // would wait behind it for good.
      expect(sent.filter((s) => s !== 'cmd inputState')).toEqual(['txt after it']);
    },
  );
});
