/*
 * Runs the IM calls end to end against one sandbox server, which is started once and reset before
 * each test so that each begins from the same seeded data. Most tests send a route through call as
 * some user and check the errorCode or data in the reply; control posts the sandbox's own actions,
 * and imStoreOf reaches into the store where a reply wouldn't show the state. The cases cover
 * parameter and user id checks, private groups, name limits, transfers, and the store's chats,
 * pictures, notices and join requests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from '../server.ts';
import { ucCall } from '../usercenter/uc-call.ts';
import { imStoreOf } from './im-handlers.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses are built from sandbox.url and never
  // written out.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Tests change limits, names and members, so without this reset a result would depend on which
// tests ran earlier.
beforeEach(() => sandbox.reset());

/**
 * The tests rely on how these users are related in the seeded data: a writes to b without limit,
 * but to c only as a stranger.
 */
const [a, b, c, d] = ['80010001', '80010002', '80010003', '80019001'];
const tokenOf = (userId: string) => sandbox.tokens.issueFor(userId).access_token;
/**
 * Leaving userId out sends a token that belongs to no user, which is how the tests ask without
 * logging in. A token is issued for each call, so none has to outlive a reset.
 */
const call = (route: string, params: Record<string, unknown>, userId?: string) =>
  ucCall(
    sandbox,
    route,
    params,
    userId === undefined ? sandbox.tokens.issue().access_token : tokenOf(userId),
  );
/**
 * Gives the raw HTTP response, so its tests check status, whereas call gives a parsed reply with
 * an errorCode.
 */
const control = (action: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });

// Keys are compared letter by letter and differ between routes: one row needs "userid", another
// "UserId", and "userId" is wrong for both.
describe('what an IM call must send', () => {
  test.each([
    [
      'a misspelt key is named with the one it stands for',
      'usercenter$getimbusinesscard',
      { userId: b },
      'missing "userid", unknown "userId"',
    ],
    [
      'a missing key is named',
      'im$immessagecenterrecentlsit',
      { userId: a, pageIndex: 1 },
      'missing "pageSize"',
    ],
    [
      'a capital letter counts',
      'usercenter$insertuserzonetime',
      { userId: a, TimeZone: 1 },
      'missing "UserId", unknown "userId"',
    ],
  ])('%s', async (_name, route, params, faults) => {
    // The whole message is compared, so the order of the faults counts too: missing keys first,
    // then unknown ones.
    expect(await call(route, params, a)).toMatchObject({
      errorCode: 400,
      message: `bad parameters: ${faults}`,
    });
  });

  // The user named must be the token's own. Naming nobody is no way past that: a null id without a
  // login is refused like a wrong one.
  test.each([
    ["another user's id", { userId: b, pageIndex: 1, pageSize: 50 }, a, 403],
    ['an anonymous token naming a user', { userId: a, pageIndex: 1, pageSize: 50 }, undefined, 403],
    ['nobody named, nobody logged in', { userId: null, pageIndex: 1, pageSize: 50 }, undefined, 403],
    ["the token's own user", { userId: a, pageIndex: 1, pageSize: 50 }, a, 200],
  ])('a user id: %s', async (_name, params, userId, errorCode) => {
    expect((await call('im$immessagecenterrecentlsit', params, userId)).errorCode).toBe(errorCode);
  });
});

