import { autorun } from 'vodad_base';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { FocusNode, SearchPause, TextEditingController } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { dlog } from '../../util/trade-log.ts';
import type { QuoteClassifies } from '../../widget/business/quote-tabs.ts';
import { searchEntries } from '../widget-shared/quote-search.ts';
import { SymbolCollectCom } from './symbol-collect-page.ts';

export class SymbolCollectModel extends QModel {
  readonly classifies = this.field<QuoteClassifies>('classifies', []);
  /** The account's favourites, the latest starred first; none until known. */
  readonly favs = this.field<readonly ASymbol[] | undefined>('favs', undefined);
  readonly searchSymbols = this.field<readonly ASymbol[]>('searchSymbols', []);
  /** 0 the categories, 1 the search. */
  readonly index = this.field('index', 0);
  readonly searchTextController = new TextEditingController();
  readonly searchNode = new FocusNode();
}

/**
 * The symbol picker: the account's symbols by category with the favourites, or searched; the
 * tapped symbol is the sheet's result, and stars change the favourites on the way.
 */
export class SymbolCollectCtr extends QController<SymbolCollectModel, PageParams<typeof SymbolCollectCom>> {
  private _sys: TradeSys | undefined;
  private _allSymbols: readonly ASymbol[] = [];
  private _observing = false;
  private readonly _pause = new SearchPause();

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    dlog(`loading => ${this.params.accountId ?? ''}`);
    try {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      this._sys = sys;
      // Once per page: a retry keeps the observer.
      if (!this._observing) {
        this._observing = true;
        this.disposer.autoDispose(
          autorun(
            sys,
            (s) => ({ classifiedSymbols: s.classifiedSymbols, favorites: s.favorites }),
            (_, { favorites }) => {
              const classified = sys.classified;
              this.model.classifies.value = classified;
              this.model.favs.value = favorites;
              this._allSymbols = classified.flatMap(([, symbols]) => symbols);
            },
          ),
        );
      }
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  tapSymbolItem(symbol: ASymbol): void {
    pop(symbol);
  }

  tapSymbolCollect(symbol: ASymbol, add: boolean): void {
    if (add) this._sys?.addFav(symbol);
    else this._sys?.removeFav(symbol);
  }

  /** The search page, which opens on every symbol of the account. */
  tapSearch(): void {
    this.model.index.value = 1;
    this.model.searchNode.requestFocus();
    this.model.searchTextController.clear();
    this._pause.cancel();
    this._search('');
  }

  tapCancel(): void {
    this.model.index.value = 0;
    this.model.searchNode.unfocus();
    this.model.searchTextController.clear();
  }

  /** A change of the field: searched once typing pauses. */
  search(keyword: string): void {
    this._pause.wait(keyword, (text) => this._search(text));
  }

  override dispose(): void {
    this._pause.cancel();
    this.model.searchTextController.dispose();
    this.model.searchNode.dispose();
    super.dispose();
  }

  /** Every symbol for a blank keyword; else those whose name holds it, earliest first. */
  private _search(keyword: string): void {
    this.model.searchSymbols.value =
      keyword.trim() === ''
        ? [...this._allSymbols]
        : searchEntries(
            this._allSymbols.map((symbol) => [symbol, undefined] as const),
            keyword,
          ).map(([symbol]) => symbol);
  }
}

export const SymbolCollectAction = pageActions(SymbolCollectCom, SymbolCollectCtr);
