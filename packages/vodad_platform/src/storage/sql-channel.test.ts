/*
 * Drives a `SqlChannel` through a port whose other end is the test itself. Batches the channel
 * posts pile up in `sent`, while replies, change notices and a broken peer are injected by hand.
 * Posting waits until the turn goes quiet, so a test settles before it looks at `sent`. Replies
 * are matched by the batch's id, which lets the test answer in whatever order it likes.
 */
import { describe, expect, test } from 'vitest';
import { SqlChannel, type SqlPort } from './sql-channel.ts';
import type { SqlBatch, StorageWorkerMessage } from './sql-protocol.ts';

/** A port whose peer answers only when the test says so. */
function manualPort() {
  const sent: SqlBatch[] = [];
  // Placeholders until the channel's constructor registers its own listeners through the port.
  let message: (m: StorageWorkerMessage) => void = () => {};
  let fail: (e: Error) => void = () => {};
  const port: SqlPort = {
    post: (b) => sent.push(b),
    onMessage: (l) => (message = l),
    onFailure: (l) => (fail = l),
  };
  // The channel posts after three microtask hops without a new statement; a timer fires later than
  // those.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    port,
    sent,
    // Wrapped so that the variable is looked up at call time; returning `message` itself would
    // hand out the empty placeholder.
    message: (m: StorageWorkerMessage) => message(m),
    fail: (e: Error) => fail(e),
    settle,
  };
}

describe('SqlChannel', () => {
  test('the statements of one turn go as one batch, each caller getting its own result', async () => {
    const peer = manualPort();
    const db = new SqlChannel(peer.port).database('vodad_storage.sqlite3');
    // Some callers await something first, as a write awaits its open database.
    const ready = Promise.resolve(db);
    // The three statements reach the queue at different microtask hops, and each arrival restarts
    // the count of idle hops, so they still share a batch.
    const calls = [
      db.run('SELECT 1'),
      ready.then((d) => d.run('SELECT ?', [2])),
      ready.then(async (d) => (await Promise.resolve(d)).run('DELETE FROM t', [], { cleared: true })),
    ];
    await peer.settle();
    expect(peer.sent).toHaveLength(1);
    const [batch] = peer.sent;
    expect(batch.statements).toEqual([
      { name: 'vodad_storage.sqlite3', sql: 'SELECT 1', params: [] },
      { name: 'vodad_storage.sqlite3', sql: 'SELECT ?', params: [2] },
      { name: 'vodad_storage.sqlite3', sql: 'DELETE FROM t', params: [], change: { cleared: true } },
    ]);

    const next = db.run('SELECT 3');
    await peer.settle();
    expect(peer.sent).toHaveLength(2);
    // The second batch is answered before the first, so pairing replies by arrival would give
    // `next` the wrong rows.
    peer.message({ type: 'reply', id: peer.sent[1].id, results: [{ rows: [{ n: 3 }] }] });
    peer.message({
      type: 'reply',
      id: batch.id,
      results: [{ rows: [{ n: 1 }] }, { error: 'no such table: x' }, { rows: [] }],
    });
    expect(await next).toEqual([{ n: 3 }]);
    // The error at index 1 rejects only the second call; its neighbours keep their rows, and an
    // empty list is a success.
    const [first, second, third] = await Promise.allSettled(calls);
    expect(first).toEqual({ status: 'fulfilled', value: [{ n: 1 }] });
    expect(second).toMatchObject({ status: 'rejected', reason: new Error('no such table: x') });
    expect(third).toEqual({ status: 'fulfilled', value: [] });
  });

  test('changes another tab made reach the listeners of their file only', () => {
    const peer = manualPort();
    const channel = new SqlChannel(peer.port);
    const heard: unknown[] = [];
    channel.database('vodad_storage.sqlite3').onChange((c) => heard.push(['storage', c]));
    channel.database('vodad_request.sqlite3').onChange((c) => heard.push(['request', c]));
    peer.message({
      type: 'changes',
      notices: [
        { name: 'vodad_request.sqlite3', change: { cleared: true } },
        { name: 'vodad_storage.sqlite3', change: { key: 'k' } },
      ],
    });
    // Follows the order of the notices, not that in which the listeners were added. Delivery is
    // synchronous, so nothing is awaited.
    expect(heard).toEqual([
      ['request', { cleared: true }],
      ['storage', { key: 'k' }],
    ]);
  });

  test('a peer that breaks fails every sent, queued and later statement', async () => {
    const peer = manualPort();
    const db = new SqlChannel(peer.port).database('vodad_storage.sqlite3');
    const sent = db.run('SELECT 1');
    await peer.settle();
    // No settling here: this statement must still be in the queue, not yet posted, when the peer
    // breaks.
    const queued = db.run('SELECT 2');
    peer.fail(new Error('storage worker failed'));
    await expect(sent).rejects.toThrow('storage worker failed');
    await expect(queued).rejects.toThrow('storage worker failed');
    // The channel keeps the failure and throws it before queueing, so a later call does not wait
    // for a reply that cannot come.
    await expect(db.run('SELECT 1')).rejects.toThrow('storage worker failed');
  });
});
