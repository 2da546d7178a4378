import { ImErrorCode } from 'im_sdk';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { clusterToken } from './cluster-token.ts';
import type { ImPeer } from './im/loopback/im-loopback.ts';
import { startSandbox, type Sandbox } from './server.ts';
import { broker, tokenParams } from './trade/trade-call.fixture.ts';

// What a cancellation and a new password leave of a user's logins: nothing of another device.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
const sockets: WebSocket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

const userId = '80010001';
const email = 'trader.one@example.com';
const password = 'Sandbox#2024';

/** One member call through the gateway: the HTTP status and the member's block. */
async function call(route: string, params: Record<string, unknown>, headers: Record<string, string>) {
  const answer = await sandbox.gateway.answer(
    route,
    { routes: route, ...headers },
    { [`${route}#0`]: params },
  );
  const [service, method] = route.split('$');
  const data = (answer.body as { data?: Record<string, Record<string, Record<string, unknown>>> }).data;
  return { status: answer.status, block: data?.[service][method] };
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

/** An IM device as the loopback serves it in process: the frames it was sent, how it was closed. */
function imDevice() {
  const frames: Record<string, unknown>[] = [];
  const device = { frames, closedWith: undefined as number | undefined, next: 1 };
  const peer: ImPeer = {
    id: 900_000 + Math.floor(Math.random() * 100_000),
    send: (text) => frames.push(JSON.parse(text) as Record<string, unknown>),
    close: (code) => (device.closedWith = code),
    terminate: () => (device.closedWith = 1006),
  };
  /** Sends a request and gives its answer. */
  const ask = (request: Record<string, unknown>) => {
    const reqId = device.next++;
    sandbox.im.receive(peer, JSON.stringify({ ...request, reqId }));
    return frames.find((f) => f.t === 'res' && f.reqId === reqId);
  };
  return { device, ask };
}

/** A cluster socket of the user's, greeted, with how it closes. */
async function clusterSocket(code: string, index: string) {
  const socket = new WebSocket(
    `${sandbox.url.replace('http', 'ws')}/ws/cluster?token=${clusterToken(code, index)}`,
  );
  sockets.push(socket);
  const closed = new Promise<number>((done) => socket.once('close', (closeCode) => done(closeCode)));
  // Greeted, or closed without a greeting.
  await Promise.race([new Promise((ready) => socket.once('message', ready)), closed]);
  return { socket, closed };
}

/**
 * A device of the user logged in as the app logs in: its token pair, its trade token, its IM
 * token and an IM session on it.
 */
async function loggedInDevice() {
  const anonymous = sandbox.tokens.issue().access_token;
  const login = await call(
    'usercenter$newusercenterloginv2',
    { account: email, password },
    bearer(anonymous),
  );
  const pair = (login.block?.data as { oauth2: { access_token: string; refresh_token: string } }).oauth2;
  const headers = bearer(pair.access_token);
  const trade = await call('simulationtradetemp$jwt', tokenParams(`${userId}:trade`), {
    ...broker,
    ...headers,
  });
  const tradeToken = (trade.block?.data as { accessToken: string }).accessToken;
  const im = await call('im$immessagecentertoken', { userId }, headers);
  const imToken = (im.block?.data as { access_token: string }).access_token;
  const chat = imDevice();
  expect(chat.ask({ t: 'login', userId, token: imToken, deviceId: 'phone' })).toMatchObject({ ok: true });
  return { headers, refresh: pair.refresh_token, tradeToken, imToken, chat };
}

type Device = Awaited<ReturnType<typeof loggedInDevice>>;

const accountOf = () => sandbox.accounts.listOf(userId)[0];

/** What the device can still do with what its login gave it, each as the service answers it. */
async function reach(device: Device) {
  const account = accountOf();
  const account_id = String(account.account_id);
  // The trade token alone, as a device that lost its bearer token would send it.
  const trade = { ...broker, tradetoken: device.tradeToken };
  // The least amount the account's type takes: money for a beginner, lots for a professional.
  const open_lot = Number(account.trade_type) === 1 ? 10 : 0.01;
  const order = { account_id, symbol: 'XAUUSD', side: 1, order_type: 1, open_lot };
  const line = device.chat.ask({
    t: 'send',
    localId: 'l1',
    msg: { to: '80010002', chatType: 'chat', body: { type: 'text', text: 'still here' } },
  }) as { ok: boolean; error?: { code: number } } | undefined;
  const imLogin = imDevice().ask({ t: 'login', userId, token: device.imToken, deviceId: 'other' }) as
    { ok: boolean; error?: { code: number } } | undefined;
  const profile = (await call('usercenter$getuserv5', { userId }, device.headers)).status;
  const imToken = (await call('im$immessagecentertoken', { userId }, device.headers)).status;
  // Last: a refresh spends the pair the calls above carried.
  const refreshed = await fetch(`${sandbox.url}/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: device.refresh,
      client_id: 'app',
    }),
  });
  return {
    profile,
    imToken,
    refresh: refreshed.status,
    order: (await call('simulationtradetemp$ordercreate', order, trade)).block?.errorCode,
    positions: (await call('simulationtradetemp$list', { account_id, order_type: 1 }, trade)).block
      ?.errorCode,
    chatSession: device.chat.device.closedWith,
    line: line?.ok ? 'sent' : line?.error?.code,
    imLogin: imLogin?.ok ? 'in' : imLogin?.error?.code,
  };
}

const ended = {
  profile: 401,
  imToken: 401,
  refresh: 400,
  order: 401,
  positions: 401,
  chatSession: 4401,
  line: ImErrorCode.notLoggedIn,
  imLogin: ImErrorCode.badToken,
};

describe("a user's sessions", () => {
  test('a cancellation ends every one: tokens, trade, IM, and the sockets that carry the user', async () => {
    const device = await loggedInDevice();
    const account = await clusterSocket('503', userId);
    const assets = await clusterSocket('578', String(accountOf().account_id));
    const cancelled = await call('usercenter$logout', { userId, password }, device.headers);
    expect(cancelled.block).toMatchObject({ data: 'Your account has been cancelled.' });
    expect(await reach(device)).toEqual(ended);
    expect([await account.closed, await assets.closed]).toEqual([4401, 4401]);
    // A socket of the cancelled user opened again is closed the same way.
    expect(await (await clusterSocket('578', String(accountOf().account_id))).closed).toBe(4401);
  });

  test('a new password by the e-mail code on another device ends the lost phone, and the new login works', async () => {
    const phone = await loggedInDevice();
    const before = await reach(phone);
    expect(before).toMatchObject({ profile: 200, order: 200, positions: 200, line: 'sent', imLogin: 'in' });
    const lost = await loggedInDevice();
    const other = bearer(sandbox.tokens.issue().access_token);
    await call('usercenter$newusercentersendemailv2', { email, emailType: 3 }, other);
    const checked = await call(
      'usercenter$newusercentervalidateemailcodev2',
      { Email: email, Code: '2468' },
      other,
    );
    const { requestId } = checked.block?.data as { requestId: string };
    const reset = await call(
      'usercenter$newusercenteforrgetuserpassv2',
      { email, npwd: 'Another#2025', requestId },
      other,
    );
    expect(reset.block).toMatchObject({ success: true });
    expect(await reach(lost)).toEqual(ended);
    const again = await call(
      'usercenter$newusercenterloginv2',
      { account: email, password: 'Another#2025' },
      other,
    );
    expect(again.block).toMatchObject({ success: true });
  });

  test('a new password set in one session keeps that session alone', async () => {
    const lost = await loggedInDevice();
    const own = await loggedInDevice();
    await call('usercenter$newusercentersendemailv2', { email, emailType: 3 }, own.headers);
    const checked = await call(
      'usercenter$newusercentervalidateemailcodev2',
      { Email: email, Code: '2468' },
      own.headers,
    );
    const { requestId } = checked.block?.data as { requestId: string };
    await call(
      'usercenter$newusercenteforrgetuserpassv2',
      { email, npwd: 'Another#2025', requestId },
      own.headers,
    );
    expect(await reach(lost)).toEqual(ended);
    expect(await reach(own)).toMatchObject({
      profile: 200,
      order: 200,
      positions: 200,
      line: 'sent',
      imLogin: 'in',
    });
  });
});