describe("a private group's record and members", () => {
  // Morning Call (70000003) is private: A owns it, B is a member, C (80010003) none. Index Desk
  // (70000002), B's, is public.
  const record = (groupChatId: string, userId: string) => ({ userId, groupChatId });
  // The second route sends only the group, so its answer can depend on nothing but the token's
  // user.
  const routes = [
    ['im$groupchatinfoagg', record],
    ['im$groupchatmemeberagg', (groupChatId: string) => ({ groupChatId })],
  ] as const;

  test.each(routes)(
    '%s answers its members alone, and nothing without a user token',
    async (route, params) => {
      // Asks as a member, as an outsider and without a user token, in that order; the arrays
      // expected below follow it.
      const codes = async (groupChatId: string) => [
        (await call(route, params(groupChatId, b), b)).errorCode,
        (await call(route, params(groupChatId, c), c)).errorCode,
        (await call(route, params(groupChatId, ''))).errorCode,
      ];
      // The refusal itself must give nothing away, so its full text is searched for the group's
      // name and its members' names.
      const refused = await call(route, params('70000003', c), c);
      expect(refused).toMatchObject({ errorCode: 403, data: null });
      expect(JSON.stringify(refused)).not.toMatch(/Morning Call|Trader/);
      expect(await codes('70000003')).toEqual([200, 403, 403]);
      // A public group opens up to the outsider, but the call without a user token is still
      // refused, because both routes need a logged-in user.
      expect(await codes('70000002')).toEqual([200, 200, 403]);
    },
  );
});

describe('the names the app takes, and no others', () => {
  // A owns Morning Call (70000003), where B is a member.
  const rename = (groupName: string) =>
    call('im$groupchatupdate', { groupChatId: '70000003', userId: a, groupName, description: 'd' }, a);
  const create = (groupName: string) =>
    call('im$groupchatadd', { userId: a, description: 'd', groupName, isPublic: false }, a);
  const ownName = (nickName: string) =>
    call('im$groupchatmemebersetname', { userId: b, groupChatId: '70000003', nickName }, b);
  // Each row holds a function, so its call is sent inside the test and not while the table is
  // built, when no sandbox is running yet. The two limits count differently: group names by code
  // points, so 30 emoji pass although they are 60 code units, and own names by code units, from 2
  // to 25.
  test.each([
    ['a group name of 30 characters', () => rename('é'.repeat(30)), 200],
    ['a group name of 100,000', () => rename('x'.repeat(100_000)), 400],
    ['a new group of a name of 31 characters', () => create('x'.repeat(31)), 400],
    ['a new group of a name of 30 emoji', () => create('😀'.repeat(30)), 200],
    ['an own name in a group of 25 characters', () => ownName('n'.repeat(25)), 200],
    ['an own name of 3,000', () => ownName('n'.repeat(3_000)), 400],
    ['an own name of 1 character', () => ownName('n'), 400],
  ])('%s', async (_name, send, errorCode) => {
    expect((await send()).errorCode).toBe(errorCode);
  });

  test('a refused name leaves the name kept', async () => {
    // Both names are one character over their limits, 31 against 30 and 26 against 25.
    await rename('x'.repeat(31));
    await ownName('n'.repeat(26));
    const group = imStoreOf(sandbox.gateway)!.groups.get('70000003')!;
    // Read from the store, since the refusals alone wouldn't show that nothing was written. B has
    // no own name in the seeded data, hence undefined.
    expect([group.groupName, group.nicknames.get(b)]).toEqual(['Morning Call', undefined]);
  });
});

test("a transfer's record answers its payer and payee alone", async () => {
  // Booked straight in the store, so the test depends on the detail call alone.
  const orderNumber = imStoreOf(sandbox.gateway)!.bookTransfer({
    fromUserId: b,
    toUserId: a,
    amount: '25.00',
    coinType: 'USDT',
  });
  // Asks with the user's own id and token, so a refusal below comes from the transfer and not from
  // the user id check.
  const ask = (userId: string, number = orderNumber) =>
    call('payment$transferdetail', { userId, orderNumber: number }, userId);
  expect((await ask(a)).data).toMatchObject({ fromUserId: b, toUserId: a, amount: '25.00' });
  expect((await ask(b)).errorCode).toBe(200);
  // A third user gets 404 as for an unknown number, so the answer doesn't tell that the transfer
  // exists.
  expect(await ask(c)).toMatchObject({ errorCode: 404, data: null });
  expect((await ask(a, 'T999999')).errorCode).toBe(404);
});

