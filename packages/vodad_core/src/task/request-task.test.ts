/*
 * Checks what a client's task stores, what it reads back and when it must store nothing, then how
 * the task wrappers combine or defer tasks. Calls run against the sandbox gateway, and stored text
 * is read straight from the request table, beneath `RequestCache`. `resume` does not wait for its
 * cache write, so a test polls for a value that should appear and sleeps briefly before asserting
 * that one is absent.
 */
import { describe, expect, test } from 'vitest';
import { RequestTable } from 'vodad_platform';
import { AggMPCache } from '../cache/agg-mp-cache.ts';
import { NoCache } from '../cache/no-cache.ts';
import { RequestCache } from '../cache/request-cache.ts';
import type { AggClient } from '../client/agg-client.ts';
import { AggRequest } from '../request/agg-request.ts';
import { memoryCacheStore, useGateway } from '../client/sandbox-gateway.fixture.ts';
import { aggResultXfmr } from '../xfmr/agg-xfmr.ts';
import { Future2RequestTask } from './future2-request-task.ts';
import { recordedRequestTask } from './recorded-request-task.ts';
import { toRequestTask } from './request-task-wrapper.ts';
import type { RequestTask } from './request-task.ts';

/**
 * Set by the gateway callback, so tasks must be made inside a test; one made while the module
 * loads would find no client.
 */
let client: AggClient;
const gw = useGateway(async (fixture) => {
  await RequestCache.clear();
  client = fixture.client();
});

/**
 * Shared by `assetTask` and `stored`, so that the same id leads both to the same entry.
 */
const cache = new AggMPCache('1', { uid: false });
/**
 * The wrapper tells a built result from the stored value, which is kept without it.
 */
const entity = (value: unknown) => ({ entity: value });
const assetTask = (id: string) =>
  client.task(new AggRequest('account$asset', { id }), aggResultXfmr('account$asset'), cache, entity);
const stored = (id: string) => {
  const entry = cache.entry(new AggRequest('account$asset', { id }));
  return entry && RequestTable.read(entry.path, entry.key);
};

describe('AggRequestTask and the request cache', () => {
  test('a successful call stores its transformed value in the request table; getCache builds it again', async () => {
    gw.sandbox.gateway.reply('account$asset', { data: { balance: '10.5' } });
    expect(await assetTask('7').getCache()).toBeNull();
    expect(await assetTask('7').resume()).toEqual({ entity: { balance: '10.5' } });
    // No `entity` here: the transformed value is stored, not what the factory made of it.
    await expect.poll(() => stored('7')).toBe('{"balance":"10.5"}');
    expect(await assetTask('7').getCache()).toEqual({ entity: { balance: '10.5' } });
    // The id is part of what the entry is made from, so another id finds nothing.
    expect(await assetTask('8').getCache()).toBeNull();
  });

  test('nothing is stored for a refused call or a factory that throws', async () => {
    gw.sandbox.gateway.reply('account$asset', { errorCode: 500, message: 'down' });
    await expect(assetTask('7').resume()).rejects.toMatchObject({ code: '500' });
    gw.sandbox.gateway.reply('account$asset', { data: { balance: '1' } });
    // The same request as `assetTask('7')`, so `stored('7')` looks at the entry this task would
    // have written.
    const throwing = client.task(
      new AggRequest('account$asset', { id: '7' }),
      aggResultXfmr('account$asset'),
      cache,
      () => {
        throw new Error('bad shape');
      },
    );
    // The factory runs before the write is started, so its exception skips the write and reaches
    // the caller as thrown.
    await expect(throwing.resume()).rejects.toThrow('bad shape');
    await new Promise((done) => setTimeout(done, 20));
    expect(await stored('7')).toBeNull();
  });

  test('a value its policy does not keep is not stored', async () => {
    const picky = new AggMPCache('1', {
      uid: false,
      // Receives the transformed value, before the factory, hence `balance` and not
      // `entity.balance`.
      keep: (value) => (value as { balance: string }).balance !== '0',
    });
    const task = (id: string) =>
      client.task(new AggRequest('account$asset', { id }), aggResultXfmr('account$asset'), picky, entity);
    gw.sandbox.gateway.reply('account$asset', { data: { balance: '0' } });
    await task('7').resume();
    gw.sandbox.gateway.reply('account$asset', { data: { balance: '2' } });
    await task('8').resume();
    // Waiting for 8 first gives the check on 7 its meaning: a write for 7 would have been started
    // earlier.
    await expect.poll(() => task('8').getCache()).toEqual({ entity: { balance: '2' } });
    expect(await task('7').getCache()).toBeNull();
  });

  test('a reply that comes after a clear (logout) is not stored', async () => {
    gw.sandbox.gateway.reply('account$asset', { data: { balance: '3' } });
    gw.sandbox.gateway.injectFailure('account$asset', { kind: 'delay', ms: 100 });
    // Not awaited: the run takes its cache entry now, and the clear below falls at about 30 ms of
    // the 100 ms delay, while the reply is still on its way.
    const run = assetTask('7').resume();
    await new Promise((done) => setTimeout(done, 30));
    await RequestCache.clear();
    await run;
    await new Promise((done) => setTimeout(done, 20));
    expect(await stored('7')).toBeNull();
  });

  test('getCache gives none when reading fails, and always with NoCache', async () => {
    const broken = memoryCacheStore();
    broken.read = () => Promise.reject(new Error('db-read: fail'));
    RequestCache.use(broken);
    try {
      expect(await assetTask('7').getCache()).toBeNull();
    } finally {
      // The store is shared by the whole module, so it is put back even when the expectation
      // fails; later tests would otherwise read from the broken one.
      RequestCache.use(RequestTable);
    }
    const plain = client.task(new AggRequest('account$asset'), aggResultXfmr('account$asset'), new NoCache());
    expect(await plain.getCache()).toBeNull();
  });
});

