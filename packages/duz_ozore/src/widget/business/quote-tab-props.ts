import type { Action, Dispatch } from 'vodad_platform';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { QuoteAllListProps } from './quote-all-list.tsx';
import type { QuoteClassifies } from './quote-tabs.ts';

/** The actions of a page's quote tabs: a row, its star, the empty favourites' button. */
export interface QuoteTabActions {
  tapSymbolItem(symbol: ASymbol): Action;
  tapSymbolCollect(symbol: ASymbol, add: boolean): Action;
  tapAddFavs(): Action;
}

/** What a page's model holds of its quote tabs. */
export interface QuoteTabsModel {
  readonly classifies: { readonly value: QuoteClassifies };
  readonly favs: { readonly value: readonly ASymbol[] | undefined };
}

/** The quote tabs of a page's model, their taps dispatched as the page's actions (read inside `Obs`). */
export function quoteTabProps(
  model: QuoteTabsModel,
  dispatch: Dispatch,
  actions: QuoteTabActions,
  logged: boolean,
): Pick<QuoteAllListProps, 'classifies' | 'favs' | 'logged' | 'onTapSymbol' | 'onCollect' | 'onAddFavs'> {
  return {
    classifies: model.classifies.value,
    favs: model.favs.value,
    logged,
    onTapSymbol: (symbol) => void dispatch(actions.tapSymbolItem(symbol)),
    onCollect: (symbol, add) => void dispatch(actions.tapSymbolCollect(symbol, add)),
    onAddFavs: () => void dispatch(actions.tapAddFavs()),
  };
}