describe('the IM store', () => {
  test('the IM token is bound to its user', async () => {
    const reply = await call('im$immessagecentertoken', { userId: a }, a);
    const token = (reply.data as { access_token: string }).access_token;
    // The store maps the token handed out back to the user who asked for it.
    expect(imStoreOf(sandbox.gateway)?.imTokens.get(token)).toBe(a);
  });

  test('a stranger may be written a few times a day, friends without limit, and the limit is set by control', async () => {
    const check = async (from: string, to: string) =>
      (await call('im$immessagecentertemporaryenablesend', { from, to }, from)).data;
    // Sent one after another, so that the three allowed sends are surely counted before the fourth
    // is tried.
    const firsts = [await check(a, c), await check(a, c), await check(a, c)];
    expect(firsts.map((reply) => (reply as { canSend: boolean }).canSend)).toEqual([true, true, true]);
    expect(await check(a, c)).toEqual({ canSend: false, extData: { event: '23', num: 3 } });
    // The count belongs to a direction: a has used up the sends to c, yet c may still write to a.
    expect(await check(c, a)).toMatchObject({ canSend: true });
    // Four sends is one more than a stranger gets, so all passing shows that friends aren't
    // counted against the limit.
    expect(
      (await Promise.all([1, 2, 3, 4].map(() => check(a, b)))).every(
        (r) => (r as { canSend: boolean }).canSend,
      ),
    ).toBe(true);

    // A limit of one sender's own leaves the others' as it was.
    expect((await control('im-temporary-send', { userId: b, limit: 1 })).status).toBe(200);
    // With a limit of 1 the first send passes and the second is refused with num 1.
    expect(await check(b, c)).toMatchObject({ canSend: true });
    expect(await check(b, c)).toEqual({ canSend: false, extData: { event: '23', num: 1 } });
    // Two sends from c pass, which they couldn't if b's limit of 1 applied to everyone.
    expect(await check(c, d)).toMatchObject({ canSend: true });
    expect(await check(c, d)).toMatchObject({ canSend: true });
    // One body has a limit that is no number, the other names no user.
    for (const wrong of [{ userId: b, limit: 'many' }, { limit: 1 }])
      expect((await control('im-temporary-send', wrong)).status).toBe(400);
  });

  test('a chat picture is stored and served at the address the upload answers', async () => {
    // These few bytes are enough for the upload to be taken as a PNG, so no real picture is
    // needed.
    const png = Buffer.from('89504e470d0a1a0a', 'hex').toString('base64');
    const reply = await call(
      'im$messagecenteruploadchatimage',
      { base64: png, extension: 'png', name: 'shot', userId: a },
      a,
    );
    const { url, name } = reply.data as { url: string; name: string };
    expect(name).toBe('shot');
    // Fetched from the address in the reply, which shows that the upload and the serving side
    // agree on it.
    const served = await fetch(`${sandbox.url}${url}`);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(png);
  });

  test('a chat picture is kept by the kind of its bytes: text under a picture extension is refused, a PNG named JPEG is a PNG', async () => {
    const upload = (bytes: Buffer, extension: string) =>
      call(
        'im$messagecenteruploadchatimage',
        { base64: bytes.toString('base64'), extension, name: 'x', userId: a },
        a,
      );
    // The extension claims a PNG while the bytes are text, so the upload is refused.
    const refused = await upload(Buffer.from('<svg onload=alert(1)>'), 'png');
    // The reverse case: PNG bytes sent as "jpg" are accepted, and both the address and the content
    // type follow the bytes.
    const { url } = (await upload(Buffer.from('89504e470d0a1a0a', 'hex'), 'jpg')).data as { url: string };
    const served = await fetch(`${sandbox.url}${url}`);
    expect([refused.errorCode, url.endsWith('.png'), served.headers.get('content-type')]).toEqual([
      400,
      true,
      'image/png',
    ]);
  });

  test("a stranger's seeded history is A's server history, and an added notice is the newest unread of its category", async () => {
    const [five, announcements] = ['80010021', '7724788322'];
    const store = imStoreOf(sandbox.gateway)!;
    const history = store.chat.between(a, five);
    expect([history.length, history[0].from, history.at(-1)?.from]).toEqual([61, five, five]);
    // Comparing with a sorted copy shows that the history runs from oldest to newest; equal times
    // would pass.
    expect(history.map((m) => m.serverTime)).toEqual(
      [...history.map((m) => m.serverTime)].sort((x, y) => x - y),
    );
    expect(store.chat.unread(a, five)).toBe(1);
    expect(store.partnersOf(a)).toContain(five);

    // Asks afresh on each use, because a row fetched before the notice would still hold the old
    // count.
    const category = async () => {
      const params = { userId: a, platformNumber: '', mcVer: 1 };
      const rows = (await call('messagecenter$platformnumberlist', params, a)).data as {
        id: string;
        unreadCount: number;
        lastMessageTitle: string;
      }[];
      return rows.find((row) => row.id === announcements)!;
    };
    // The count is compared with what it was before, so the test doesn't depend on how many unread
    // notices are seeded.
    const before = (await category()).unreadCount;
    const added = { userId: a, numberId: announcements, title: 'Maintenance', content: 'Tonight.' };
    expect((await control('im-notice', added)).status).toBe(200);
    expect(await category()).toMatchObject({ unreadCount: before + 1, lastMessageTitle: 'Maintenance' });
    // A notice for an unknown category number is refused.
    expect((await control('im-notice', { ...added, numberId: '404' })).status).toBe(400);
  });

  test('a forgotten pair never spoke: no history, no listing, a fresh day of temporary sends', async () => {
    const five = '80010021';
    const store = imStoreOf(sandbox.gateway)!;
    expect(store.partnersOf(a)).toContain(five);
    // Uses one send of a fixed day before the pair is forgotten. If the count survived, the same
    // call further down would answer 2 and not 1.
    store.temporarySend(five, a, '2027-01-02');
    expect((await control('im-forget', { userId: a, partnerId: five })).status).toBe(200);
    // The listing is checked from both sides, since forgetting has to remove each from the other's
    // partners.
    expect([store.chat.between(a, five), store.partnersOf(a), store.partnersOf(five)]).toEqual([
      [],
      expect.not.arrayContaining([five]),
      expect.not.arrayContaining([a]),
    ]);
    expect(store.temporarySend(five, a, '2027-01-02').num).toBe(1);
    // Without a partner there is no pair to forget, so the action is refused.
    expect((await control('im-forget', { userId: a })).status).toBe(400);
  });

  test('a join request waits for the owner, whose acceptance adds the member; a reset forgets it all', async () => {
    // Index Desk doesn't let people in directly, so the answer is step 3, a request sent, and d is
    // not yet a member.
    const join = await call(
      'im$groupchatuserjoingroupchat',
      { userId: d, groupChatId: '70000002', userName: 'Four', source: 1 },
      d,
    );
    expect(join.data).toMatchObject({ isJoined: false, currentStep: 3 });
    const list = await call('im$groupnotificationlistagg', { userId: b, pageIndex: 1, pageSize: 20 }, b);
    // The newest notification comes first, so the request just made is at index 0.
    const asked = (list.data as { items: { notificationId: string; operateUserId: string }[] }).items[0];
    expect(asked.operateUserId).toBe(d);
    const handle = {
      handlerUserId: b,
      receiveUserId: b,
      handleUserName: 'Two',
      notificationId: asked.notificationId,
      status: 2,
    };
    expect((await call('im$groupnotificationnotificationhandle', handle, b)).data).toBe(true);
    // Asks the server each time, so the same helper shows the members after the acceptance and
    // again after the reset.
    const members = async () =>
      (
        (await call('im$groupchatmemeberagg', { groupChatId: '70000002' }, b)).data as {
          members: { userId: string }[];
        }
      ).members;
    // A new member is appended, so d follows c. The owner b isn't among them, being sent in a
    // field of its own.
    expect((await members()).map((m) => m.userId)).toEqual([c, d]);
    // The reset takes d out again, so the membership lived only in the store's running state.
    sandbox.reset();
    expect((await members()).map((m) => m.userId)).toEqual([c]);
  });
});
