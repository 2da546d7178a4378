import { autorun, type Disposer } from 'vodad_base';
import { push, UserSrv } from 'vodad_platform';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { LoginManage } from '../../manager/login/login-manage.ts';
import type { QuoteClassifies } from '../../widget/business/quote-tabs.ts';
import { QuoteSearchCom } from './quote-search-page.ts';
import { TradeKlineAddress } from '../../manager/address/trade-page-addresses.ts';

/** A star of a quote row: a logged-out user is asked to log in, else the favourite is added or removed. */
export function toggleQuoteFavourite(sys: TradeSys | undefined, symbol: ASymbol, add: boolean): void {
  if (!UserSrv.instance.logged) {
    void LoginManage.login();
    return;
  }
  if (!sys) return;
  if (add) sys.addFav(symbol);
  else sys.removeFav(symbol);
}

/** The quote search for the account ("" for none); a logged-out user is asked to log in instead. */
export function openQuoteSearch(accountId: string | undefined, external: boolean): void {
  if (!UserSrv.instance.logged) {
    void LoginManage.login();
    return;
  }
  pushQuoteSearch(accountId, external);
}

/** The quote search for the account, whoever is logged in: finding symbols needs no login. */
export function pushQuoteSearch(accountId: string | undefined, external: boolean): void {
  void push(QuoteSearchCom.uri({ accountId: accountId ?? '', external }));
}

/** Gives the system's categories and favourites at once and again whenever either changes. */
export function followQuoteTabs(
  sys: TradeSys,
  apply: (classifies: QuoteClassifies, favs: readonly ASymbol[] | undefined) => void,
): Disposer {
  return autorun(
    sys,
    (s) => ({ classifiedSymbols: s.classifiedSymbols, favorites: s.favorites }),
    (_, { favorites }) => apply(sys.classified, favorites),
  );
}

/** The symbol page of a quote row, for the page's account (none: the system without one). */
export function openSymbolPage(symbol: ASymbol, accountId: string | undefined, external?: boolean): void {
  void push(TradeKlineAddress.uri({ symbol: symbol.symbol, accountId: accountId ?? null, external }));
}
