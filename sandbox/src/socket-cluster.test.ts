/*
 * Drives the socket cluster of a running sandbox from outside, over real WebSocket clients and the
 * HTTP control routes under `/__sandbox/`. One sandbox on a free port serves the whole file, so
 * the tests share its state: after each one the clients are terminated and the sandbox is reset. A
 * test opens clients with a token that sets their code and index, acts through a control route or
 * a client frame, then polls, since frames arrive asynchronously. Counts of frames include the
 * greeting, which is why an untouched client holds exactly one.
 */
import { afterAll, afterEach, beforeAll, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { clusterToken } from './cluster-token.ts';
import { startSandbox, type Sandbox } from './server.ts';
import { invalidTokenCode } from './socket-cluster.ts';

let sandbox: Sandbox;
const clients: WebSocket[] = [];
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(() => {
  for (const c of clients.splice(0)) c.terminate();
  sandbox.reset();
});
afterAll(() => sandbox.close());

const control = async (action: string, body?: unknown) =>
  (
    await fetch(`${sandbox.url}/__sandbox/${action}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();
/**
 * Gives the raw response rather than its parsed body, for the cases where the status is what
 * matters.
 */
const rawControl = (action: string, body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/${action}`, { method: 'POST', body: JSON.stringify(body) });

const clusterUrl = (token: string) => `${sandbox.url.replace('http', 'ws')}/ws/cluster?token=${token}`;

/** A client on the cluster that keeps every frame it receives, by default a market socket of no account. */
async function client(token = clusterToken('502', '0')) {
  const socket = new WebSocket(clusterUrl(token));
  clients.push(socket);
  const frames: Record<string, unknown>[] = [];
  socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString()) as Record<string, unknown>));
  await new Promise((ready) => socket.once('open', ready));
  // Waiting for the greeting guarantees that the cluster has registered the connection, and makes
  // `frames[0]` the greeting in every test. A token that is turned away would never get past this
  // line.
  await expect.poll(() => frames.length).toBe(1);
  // The last socket listed is taken as the one just opened, so clients have to be opened one after
  // another; opened in parallel, two could end up with the same id.
  const id = ((await control('sockets')) as { id: number }[]).at(-1)!.id;
  return { socket, frames, id };
}

/** The frames the sandbox has had from one connection. */
const received = async (id: number) =>
  ((await control('sockets')) as { id: number; received: string[] }[]).find((s) => s.id === id)?.received;

const heart = (n: number) =>
  JSON.stringify({ type: 'heart', affair_id: '', ack_id: `ping${n}`, payload: {} });
const request = (operation: string, topic: string, body: unknown) =>
  JSON.stringify({
    type: 'request',
    affair_id: '1',
    ack_id: topic,
    payload: { operation, type: topic, body },
  });

test('a connection is greeted, its heartbeats answered and its subscriptions kept', async () => {
  const { socket, frames, id } = await client();
  expect(frames[0]).toEqual({
    type: '',
    affair_id: '',
    ack_id: '',
    msg: 'connect success',
    code: 0,
    payload: {},
  });

  socket.send(heart(7));
  // `request` already returns JSON, so this frame is a JSON string holding JSON; the cluster
  // parses it a second time and keeps the subscription like a plain one.
  socket.send(JSON.stringify(request('subscribe', 'kline', { content: { symbol: 'EURUSD', period: '1m' } })));
  socket.send(request('subscribe', 'kline', { content: { symbol: 'XAUUSD', period: '1m' } }));
  // The same topic and body again replaces the first entry, so the single unsubscribe below
  // removes XAUUSD entirely. EURUSD differs in body and stays.
  socket.send(request('subscribe', 'kline', { content: { symbol: 'XAUUSD', period: '1m' } }));
  socket.send(request('subscribe', 'openAccount', {}));
  socket.send(request('unsubscribe', 'kline', { content: { symbol: 'XAUUSD', period: '1m' } }));
  // Two frames are the greeting and the heartbeat's answer: subscribing and unsubscribing are not
  // acknowledged.
  await expect.poll(() => frames.length).toBe(2);
  expect(frames[1]).toMatchObject({ type: 'heart', ack_id: 'ping7' });

  await expect
    .poll(() => control(`cluster-subscriptions?id=${id}`))
    .toEqual([
      {
        id,
        path: '/ws/cluster',
        code: '502',
        index: '0',
        subscriptions: [
          { ackId: 'kline', topic: 'kline', body: { content: { symbol: 'EURUSD', period: '1m' } } },
          { ackId: 'openAccount', topic: 'openAccount', body: {} },
        ],
      },
    ]);
});

