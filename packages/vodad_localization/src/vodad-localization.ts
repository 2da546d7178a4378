import { slot } from 'vodad_base';
import { chooseTag } from './language-choice.ts';
import type { TextLocale } from './language-choice.ts';
import { fetchTable, isTableTag, tableInHand } from './language-tables.ts';
import type { L } from './l.ts';

/**
 * The table of the last load, for code that runs without a build context (request errors, toasts,
 * formatters). Unset until the first load: such readers then use their own default.
 */
export const currentTableSlot = slot<L | undefined>('currentTable', () => undefined);

/** The loader of the text table. */
export class VodadLocalizations {
  /** The table in `currentTableSlot`. */
  static get current(): L | undefined {
    return currentTableSlot.get();
  }

  // Counts the loads, so that a table arriving after a later load has begun does not replace
  // the later one's.
  private static _loads = 0;

  /**
   * Chooses the table of `locale`, makes it the current one and gives it. A table already in hand
   * becomes current at once; any other once its chunk (and the English texts behind it) arrived.
   */
  static _load(locale: TextLocale): Promise<L> {
    const tag = chooseTag(locale, isTableTag);
    const load = ++VodadLocalizations._loads;
    const table = tableInHand(tag);
    if (table) {
      currentTableSlot.set(table);
      return Promise.resolve(table);
    }
    return fetchTable(tag).then((fetched) => {
      if (load === VodadLocalizations._loads) currentTableSlot.set(fetched);
      return fetched;
    });
  }

  /** The table of `locale` when it is already in hand, without loading anything. */
  static _loaded(locale: TextLocale): L | undefined {
    return tableInHand(chooseTag(locale, isTableTag));
  }
}

/**
 * The localization delegate of the text table, installed first in the root app. The English texts
 * are fetched as the app starts and every other language on its first load; `loaded` tells the
 * app a table it can draw in the same frame. Every locale is supported (a locale without a table
 * of its own gets English) and a loaded table never needs reloading.
 */
export const _VodadLocalizationDelegate = Object.freeze({
  isSupported(_locale: TextLocale): boolean {
    return true;
  },
  load(locale: TextLocale): Promise<L> {
    return VodadLocalizations._load(locale);
  },
  loaded(locale: TextLocale): L | undefined {
    return VodadLocalizations._loaded(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
});
