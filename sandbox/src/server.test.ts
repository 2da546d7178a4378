/*
 * Drives a sandbox on a free port over real HTTP and WebSocket connections, and in places through
 * its object directly. It covers scripted replies and failures, compression, the body limit,
 * pushed frames, sent codes and opened accounts. One sandbox serves the whole run and is not reset
 * between tests, so state can carry over from one test to the next; scripting a reply or failure
 * for a named user keeps it off the calls of others.
 */
import { request as httpRequest } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { startSandbox, type Sandbox } from './server.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

/**
 * The given headers are spread last, so a caller can add `routes`, which the gateway calls here
 * send along with the path.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

test("a batch over HTTP reaches the handlers and a control reply changes the named user's answer alone", async () => {
  const call = async (userId: string) =>
    (
      await post('/invoke-v4/sandbox$ping', { 'sandbox$ping#0': { userId } }, { routes: 'sandbox$ping' })
    ).json();
  // Compares with false itself, so a reply that lacks `success` does not pass for a refusal.
  const refusedFor = async (userId: string) =>
    ((await call(userId)) as { data: { sandbox: { ping: { success: boolean } } } }).data.sandbox.ping
      .success === false;
  expect(await call('u1')).toMatchObject({ code: 0, data: { sandbox: { ping: { success: true } } } });

  // The control call names u1, so the same route goes on succeeding for u2, as the check below
  // shows.
  await post('/__sandbox/reply', { route: 'sandbox$ping', errorCode: 200020, message: 'busy', userId: 'u1' });
  expect(await call('u1')).toMatchObject({
    data: { sandbox: { ping: { errorCode: 200020, success: false } } },
  });
  expect(await refusedFor('u2')).toBe(false);

  // A reset of another user leaves the reply; the user's own reset takes it away.
  await post('/__sandbox/reset', { userId: 'u2' });
  expect(await refusedFor('u1')).toBe(true);
  await post('/__sandbox/reset', { userId: 'u1' });
  expect(await refusedFor('u1')).toBe(false);
});

/** One raw call: Node's client leaves the body as it came, compressed or not. */
function rawCall(body: unknown, acceptEncoding: string): Promise<{ encoding?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${sandbox.url}/invoke-v4/sandbox$ping`,
      {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          routes: 'sandbox$ping',
          'accept-encoding': acceptEncoding,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
        );
      },
    );
    // A connection that fails rejects the promise, so the test ends with that error instead of
    // waiting for its timeout.
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

// Each row gives the accept-encoding sent, the content-encoding expected and the way to undo it.
// Brotli wins where both are accepted, and 'identity' leaves the header out, hence undefined.
test.each([
  ['br, gzip', 'br', brotliDecompressSync],
  ['gzip, deflate', 'gzip', gunzipSync],
  ['identity', undefined, (body: Buffer) => body],
])(
  'a large answer asked for with "%s" comes as %s and reads back as sent; a small one as it is',
  async (accept, encoding, decode) => {
    // Each row takes at least 26 characters as JSON, so 200 of them echoed back make over 5,000
    // bytes, well past the 1,024 from which the server compresses.
    const rows = Array.from({ length: 200 }, (_, i) => ({ symbol: `S${i}`, open: 1.1 + i / 1000 }));
    const large = await rawCall({ 'sandbox$ping#0': { rows } }, accept);
    expect(large.encoding).toBe(encoding);
    expect(JSON.parse(decode(large.body).toString())).toMatchObject({
      data: { sandbox: { ping: { data: { echo: { rows } } } } },
    });
    // The rows repeat their keys, so they shrink to under a third; the uncompressed case is left
    // out, as its body cannot be smaller than the rows it echoes.
    if (encoding) expect(large.body.length).toBeLessThan(JSON.stringify(rows).length / 3);
    const small = await rawCall({ 'sandbox$ping#0': {} }, accept);
    expect(small.encoding).toBeUndefined();
    expect(JSON.parse(small.body.toString())).toMatchObject({ code: 0 });
  },
);

test.each([
  ['the gateway', '/invoke-v4/sandbox$ping', { routes: 'sandbox$ping' }],
  ['a control', '/__sandbox/reply', {}],
])('a body past 16 MiB to %s is answered 413, as a server answers it', async (_to, path, headers) => {
  // The padding alone is 17 × 1,048,576 = 17,825,792 bytes, over the limit of 16,777,216, so
  // reading stops with BodyTooLarge before any JSON is parsed. Both paths read their body through
  // the same limit.
  const body = `{"sandbox$ping#0":{"pad":"${'x'.repeat(17 * 1024 * 1024)}"}}`;
  const response = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
  expect(response.status).toBe(413);
  // The sandbox answers the next call as before.
  expect((await post('/invoke-v4/sandbox$ping', {}, { routes: 'sandbox$ping' })).status).toBe(200);
});

test('a dropped call closes the connection without an answer', async () => {
  await post('/__sandbox/failure', { route: 'sandbox$ping', failure: { kind: 'drop' }, userId: 'u1' });
  const ping = (userId: string) =>
    post('/invoke-v4/sandbox$ping', { 'sandbox$ping#0': { userId } }, { routes: 'sandbox$ping' });
  expect((await ping('u2')).status).toBe(200);
  // The server destroys the socket without writing a status, so fetch rejects and there is no
  // response to inspect.
  await expect(ping('u1')).rejects.toThrow();
});

test('sockets under /ws receive pushed frames and have what they sent recorded', async () => {
  const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/ws/market`);
  await new Promise((ready) => socket.once('open', ready));
  // Listens before anything is pushed, so the frame cannot arrive unheard.
  const frame = new Promise<string>((got) => socket.once('message', (data: Buffer) => got(data.toString())));
  socket.send('{"sub":"EURUSD"}');

  const [{ id }] = (await (await fetch(`${sandbox.url}/__sandbox/sockets`)).json()) as { id: number }[];
  // A push that gives a path but no socket id is refused with 400; the same frame sent by id
  // reaches one socket.
  expect((await post('/__sandbox/push', { path: '/ws/market', frame: { t: 1 } })).status).toBe(400);
  expect(await (await post('/__sandbox/push', { id, frame: { t: 1 } })).json()).toEqual({ sent: 1 });
  expect(await frame).toBe('{"t":1}');
  // The socket's message and the HTTP calls travel on separate connections, so the record may lag
  // and is polled for. The whole list is compared, so another socket still listed would fail this.
  await expect
    .poll(async () => (await fetch(`${sandbox.url}/__sandbox/sockets`)).json())
    .toEqual([{ id: 1, path: '/ws/market', received: ['{"sub":"EURUSD"}'] }]);
  socket.close();
});

