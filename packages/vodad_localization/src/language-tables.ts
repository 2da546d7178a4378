import { Logger } from 'vodad_base';
import { tableImports } from './generated/l-tables.ts';
import { LEN } from './l-en.ts';
import { englishInHand, fetchEnglish, type L } from './l.ts';

const log = new Logger('vodad_localization', 'table');

// The English table: the choice for every locale without a table of its own, and the texts
// behind every other table; in hand once its texts have come.
const len: L = new LEN();
// On its way from the first import, beside the rest of the start.
void fetchEnglish().catch(() => {});

// The tables fetched so far, by tag; tables are constants and are kept for good.
const inHand = new Map<string, L>([['en', len]]);
// One fetch per tag at a time: loads that ask while a table is on its way share it.
const fetching = new Map<string, Promise<L>>();

/** Whether a tag is a tag of the lookup map. */
export function isTableTag(tag: string): boolean {
  return tag === 'en' || tableImports.has(tag);
}

/** The table of a tag of the lookup map when it is already there with the English behind it. */
export function tableInHand(tag: string): L | undefined {
  return englishInHand() ? inHand.get(tag) : undefined;
}

/**
 * The table of a tag of the lookup map, fetched on its first use. A table that cannot be fetched
 * (the network is down) gives English, so the app still has a table; the next load tries again.
 */
export function fetchTable(tag: string): Promise<L> {
  if (!englishInHand()) {
    return fetchEnglish().then(
      () => fetchTable(tag),
      (error: unknown) => {
        log.error('fetch of the English texts failed: none until the next load', error);
        return len;
      },
    );
  }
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
