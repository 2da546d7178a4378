import { chooseTable } from './language-choice.ts';
import type { TextLocale } from './language-choice.ts';
import type { L } from './l.ts';

/** The loader of the text table and the slot of the table it loaded last. */
export class VodadLocalizations {
  /**
   * The table of the last load, for code that runs without a build context (request errors, toasts,
   * formatters). Unset until the first load: such readers then use their own default.
   */
  static current: L | undefined = undefined;

  /** Chooses the table of `locale` and makes it the current one. */
  static _load(locale: TextLocale): L {
    const table = chooseTable(locale);
    VodadLocalizations.current = table;
    return table;
  }
}

/**
 * The localization delegate of the text table, installed first in the root app. Loading is
 * synchronous, so the table is there in the same frame; every locale is supported (a locale without
 * a table of its own gets English) and a loaded table never needs reloading.
 */
export const _VodadLocalizationDelegate = Object.freeze({
  isSupported(_locale: TextLocale): boolean {
    return true;
  },
  load(locale: TextLocale): L {
    return VodadLocalizations._load(locale);
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
});