test('the verification codes the user centre sent are readable through the control API until a reset', async () => {
  // The call carries a captcha already solved in the sandbox's own store, in place of the slide
  // dialog.
  const { challenge, validate } = sandbox.solvedCaptcha();
  const reply = await post(
    '/invoke-v4/usercenter$newsendcodev2',
    {
      'usercenter$newsendcodev2#0': {
        areaCode: '0086',
        phone: '13800000001',
        msgType: 0,
        smsBusinessType: 4,
        GeetestChallenge: challenge,
        GeetestValidate: validate,
      },
    },
    { routes: 'usercenter$newsendcodev2' },
  );
  const requestId = (
    (await reply.json()) as { data: { usercenter: { newsendcodev2: { data: { requestid: string } } } } }
  ).data.usercenter.newsendcodev2.data.requestid;
  const codes = async () => (await fetch(`${sandbox.url}/__sandbox/sent-codes`)).json();
  // The code is listed under area code and phone joined by a space, with the request id that the
  // reply gave.
  expect(await codes()).toEqual([{ to: '0086 13800000001', requestId, code: '2468' }]);
  sandbox.reset();
  expect(await codes()).toEqual([]);
});

test('an own-system account opened for a user trades as it was opened, from the funds it was opened with', () => {
  const opened = [
    sandbox.accounts.open('80010002', 1, { trade_type: 1, equity: 10_000 }),
    sandbox.accounts.open('80010002', 5, { trade_type: 2, equity: 0 }),
  ];
  expect(
    opened.map((account) => {
      // Opening an account notifies the listener that startSandbox adds, which hands it to the own
      // system unless its business_type is 3 or 4. The book must then show the trade type and
      // equity given above, a zero equity included.
      const book = sandbox.fx.fx.bookOf(account.account_id);
      return [book.trade_type, book.balance];
    }),
  ).toEqual([
    [1, 10_000],
    [2, 0],
  ]);
});
