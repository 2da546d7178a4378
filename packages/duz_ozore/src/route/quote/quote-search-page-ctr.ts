import {
  pageActions,
  pop,
  push,
  QController,
  QDialogRoute,
  QModel,
  TraceSrv,
  UserSrv,
  type PageParams,
} from 'vodad_platform';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { LoginManage } from '../../manager/login/login-manage.ts';
import { QuoteSearchCom } from './quote-search-page.ts';
import { openSymbolPage } from './quote-tab-actions.ts';
import { markFavourite, searchEntries, type SearchEntry } from '../widget-shared/quote-search.ts';
import { TTHintAddress } from '../../manager/address/trade-page-addresses.ts';

/** The text that, submitted in the search field, opens the probe dialog. */
export const probeKeyword = 'tt';

export class QuoteSearchModel extends QModel {
  readonly searchSymbols = this.field<readonly SearchEntry[]>('searchSymbols', []);
}

/**
 * The quote search: every symbol of the account's categories, searched by name. A star toggled
 * in the results shows at once, and in every later search too.
 */
export class QuoteSearchCtr extends QController<QuoteSearchModel, PageParams<typeof QuoteSearchCom>> {
  private _sys: TradeSys | undefined;
  private _all: readonly SearchEntry[] = [];

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      const favourites = new Set(sys.favorites ?? []);
      this._sys = sys;
      this._all = sys.classifiedSymbols.flatMap(([, symbols]) =>
        symbols.map((symbol): SearchEntry => [symbol, favourites.has(symbol)]),
      );
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  /**
   * A change of the field, searched at once: the search runs over the symbols the page loaded,
   * with no request to wait a pause in typing for.
   */
  search(text: string): void {
    this.model.searchSymbols.value = searchEntries(this._all, text);
  }

  openTT(text: string): void {
    if (text === probeKeyword) void push(TTHintAddress.uri(), QDialogRoute);
  }

  tapCancel(): void {
    void pop();
  }

  tapSymbolItem(symbol: ASymbol): void {
    openSymbolPage(symbol, this.params.accountId, this.params.external);
  }

  addFav(symbol: ASymbol): void {
    this._toggle(symbol, true);
  }

  removeFav(symbol: ASymbol): void {
    this._toggle(symbol, false);
  }

  private _toggle(symbol: ASymbol, add: boolean): void {
    if (!UserSrv.instance.logged) {
      void LoginManage.login();
      return;
    }
    this._all = markFavourite(this._all, symbol, add);
    this.model.searchSymbols.value = markFavourite(this.model.searchSymbols.value, symbol, add);
    const sys = this._sys;
    if (add) sys?.addFav(symbol);
    else sys?.removeFav(symbol);
    // Adding and removing report the code and the name in the same fields.
    TraceSrv.trace('af_Market_Favorite', { af_code: symbol.symbol, af_content: symbol.name ?? '' });
  }

  override dispose(): void {
    this._all = [];
    super.dispose();
  }
}

export const QuoteSearchAction = pageActions(QuoteSearchCom, QuoteSearchCtr);
