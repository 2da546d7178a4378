import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';

/** The account kind as the buy and sell events name it. */
export function accountKind(account: AccountInfoEntity | undefined): string {
  return account ? account.businessType.traceSource : '';
}

/** The category of a symbol as the events name it: the own system's type number, MetaTrader's category. */
export function categoryOf(symbol: ASymbol): string {
  const record = symbol as { readonly symbolType?: number; readonly category?: string };
  return record.category ?? String(record.symbolType ?? '');
}

/** The event of a symbol's page shown. */
export const detailsTrace = (symbol: ASymbol) => ({
  af_type: categoryOf(symbol),
  af_content: symbol.name ?? '',
  af_code: symbol.symbol,
});

/** The event of a buy or sell tap. */
export const tradeTrace = (account: AccountInfoEntity | undefined, symbol: ASymbol, isLong: boolean) => ({
  af_source: accountKind(account),
  af_type: categoryOf(symbol),
  af_name: TradeDisplay.symbolName(symbol),
  af_kind: isLong ? '买入' : '卖出',
});

/** The event of a symbol made a favourite or no longer one. */
export const favTrace = (add: boolean, code: string) => ({
  af_type: add ? '收藏' : '取消收藏',
  af_code: code,
});
