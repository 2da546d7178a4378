import { push, QBottomSheetRoute, QDialogRoute } from 'vodad_platform';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { openPlaceOrder } from '../place-order/open-place-order.ts';
import {
  KlineMoreSettingsAddress,
  PositionsAddress,
  SymbolCollectAddress,
  SymbolInfoAddress,
  TradeDrawerAddress,
  TradeLimitAddress,
} from '../../manager/address/trade-page-addresses.ts';

/** The sheets the K-line page opens for its account (none: the app's default one) and symbol. */
export const KlineSheets = {
  /** The symbol picker; the symbol picked there, if any. */
  pickSymbol: (accountId: string | undefined) =>
    push<ASymbol>(SymbolCollectAddress.uri({ accountId: accountId ?? null }), QBottomSheetRoute),
  /** The side drawer of the account's symbols, pulled from the screen's start edge; as the picker. */
  drawerSymbol: (accountId: string | undefined) =>
    push<ASymbol>(
      TradeDrawerAddress.uri({ accountId: accountId ?? '' }),
      (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true }),
    ),
  /**
   * The place-order sheet for the side, which cannot be dragged away; the trade-limit notice
   * instead while trading is limited for the user.
   */
  trade: (accountId: string | undefined, symbol: string, isLong: boolean, limited: boolean) =>
    limited ? push(TradeLimitAddress.uri(), QDialogRoute) : openPlaceOrder(accountId ?? '', symbol, isLong),
  symbolInfo: (accountId: string | undefined, symbol: string) =>
    push(SymbolInfoAddress.uri({ accountId: accountId ?? null, symbol }), QBottomSheetRoute),
  positions: (accountId: string, symbol: string) =>
    push(PositionsAddress.uri({ accountId, symbol }), QBottomSheetRoute),
  moreSettings: (accountId: string | undefined, symbol: string) =>
    push(KlineMoreSettingsAddress.uri({ accountId: accountId ?? null, symbol }), QBottomSheetRoute),
};
