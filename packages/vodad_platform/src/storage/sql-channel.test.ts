import { describe, expect, test } from 'vitest';
import { SqlChannel, type SqlPort } from './sql-channel.ts';
import { SqlEngine } from './sql-engine.ts';
import type { SqlReply, SqlRequest } from './sql-protocol.ts';

/** A port whose peer answers only when the test says so. */
function manualPort() {
  const sent: SqlRequest[] = [];
  let reply: (r: SqlReply) => void = () => {};
  let fail: (e: Error) => void = () => {};
  const port: SqlPort = {
    post: (r) => sent.push(r),
    onReply: (l) => (reply = l),
    onFailure: (l) => (fail = l),
  };
  return { port, sent, reply: (r: SqlReply) => reply(r), fail: (e: Error) => fail(e) };
}

describe('SqlChannel', () => {
  test('replies find their callers by number, in whatever order they come', async () => {
    const peer = manualPort();
    const db = new SqlChannel(peer.port).database('vodad_storage.sqlite3');
    const first = db.run('SELECT 1');
    const second = db.run('SELECT 2');
    const [a, b] = peer.sent;
    peer.reply({ id: b.id, rows: [{ n: 2 }] });
    peer.reply({ id: a.id, error: 'no such table: x' });
    expect(await second).toEqual([{ n: 2 }]);
    await expect(first).rejects.toThrow('no such table: x');
  });

  test('a peer that breaks fails every waiting and every later statement', async () => {
    const peer = manualPort();
    const db = new SqlChannel(peer.port).database('vodad_storage.sqlite3');
    const waiting = db.run('SELECT 1');
    peer.fail(new Error('storage worker failed'));
    await expect(waiting).rejects.toThrow('storage worker failed');
    await expect(db.run('SELECT 1')).rejects.toThrow('storage worker failed');
  });
});

describe('SqlEngine', () => {
  test('refuses a database name that is not the app’s own', () => {
    const engine = new SqlEngine(() => ({ exec: () => [] }));
    for (const name of ['../x.sqlite3', '/etc/passwd', 'x.db', '']) {
      expect(engine.handle({ id: 1, name, sql: 'SELECT 1', params: [] })).toEqual({
        id: 1,
        error: `bad database name: ${name}`,
      });
    }
  });
});
