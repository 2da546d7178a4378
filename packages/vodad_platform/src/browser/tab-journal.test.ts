/*
 * Checks that a tab's journal writes little and loses nothing. Each test saves growing or
 * shrinking lists of statements into an in-memory storage, then reads them back through
 * `journalEntries`, as a later start would. The storage lists its keys in reverse and can be told
 * to refuse writes, so that order and failure are both put to the test.
 */
import { describe, expect, test } from 'vitest';
import type { SqlStatement } from '../storage/sql-protocol.ts';
import { journalEntries, tabJournal } from './tab-journal.ts';

/** A `Storage` over a map, which records the length of every value written. */
function memoryStorage(failing = () => false) {
  const items = new Map<string, string>();
  const written: number[] = [];
  const storage = {
    get length() {
      return items.size;
    },
    // Not in the order written: the journal may not rely on the storage's order.
    key: (index: number) => [...items.keys()].reverse()[index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      // Thrown before anything is recorded or stored, as a full quota leaves the old entries
      // untouched.
      if (failing()) throw new DOMException('full', 'QuotaExceededError');
      written.push(value.length);
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  } satisfies Storage;
  return { storage, written, items };
}

/**
 * Each call makes a new object, and the journal compares statements by identity, so the tests make
 * a statement once and pass that same object to each save.
 */
const write = (value: string): SqlStatement => ({
  name: 'main',
  sql: 'INSERT OR REPLACE INTO kv (k, v) VALUES (?, ?)',
  params: ['k', value],
});

/** The statements a later start reads back from every journal under the prefix, in order. */
const readBack = (storage: Storage) =>
  journalEntries(storage, 'journal:').flatMap((key) => JSON.parse(storage.getItem(key)!) as SqlStatement[]);

describe('tabJournal', () => {
  test('a save that only adds writes what it adds, and a later start reads every write in order', () => {
    const { storage, written } = memoryStorage();
    const journal = tabJournal(storage, 'journal:tab');
    const big = 'x'.repeat(10_000);
    const statements: SqlStatement[] = [];
    for (let turn = 0; turn < 12; turn++) {
      // The same array grows each turn, so the journal has to keep a copy of what it saved:
      // compared with itself, the list would never seem to have grown.
      statements.push(write(`${turn}${big}`));
      journal.save(statements);
    }
    // Twelve saves make parts 0 to 11, enough to show that the part numbers are padded: unpadded,
    // part 10 would sort before part 2.
    expect(readBack(storage)).toEqual(statements);
    // Each turn wrote its own statement, not the list so far again.
    expect(Math.max(...written)).toBeLessThan(2 * big.length);
    // The same list again writes nothing.
    journal.save([...statements]);
    expect(written).toHaveLength(12);
  });

  test('a save that drops statements holds just those left, and clearing holds none', () => {
    const { storage, items } = memoryStorage();
    const journal = tabJournal(storage, 'journal:tab');
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(write);
    journal.save([a]);
    journal.save([a, b]);
    journal.save([a, b, c]);
    // Dropping `a` writes `b` and `c` together as part 3, and only then removes parts 0 to 2.
    journal.save([b, c]);
    expect(readBack(storage)).toEqual([b, c]);
    journal.save([b, c, d]);
    expect(readBack(storage)).toEqual([b, c, d]);
    journal.save([]);
    expect(items.size).toBe(0);
    journal.save([d]);
    journal.clear();
    expect(items.size).toBe(0);
  });

  test('a write that fails leaves the saved statements whole, and the next save writes what is missing', () => {
    let full = false;
    const { storage } = memoryStorage(() => full);
    const journal = tabJournal(storage, 'journal:tab');
    const [a, b, c] = ['a', 'b', 'c'].map(write);
    journal.save([a, b]);
    full = true;
    // One save that drops a statement and one that only adds: both throw at the write, before the
    // journal changes its own record of what is saved, so the retry below adds just `c`.
    expect(() => journal.save([b, c])).toThrow();
    expect(() => journal.save([a, b, c])).toThrow();
    expect(readBack(storage)).toEqual([a, b]);
    full = false;
    journal.save([a, b, c]);
    expect(readBack(storage)).toEqual([a, b, c]);
  });

  test("two tabs' journals read back each in its own order", () => {
    const { storage } = memoryStorage();
    const first = tabJournal(storage, 'journal:1');
    const second = tabJournal(storage, 'journal:2');
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(write);
    first.save([a]);
    second.save([c]);
    first.save([a, b]);
    second.save([c, d]);
    // The saves took turns, yet the sorted keys put both parts of `journal:1` before those of
    // `journal:2`.
    expect(readBack(storage)).toEqual([a, b, c, d]);
  });
});
