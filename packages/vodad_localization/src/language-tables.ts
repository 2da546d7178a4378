import { Logger } from 'vodad_base';
import { tableImports } from './generated/l-tables.ts';
import { LEN } from './l-en.ts';
import type { L } from './l.ts';

const log = new Logger('vodad_localization', 'table');

// The English table: always in hand, the choice for every locale without a table of its own.
const len: L = new LEN();

// The tables fetched so far, by tag; tables are constants and are kept for good.
const inHand = new Map<string, L>([['en', len]]);
// One fetch per tag at a time: loads that ask while a table is on its way share it.
const fetching = new Map<string, Promise<L>>();

/** Whether a tag is a tag of the lookup map. */
export function isTableTag(tag: string): boolean {
  return tag === 'en' || tableImports.has(tag);
}

/** The table of a tag of the lookup map when it is already there (English always is). */
export function tableInHand(tag: string): L | undefined {
  return inHand.get(tag);
}

/**
 * The table of a tag of the lookup map, fetched on its first use. A table that cannot be fetched
 * (the network is down) gives English, so the app still has a table; the next load tries again.
 */
export function fetchTable(tag: string): Promise<L> {
  const table = inHand.get(tag);
  if (table) return Promise.resolve(table);
  const importTable = tableImports.get(tag);
  if (!importTable) return Promise.resolve(len);
  let pending = fetching.get(tag);
  if (!pending) {
    pending = importTable()
      .then(
        (fetched) => {
          inHand.set(tag, fetched);
          return fetched;
        },
        (error: unknown) => {
          log.error(`fetch of the ${tag} table failed: English until the next load`, error);
          return len;
        },
      )
      .finally(() => fetching.delete(tag));
    fetching.set(tag, pending);
  }
  return pending;
}
