/*
 * Exercises the probe's endpoints over real HTTP against one sandbox shared by every test here. It
 * starts before the first test and closes after the last, with no reset between, so issued tokens
 * and uploads carry over from test to test. JSON calls go through `post`; the pings and the
 * listing of kept uploads are plain GETs.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startSandbox, type Sandbox } from './server.ts';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());

const post = async (path: string, body: unknown) => {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return [response.status, await response.json()] as const;
};

test('the test login takes a token the gateway issued, once, and nothing in the address', async () => {
  const [, { token }] = (await post('/api/Permission/TestToken', {})) as [number, { token: string }];
  // The query is checked before the body is read, so this refusal does not spend the token and the
  // login below can still use it.
  expect(await post('/api/Permission/Login?username=abc&password=X', { token })).toEqual([
    400,
    { error: 'POST the test token in the body' },
  ]);
  expect(await post('/api/Permission/Login', { token })).toEqual([200, { result: 'ok' }]);
  // A login deletes its token, so a second use gets the same 401 as a token never issued.
  expect((await post('/api/Permission/Login', { token }))[0]).toBe(401);
  expect((await post('/api/Permission/Login', { token: 'made-up' }))[0]).toBe(401);
});

test.each([
  [
    'a loopback host answers',
    '127.0.0.1',
    [/^seq 1 from 127\.0\.0\.1 time [\d.]+ ms$/, /^sent 1, received 1, time \d+ ms$/],
  ],
  ['another host cannot be reached here', 'www.example.com', [/^error unknownHost: www\.example\.com/]],
])('a ping: %s', async (_, host, events) => {
  const reply = (await (await fetch(`${sandbox.url}/diag/ping?host=${host}`)).json()) as { events: string[] };
  // The loop below walks only the events received, so without this check a missing summary would
  // go unnoticed.
  expect(reply.events).toHaveLength(events.length);
  reply.events.forEach((event, i) => expect(event).toMatch(events[i]));
});

test('a ping of no host name is refused', async () => {
  expect((await fetch(`${sandbox.url}/diag/ping?host=${encodeURIComponent('a;rm -rf')}`)).status).toBe(400);
});

test('an upload is kept and answered with a reference of its own; one that is no object is refused', async () => {
  const [status, { result }] = (await post('/diag/upload', { userid: '1' })) as [number, { result: string }];
  const [, second] = (await post('/diag/upload', { userid: '2' })) as [number, { result: string }];
  expect([status, result === second.result]).toEqual([200, false]);
  expect((await post('/diag/upload', ['list']))[0]).toBe(400);
  const kept = (await (await fetch(`${sandbox.url}/__sandbox/diag-uploads`)).json()) as unknown[];
  // An exact match works because no earlier test uploads anything and the refused list leaves no
  // record.
  expect(kept).toEqual([
    { reference: result, record: { userid: '1' } },
    { reference: second.result, record: { userid: '2' } },
  ]);
});
