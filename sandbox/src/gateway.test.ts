/*
 * Checks the gateway in memory, without a server: first the decoding of a batch, then the answers,
 * scripted failures and call records built on it, and last the seeded random source. `batch`
 * builds the three matching parts of a call and `ask` hands them to a gateway. Each gateway test
 * creates its own gateway, so handlers and failures never leak between tests.
 */
import { describe, expect, test } from 'vitest';
import { decodeBatch, Gateway, ServiceFailure } from './gateway.ts';
import { seededRandom } from './random.ts';

/**
 * Routes `a$x` and `b$y` give the path `a$x,b$y` and the body keys `a$x#0` and `b$y#1`; a route
 * without parameters gets an empty object.
 */
const batch = (routes: string[], params: Record<string, unknown>[] = []) => ({
  path: routes.join(','),
  headers: { routes: routes.join(',') },
  body: Object.fromEntries(routes.map((r, i) => [`${r}#${i}`, params[i] ?? {}])),
});

const ask = (gateway: Gateway, routes: string[], params?: Record<string, unknown>[]) => {
  const b = batch(routes, params);
  return gateway.answer(b.path, b.headers, b.body);
};

describe('decodeBatch', () => {
  test('pairs each route with its "route#position" parameters', () => {
    expect(decodeBatch('a$x,b$y', 'a$x,b$y', { 'a$x#0': { n: 1 }, 'b$y#1': {} })).toEqual([
      { route: 'a$x', params: { n: 1 } },
      { route: 'b$y', params: {} },
    ]);
  });

  // Decoding stops at the first broken rule, so each row has to satisfy the checks that come
  // before its own.
  test.each([
    ['', undefined, {}, 'no route'],
    ['a$x', 'b$y', {}, 'does not match'],
    ['a$x,a$x', undefined, {}, 'twice'],
    ['a$x', undefined, 'text', 'not a JSON object'],
    ['a$x', undefined, { 'a$x#0': [1] }, 'not an object'],
  ])('refuses path %j with header %j', (path, header, body, message) => {
    expect(() => decodeBatch(path, header, body)).toThrow(message);
  });
});

describe('Gateway', () => {
  test('answers every member under data[service][method], a route without handler as refused', async () => {
    const gateway = new Gateway(seededRandom(1));
    gateway.handle('trade$ticker', (params) => ({ symbol: params.symbol }));
    gateway.handle('trade$refuse', () => {
      throw new ServiceFailure(100010, 'no such account');
    });
    const answer = await ask(gateway, ['trade$ticker', 'trade$refuse', 'im$missing'], [{ symbol: 'EURUSD' }]);
    // A refused member leaves the envelope at code 0; only its own block reports the failure. The
    // partial match ignores the other fields of a block, such as `httpCode`.
    expect(answer).toMatchObject({
      status: 200,
      body: {
        code: 0,
        data: {
          trade: {
            ticker: { errorCode: 200, success: true, data: { symbol: 'EURUSD' } },
            refuse: { errorCode: 100010, success: false, message: 'no such account' },
          },
          im: { missing: { errorCode: 404, success: false, message: expect.stringContaining('im$missing') } },
        },
      },
    });
  });

  test('scripted failures hit their route the given number of times', async () => {
    const gateway = new Gateway(seededRandom(1));
    gateway.reply('a$x', { data: 1 });
    gateway.injectFailure('a$x', { kind: 'service', errorCode: 500, message: 'down' }, 2);
    gateway.injectFailure('b$y', { kind: 'envelope', code: 7, message: 'maintenance' });
    gateway.injectFailure('c$z', { kind: 'http', status: 503 });

    // The count of 2 drops with each call and the entry is removed at zero, so the third call
    // reaches the fixed reply.
    const first = await ask(gateway, ['a$x']);
    const second = await ask(gateway, ['a$x']);
    const third = await ask(gateway, ['a$x']);
    expect([first, second, third].map((a) => (a.body as any).data.a.x.errorCode)).toEqual([500, 500, 200]);
    // An envelope failure replaces the whole batch, so the reply that `a$x` would have given is
    // absent too.
    expect((await ask(gateway, ['a$x', 'b$y'])).body).toEqual({ code: 7, message: 'maintenance' });
    expect((await ask(gateway, ['c$z'])).status).toBe(503);
  });

  test('records what was sent and forgets it on reset', async () => {
    const gateway = new Gateway(seededRandom(1));
    // No handler is needed, because a call is recorded before its routes are run.
    await ask(gateway, ['a$x'], [{ uid: '7' }]);
    expect(gateway.calls).toEqual([{ routes: ['a$x'], headers: { routes: 'a$x' }, params: [{ uid: '7' }] }]);
    gateway.reset();
    expect(gateway.calls).toEqual([]);
  });
});

test('the seeded random source repeats itself for the same seed', () => {
  // One source is made per draw and yields all five values; `next` is passed detached from its
  // object, so it must work without `this`.
  const draw = (seed: number) => Array.from({ length: 5 }, seededRandom(seed).next);
  expect(draw(42)).toEqual(draw(42));
  expect(draw(42)).not.toEqual(draw(43));
  const r = seededRandom(3);
  for (let i = 0; i < 100; i++) expect(r.int(1, 6)).toBeGreaterThanOrEqual(1);
});
