import type { ASymbol } from '../base/symbol/a-symbol.ts';
import type { AccountConfig } from './account-config/account-config.ts';

/** What a symbol allows its trader to do, as its system says; nothing without a symbol. */
export const SymbolUtil = {
  canPending: (symbol: ASymbol | undefined): boolean => symbol?.permits('pending') ?? false,
  canClose: (symbol: ASymbol | undefined): boolean => symbol?.permits('close') ?? false,
  canOpen: (symbol: ASymbol | undefined): boolean => symbol?.permits('open') ?? false,
  /** Contract trading switched off for the account forbids every order. */
  canTakeOrder(config: AccountConfig | undefined, symbol: ASymbol | undefined): boolean {
    if (config && !config.contract.openContract) return false;
    return symbol?.permits('order') ?? false;
  },
} as const;
