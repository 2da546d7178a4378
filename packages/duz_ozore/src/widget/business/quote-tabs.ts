import { L, type TextContext, type TextOf } from 'vodad_localization';
import { TabController, type TickerProvider } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';

/** The symbol categories as the quote lists show them: a label and the category's symbols. */
export type QuoteClassifies = readonly (readonly [label: TextOf, symbols: readonly ASymbol[]])[];

const favsTitle: TextOf = (context) => (context.l ? L.of(context).c2126 : '');

/** The tab labels in tab order: the favourites first when there are favourites, then each category. */
export function quoteTabNames(classifies: QuoteClassifies, favs: readonly ASymbol[] | undefined): TextOf[] {
  return [...(favs ? [favsTitle] : []), ...classifies.map(([label]) => label)];
}

/** The tab a fresh controller starts on: the first category while the favourites are empty. */
function initialIndex(favs: readonly ASymbol[] | undefined, last: number): number {
  return favs && favs.length === 0 && last > 0 ? 1 : 0;
}

export interface QuoteTabsBefore {
  readonly classifies: QuoteClassifies;
  readonly favs: readonly ASymbol[] | undefined;
}

/**
 * The tab controller for the lists: the current one while neither list object changed, else a
 * new one, and then the caller disposes the current one. With the lists before the change, the selected category
 * stays selected by its label; without them, the index stays while the number of tabs does.
 */
export function updateQuoteTabController(
  context: TextContext,
  classifies: QuoteClassifies,
  favs: readonly ASymbol[] | undefined,
  current: TabController | undefined,
  vsync?: TickerProvider,
  before?: Partial<QuoteTabsBefore>,
): TabController {
  const last = favs ? classifies.length : classifies.length - 1;
  let index = initialIndex(favs, last);
  if (current) {
    if (classifies === before?.classifies && favs === before.favs) return current;
    if (before?.classifies) {
      const oldFavs = before.favs;
      const old = current.index;
      index = 0;
      if (old > 0 || !oldFavs) {
        const label = before.classifies[oldFavs ? old - 1 : old]?.[0](context);
        const found = label === undefined ? -1 : classifies.findIndex(([l]) => l(context) === label);
        if (found >= 0) index = favs ? found + 1 : found;
      }
    } else if (current.length === last + 1) {
      index = Math.min(Math.max(current.index, 0), Math.max(last, 0));
    }
  }
  return new TabController({ length: Math.max(last + 1, 0), initialIndex: index, vsync });
}
