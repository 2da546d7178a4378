import { afterAll, beforeAll, expect, test } from 'vitest';
import { WebSocket } from 'ws';
import { startSandbox, type Sandbox } from './server.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

test('a batch over HTTP reaches the handlers and a control reply changes the answer', async () => {
  const call = async () =>
    (
      await post('/invoke-v4/sandbox$ping', { 'sandbox$ping#0': { n: 1 } }, { routes: 'sandbox$ping' })
    ).json();
  expect(await call()).toMatchObject({ code: 0, data: { sandbox: { ping: { success: true } } } });

  await post('/__sandbox/reply', { route: 'sandbox$ping', errorCode: 200020, message: 'busy' });
  expect(await call()).toMatchObject({ data: { sandbox: { ping: { errorCode: 200020, success: false } } } });

  await post('/__sandbox/reset', {});
  expect(await call()).toMatchObject({ data: { sandbox: { ping: { success: true } } } });
});

test('a dropped call closes the connection without an answer', async () => {
  await post('/__sandbox/failure', { route: 'sandbox$ping', failure: { kind: 'drop' } });
  await expect(post('/invoke-v4/sandbox$ping', {}, { routes: 'sandbox$ping' })).rejects.toThrow();
});

test('sockets under /ws receive pushed frames and have what they sent recorded', async () => {
  const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/ws/market`);
  await new Promise((ready) => socket.once('open', ready));
  const frame = new Promise<string>((got) => socket.once('message', (data: Buffer) => got(data.toString())));
  socket.send('{"sub":"EURUSD"}');

  expect(await (await post('/__sandbox/push', { path: '/ws/market', frame: { t: 1 } })).json()).toEqual({
    sent: 1,
  });
  expect(await frame).toBe('{"t":1}');
  await expect
    .poll(async () => (await fetch(`${sandbox.url}/__sandbox/sockets`)).json())
    .toEqual([{ id: 1, path: '/ws/market', received: ['{"sub":"EURUSD"}'] }]);
  socket.close();
});

test('the verification codes the user centre sent are readable through the control API until a reset', async () => {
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
  expect(await codes()).toEqual([{ to: '0086 13800000001', requestId, code: '2468' }]);
  await post('/__sandbox/reset', {});
  expect(await codes()).toEqual([]);
});

test('an own-system account opened for a user trades as it was opened, from the funds it was opened with', () => {
  const opened = [
    sandbox.accounts.open('80010002', 1, { trade_type: 1, equity: 10_000 }),
    sandbox.accounts.open('80010002', 5, { trade_type: 2, equity: 0 }),
  ];
  expect(
    opened.map((account) => {
      const book = sandbox.fx.fx.bookOf(account.account_id);
      return [book.trade_type, book.balance];
    }),
  ).toEqual([
    [1, 10_000],
    [2, 0],
  ]);
});
