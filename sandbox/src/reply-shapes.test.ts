/*
 * Checks a table of routes, each with the records that read its reply and a call that succeeds,
 * against a running sandbox. One test compares the table with the routes registered during a
 * reset; the other calls each row's route and looks for the keys its records read. They share one
 * sandbox, started once and reset before each test.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { missingKeys, readAppRecords } from './app-records.ts';
import { goldReplies } from './gold-replies.fixture.ts';
import { imReplies } from './im-replies.fixture.ts';
import { orderReplies } from './order-replies.fixture.ts';
import { ask, callsTo, none, type ReplyRow } from './reply-calls.fixture.ts';
import { startSandbox, type Sandbox } from './server.ts';
import { tradeReplies } from './trade-replies.fixture.ts';
import { userCentreReplies } from './user-centre-replies.fixture.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const records = readAppRecords(root);

// Every route the sandbox answers, the app's records that read its reply, and a call it answers.
const replies: ReplyRow[] = [
  ['sandbox$ping', none('a check of the road alone')],
  ...tradeReplies,
  ...orderReplies,
  ...userCentreReplies,
  ...goldReplies,
  ...imReplies,
];

let sandbox: Sandbox;
// The records are read from the app's own classes, loaded from its sources once for every test.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  callsTo(sandbox);
  // A row's reads may be one or a list, so they are flattened first; kinds without a record, such
  // as 'key' and 'none', add no name.
  const named = replies.flatMap(([, reads]) =>
    [reads].flat().flatMap((r) => ('record' in r ? [r.record] : [])),
  );
  await Promise.all([...new Set(named)].map((name) => records.keysOf(name)));
}, 120_000);
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

describe('the replies the sandbox answers', () => {
  test('the table names every route the sandbox answers, once', () => {
    const registered: string[] = [];
    const { gateway } = sandbox;
    const handle = gateway.handle.bind(gateway);
    // A reset registers the default handlers again, so wrapping `handle` around it records each
    // route and still registers it.
    gateway.handle = (route, handler) => {
      registered.push(route);
      handle(route, handler);
    };
    try {
      sandbox.reset();
    } finally {
      // Put back even when the reset throws, or later resets would go on recording into this
      // test's list.
      gateway.handle = handle;
    }
    const named = replies.map(([route]) => route);
    // In [a, b, a] the last place is 2 but its first index is 0, so a is reported as a repeat.
    expect(named.filter((route, i) => named.indexOf(route) !== i)).toEqual([]);
    const answered = [...new Set(registered)];
    expect(
      answered.filter((route) => !named.includes(route)),
      'routes the table misses',
    ).toEqual([]);
    expect(
      named.filter((route) => !answered.includes(route)),
      'routes the sandbox no longer answers',
    ).toEqual([]);
  });

  test.each(replies)('%s carries every key its records read', async (route, reads, call) => {
    const reply = await ask(route, call);
    expect(reply, JSON.stringify(reply.message)).toMatchObject({ success: true });
    // A 'whole' record is held against the reply block itself, the other kinds against its data.
    const missing = (
      await Promise.all(
        [reads].flat().map((r) => missingKeys(records, r, r.kind === 'whole' ? reply : reply.data)),
      )
    ).flat();
    expect(missing, `${route} lacks ${missing.join(', ')}`).toEqual([]);
  });
});
