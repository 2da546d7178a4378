import { push, QBottomSheetRoute, QDialogRoute } from 'vodad_platform';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { TradeDrawerCom } from '../drawer/trade-drawer-page.ts';
import { KlineMoreSettingsCom } from '../kline-settings/kline-more-settings-page.ts';
import { PositionsCom } from '../market/detail/dialog/positions-page.ts';
import { openPlaceOrder } from '../place-order/open-place-order.ts';
import { SymbolCollectCom } from '../symbol-collect/symbol-collect-page.ts';
import { SymbolInfoCom } from '../symbol-info/symbol-info-page.ts';
import { TradeLimitCom } from '../symbol-info/trade-limit-page.ts';

/** The sheets the K-line page opens for its account (none: the app's default one) and symbol. */
export const KlineSheets = {
  /** The symbol picker; the symbol picked there, if any. */
  pickSymbol: (accountId: string | undefined) =>
    push<ASymbol>(SymbolCollectCom.uri({ accountId: accountId ?? null }), QBottomSheetRoute),
  /** The side drawer of the account's symbols, pulled from the screen's start edge; as the picker. */
  drawerSymbol: (accountId: string | undefined) =>
    push<ASymbol>(
      TradeDrawerCom.uri({ accountId: accountId ?? '' }),
      (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true }),
    ),
  /**
   * The place-order sheet for the side, which cannot be dragged away; the trade-limit notice
   * instead while trading is limited for the user.
   */
  trade: (accountId: string | undefined, symbol: string, isLong: boolean, limited: boolean) =>
    limited ? push(TradeLimitCom.uri(), QDialogRoute) : openPlaceOrder(accountId ?? '', symbol, isLong),
  symbolInfo: (accountId: string | undefined, symbol: string) =>
    push(SymbolInfoCom.uri({ accountId: accountId ?? null, symbol }), QBottomSheetRoute),
  positions: (accountId: string, symbol: string) =>
    push(PositionsCom.uri({ accountId, symbol }), QBottomSheetRoute),
  moreSettings: (accountId: string | undefined, symbol: string) =>
    push(KlineMoreSettingsCom.uri({ accountId: accountId ?? null, symbol }), QBottomSheetRoute),
};