test('heartbeats go unanswered on the connection named alone, until reset', async () => {
  const a = await client();
  const b = await client();
  expect(await control('cluster-heartbeats', { drop: true, id: a.id })).toEqual({ connections: 1 });
  a.socket.send(heart(1));
  b.socket.send(heart(1));
  await expect.poll(() => b.frames.length).toBe(2);
  // The hub records a frame just before handing it to the cluster, so once it shows up here the
  // missing answer is a real silence and not a frame still on its way.
  await expect.poll(() => received(a.id)).toEqual([heart(1)]);
  expect(a.frames).toHaveLength(1);

  // Both bodies lack an id, and the route answers 400 to each.
  expect(
    await Promise.all(
      [{ drop: true }, {}].map(async (body) => (await rawControl('cluster-heartbeats', body)).status),
    ),
  ).toEqual([400, 400]);
  const c = await client();
  await control('cluster-heartbeats', { drop: true, id: c.id });
  c.socket.send(heart(1));
  // The first heartbeat must have arrived before the reset; if it came after, it would be answered
  // and `ping1` would appear below.
  await expect.poll(() => received(c.id)).toEqual([heart(1)]);
  sandbox.reset();
  c.socket.send(heart(2));
  await expect.poll(() => c.frames.map((f) => f.ack_id)).toEqual(['', 'ping2']);
});

test('a push and a close reach only the connection named', async () => {
  const a = await client();
  const b = await client();
  const payload = { type: 'openAccount', code: 0, body: {} };
  // A push that names no connection reaches none.
  expect((await rawControl('cluster-push', { payload })).status).toBe(400);
  expect(await control('cluster-push', { id: b.id, payload })).toEqual({ sent: 1 });
  await expect.poll(() => b.frames.length).toBe(2);
  expect(b.frames[1]).toEqual({ type: 'push', affair_id: '', ack_id: '', msg: '', code: 0, payload });

  // Listens before asking for the close, as the event could otherwise fire unheard.
  const closed = new Promise((done) => a.socket.once('close', done));
  expect(await control('cluster-close', { id: a.id })).toEqual({ closed: 1 });
  await closed;
  expect(b.socket.readyState).toBe(WebSocket.OPEN);
  expect(a.frames).toHaveLength(1);
});

test.each([
  ['no token', ''],
  ['a token that does not decipher', 'abc'],
  ['a token in standard Base64', Buffer.from(clusterToken('503', '1001'), 'base64url').toString('base64')],
  ['a token of an unknown socket code', clusterToken('999', '1001')],
])('a connection with %s is closed unanswered', async (_, token) => {
  // Opened by hand because `client` waits for a greeting that never comes here. The upgrade itself
  // succeeds, and the cluster then closes the socket with its own code.
  const socket = new WebSocket(clusterUrl(token));
  clients.push(socket);
  const frames: string[] = [];
  socket.on('message', (data: Buffer) => frames.push(data.toString()));
  const code = await new Promise<number>((closed) => socket.once('close', closed));
  expect([code, frames]).toEqual([invalidTokenCode, []]);
});

test("a push to a token's identity reaches that user's account sockets only; an opened account is told there", async () => {
  const mine = [await client(clusterToken('503', '80010002')), await client(clusterToken('503', '80010002'))];
  // Each differs from the target in one half of the identity: the first in its index, the second
  // in its code. A match needs both.
  const others = [
    await client(clusterToken('503', '80010001')),
    await client(clusterToken('578', '80010002')),
  ];
  const payload = { type: 'openAccount', code: 401, body: {} };
  expect(await control('cluster-push', { code: '503', index: '80010002', payload })).toEqual({ sent: 2 });
  expect(await control('cluster-subscriptions?code=503&index=80010002')).toEqual(
    mine.map(({ id }) => ({ id, path: '/ws/cluster', code: '503', index: '80010002', subscriptions: [] })),
  );

  expect(await control('open-account', { userId: '80010002', businessType: 1 })).toEqual({
    accountId: '7900001',
  });
  // Drops the greeting, leaving only what was pushed.
  const pushes = (frames: Record<string, unknown>[]) => frames.slice(1).map((f) => f.payload);
  for (const { frames } of mine) {
    // The payload with code 401 is the one pushed by hand; the one with code 0 comes from opening
    // the account.
    await expect.poll(() => pushes(frames)).toEqual([payload, { type: 'openAccount', code: 0, body: {} }]);
  }
  for (const { frames } of others) expect(pushes(frames)).toEqual([]);
});

test('an index that is down loses its sockets, and a new one of it never opens until it is up again', async () => {
  const { socket } = await client(clusterToken('502', '7001001'));
  const other = await client(clusterToken('502', '7001002'));
  const closed = new Promise((done) => socket.once('close', done));
  expect(await control('cluster-down', { index: '7001001' })).toEqual({ closed: 1 });
  await closed;
  const refused = new WebSocket(clusterUrl(clusterToken('502', '7001001')));
  clients.push(refused);
  // Its request is given up at the end, which a socket that never opened reports as an error.
  refused.on('error', () => {});
  // A refused upgrade is a plain HTTP response, which `ws` reports through this event, so the 503
  // can be read although no socket opened.
  const status = await new Promise((answered) =>
    refused.once('unexpected-response', (_, response) => answered(response.statusCode)),
  );
  expect([status, other.socket.readyState]).toEqual([503, WebSocket.OPEN]);
  await control('cluster-down', { index: '7001001', down: false });
  // This is the check itself: `client` resolves only once the socket has opened and been greeted.
  await client(clusterToken('502', '7001001'));
});