describe('task wrappers', () => {
  test('a recorded task resumes its parts in one batch and gives their results in order', async () => {
    gw.sandbox.gateway.reply('quote$ticker', { data: 'q' });
    gw.sandbox.gateway.reply('account$asset', { data: 'a' });
    const task = recordedRequestTask<[unknown, unknown, string]>([
      client.task(new AggRequest('quote$ticker'), aggResultXfmr('quote$ticker')),
      client.task(new AggRequest('account$asset'), aggResultXfmr('account$asset')),
      Future2RequestTask.toRequestTask(Promise.resolve('local')),
    ]);
    expect(await task.resume()).toEqual(['q', 'a', 'local']);
    // The parts are all resumed in one synchronous pass, which is what lets their calls share a
    // batch.
    expect(gw.sandbox.gateway.calls).toHaveLength(1);
  });

  test('a recorded task fails when a part fails; its cache is none while a part has none', async () => {
    gw.sandbox.gateway.reply('account$asset', { errorCode: 100010, message: 'no account' });
    const failing = recordedRequestTask([
      Future2RequestTask.toRequestTask(Promise.resolve(1)),
      assetTask('7'),
    ]);
    await expect(failing.resume()).rejects.toMatchObject({ code: '100010' });
    // Hand-made parts with a fixed cached value, so the outcome depends on `value` and `nullable`
    // alone.
    const cached = (value: number | null, nullable = false): RequestTask<number> => ({
      resume: () => Promise.resolve(0),
      getCache: () => Promise.resolve(value),
      nullable,
    });
    expect(await recordedRequestTask([cached(1), cached(2)]).getCache()).toEqual([1, 2]);
    expect(await recordedRequestTask([cached(1), cached(null)]).getCache()).toBeNull();
    // A none from a nullable part counts as a cached result and keeps its place in the list.
    expect(await recordedRequestTask([cached(1), cached(null, true)]).getCache()).toEqual([1, null]);
  });

  test('a task of a failed future fails to resume and has no cache; a task of a function runs it each time', async () => {
    // The wrapper handles the rejection itself, so nothing is reported as unhandled before
    // `resume` passes it on.
    const failed = toRequestTask<number>(Promise.reject(new Error('no task')));
    await expect(failed.resume()).rejects.toThrow('no task');
    expect(await failed.getCache()).toBeNull();
    let runs = 0;
    // Given as a function so that each resume counts up; a promise passed directly would give 1
    // both times.
    const counted = Future2RequestTask.toRequestTask(() => Promise.resolve(++runs));
    expect([await counted.resume(), await counted.resume()]).toEqual([1, 2]);
  });
});
