import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';

/** The account kind as the buy and sell events name it. */
export function accountKind(account: AccountInfoEntity | undefined): string {
  return account ? account.businessType.traceSource : '';
}

/** The category of a symbol as the events name it: the own system's type number, MetaTrader's category. */
export function categoryOf(symbol: ASymbol): string {
  const record = symbol as { readonly symbolType?: number; readonly category?: string };
  return record.category ?? String(record.symbolType ?? '');
}
