import type { ASymbol } from '../base/symbol/a-symbol.ts';
import type { AccountConfig } from '../fx/account-config/account-config.ts';
import { FxSymbol } from '../fx/fx-symbol.ts';

type Permission = (symbol: FxSymbol['entity']) => boolean;

/** An own-system symbol answers by its permission codes; a MetaTrader symbol allows everything. */
function allowed(symbol: ASymbol | undefined, permission: Permission): boolean {
  if (!symbol) return false;
  return symbol instanceof FxSymbol ? permission(symbol.entity) : true;
}

/** What a symbol allows its trader to do. */
export const SymbolUtil = {
  canPending: (symbol: ASymbol | undefined): boolean => allowed(symbol, (entity) => entity.allowPending),
  canClose: (symbol: ASymbol | undefined): boolean => allowed(symbol, (entity) => entity.allowClose),
  canOpen: (symbol: ASymbol | undefined): boolean => allowed(symbol, (entity) => entity.allowOpen),
  /** Contract trading switched off for the account forbids every order. */
  canTakeOrder(config: AccountConfig | undefined, symbol: ASymbol | undefined): boolean {
    if (config && !config.contract.openContract) return false;
    return allowed(symbol, (entity) => entity.canTakeOrder);
  },
} as const;
