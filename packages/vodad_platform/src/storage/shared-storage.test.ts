/*
 * Runs several tabs of one in-memory origin against the same file and checks who owns it, what
 * each tab reads and which changes it hears. Statements go to the owning tab, and closing that tab
 * passes the lock to the next in the queue. The hand-over tests hold back bus messages to choose
 * the moment at which the owner goes. Counting with `bump` then shows whether a batch was lost or
 * applied twice.
 */
import { describe, expect, test, vi } from 'vitest';
import { memoryOrigin, type MemoryTab } from './shared-storage.fixture.ts';
import type { SqlDatabase } from './sql-database.ts';

const file = 'vodad_storage.sqlite3';

/**
 * Creates the table only if it is missing, so tabs may call this in any order without losing rows.
 * Awaiting that statement also makes files that cannot be opened reject here.
 */
async function db(tab: MemoryTab): Promise<SqlDatabase> {
  const d = await tab.open(file);
  await d.run('CREATE TABLE IF NOT EXISTS t (k TEXT PRIMARY KEY, n INTEGER NOT NULL)');
  return d;
}
/**
 * The last argument is the change note that the other tabs' listeners receive. Applying this twice
 * leaves the same row, so a repeated batch shows only through `bump`.
 */
const put = (d: SqlDatabase, k: string, n: number) =>
  d.run('INSERT OR REPLACE INTO t VALUES (?, ?)', [k, n], { k });
/**
 * Null stands for a missing row; a stored 0 comes back as 0, which the hand-over test relies on
 * for `k0`.
 */
const get = async (d: SqlDatabase, k: string) =>
  (await d.run('SELECT n FROM t WHERE k = ?', [k]))[0]?.n ?? null;
// Not idempotent: applied twice, it counts two.
const bump = (d: SqlDatabase, k: string) =>
  d.run('INSERT INTO t VALUES (?, 1) ON CONFLICT (k) DO UPDATE SET n = n + 1', [k]);
/**
 * A timer fires after the pending microtasks have run, and the bus delivers its messages on
 * microtasks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SharedStorage', () => {
  test('every tab reads and writes the same files, which the first tab owns', async () => {
    const origin = memoryOrigin();
    const [a, b, c] = [origin.tab(), origin.tab(), origin.tab()];
    const [da, db_, dc] = await Promise.all([db(a), db(b), db(c)]);
    await put(db_, 'x', 1);
    expect([await get(da, 'x'), await get(dc, 'x')]).toEqual([1, 1]);
    await Promise.all([put(dc, 'x', 2), put(da, 'y', 3)]);
    expect([await get(db_, 'x'), await get(db_, 'y')]).toEqual([2, 3]);
    expect([a.owns(), b.owns(), c.owns()]).toEqual([true, false, false]);
  });

  test('each tab hears the changes the others made durable, never its own or a failed one', async () => {
    const origin = memoryOrigin();
    const tabs = [origin.tab(), origin.tab(), origin.tab()];
    const dbs = await Promise.all(tabs.map(db));
    const heard = dbs.map((d) => {
      const changes: unknown[] = [];
      d.onChange((change) => changes.push(change));
      return changes;
    });
    // Tab 1 writes x, which tabs 0 and 2 hear; tab 0 writes y, which tabs 1 and 2 hear. Tab 2's
    // failed insert returns an error instead of rows, so its note is not sent.
    await put(dbs[1], 'x', 1);
    await put(dbs[0], 'y', 2);
    await expect(dbs[2].run('INSERT INTO nowhere VALUES (1)', [], { k: 'lost' })).rejects.toThrow();
    await settle();
    expect(heard).toEqual([[{ k: 'x' }], [{ k: 'y' }], [{ k: 'x' }, { k: 'y' }]]);
  });

  describe('when the owner goes, the next tab takes the files and nothing acknowledged is lost', () => {
    test.each([
      ['before the batch reached it', 'the waiting tab', 'batch'],
      ['before the batch reached it', 'a third tab', 'batch'],
      ['after it applied the batch, before its result left', 'the waiting tab', 'result'],
      ['after it applied the batch, before its result left', 'a third tab', 'result'],
    ] as const)('%s; %s takes over', async (_, next, lost) => {
      const origin = memoryOrigin();
      const owner = origin.tab();
      // The lock's queue is in the order tabs ask: the third tab first when it is to take over.
      const third = next === 'a third tab' ? origin.tab() : undefined;
      const waiting = origin.tab();
      const [dOwner, dWaiting] = await Promise.all([db(owner), db(waiting)]);
      await put(dWaiting, 'acknowledged', 7);

      // Holding 'batch' stops the statement on its way to the owner; holding 'result' lets the
      // owner apply it but keeps the answer back.
      origin.hold((m) => m.type === lost);
      const pending = bump(dWaiting, 'count');
      await vi.waitFor(() => expect(origin.held.some((m) => m.type === lost)).toBe(true));
      // Closing and releasing happen in one turn, before the next owner can post. A held result is
      // dropped because its sender is closed; a held batch still names the old owner, so the new
      // one ignores it and answers the copy sent again.
      owner.close();
      origin.release();

      await pending;
      expect((third ?? waiting).owns()).toBe(true);
      // One in either case: a lost batch is applied for the first time, and one already applied is
      // recognised by its client and sequence number.
      expect(await get(dWaiting, 'count')).toBe(1);
      expect(await get(dWaiting, 'acknowledged')).toBe(7);
      await bump(dWaiting, 'count');
      if (third) expect(await get(await db(third), 'count')).toBe(2);
      expect(await get(dWaiting, 'count')).toBe(2);
      await expect(dOwner.run('SELECT 1')).rejects.toThrow();
    });

    test('tabs keep working through several hand-overs', async () => {
      const origin = memoryOrigin();
      const tabs = [origin.tab(), origin.tab(), origin.tab(), origin.tab()];
      const last = await db(tabs[3]);
      for (const [n, tab] of tabs.slice(0, 3).entries()) {
        // Not awaited before the close, so both statements are still unanswered when the owner
        // goes. Three rounds must give a count of exactly 3.
        const writing = Promise.all([bump(last, 'count'), put(last, `k${n}`, n)]);
        tab.close();
        await writing;
      }
      expect(tabs[3].owns()).toBe(true);
      expect(await get(last, 'count')).toBe(3);
      expect(await Promise.all([0, 1, 2].map((n) => get(last, `k${n}`)))).toEqual([0, 1, 2]);
    });
  });

  test('files that cannot be opened fail every statement, never read as empty; later ones open them', async () => {
    const origin = memoryOrigin();
    origin.openFails = new Error('no origin-private files');
    const [owner, other] = [origin.tab(), origin.tab()];
    for (const tab of [owner, other]) {
      await expect(db(tab)).rejects.toThrow('storage unavailable: Error: no origin-private files');
    }
    origin.openFails = undefined;
    // The owner forgets a failed opening, so this next batch opens the files again without any
    // change of owner.
    await put(await db(other), 'x', 1);
    expect(await get(await db(owner), 'x')).toBe(1);
  });
});
