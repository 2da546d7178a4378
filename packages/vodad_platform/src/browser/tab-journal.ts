import type { SqlStatement } from '../storage/sql-protocol.ts';
import type { NewStoreJournal } from '../storage/new-store.ts';

/**
 * A tab's journal in `storage` under `key`: its statements in parts, in order (`key`, a colon and
 * the part's number), each save that only adds to the last one writing a part of what it adds. A
 * start's writes come over many turns while its files are shut, and writing the whole list again
 * in each turn cost the page's thread its length over and over. A save that drops statements writes
 * them all as one new part before the old ones go, so a failed write leaves the old ones whole.
 */
export function tabJournal(storage: Storage, key: string): NewStoreJournal {
  let saved: readonly SqlStatement[] = [];
  // The parts held: from `first` to before `next`.
  let first = 0;
  let next = 0;
  const partKey = (part: number) => `${key}:${String(part).padStart(6, '0')}`;
  const dropBefore = (end: number) => {
    for (let part = first; part < end; part++) storage.removeItem(partKey(part));
    first = end;
  };
  const journal: NewStoreJournal = {
    save(statements) {
      const adds =
        saved.length <= statements.length && saved.every((statement, i) => statements[i] === statement);
      if (adds && statements.length === saved.length) return;
      if (statements.length === 0) return journal.clear();
      storage.setItem(partKey(next), JSON.stringify(adds ? statements.slice(saved.length) : statements));
      next++;
      if (!adds) dropBefore(next - 1);
      saved = [...statements];
    },
    clear() {
      dropBefore(next);
      saved = [];
    },
  };
  return journal;
}

/** The journals' entries under `prefix`, each tab's parts together and in their order. */
export function journalEntries(storage: Storage, prefix: string): string[] {
  const keys: string[] = [];
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  return keys.sort();
}
