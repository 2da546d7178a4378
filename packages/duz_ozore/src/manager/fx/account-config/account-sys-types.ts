import { AccountSysType } from '../../../model/enum/account-sys-type.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import type { AccountConfig } from './account-config.ts';

/**
 * The sub-account tabs of an own-system official or trader account: trade always; copy unless the
 * configuration switches copy trading off; strategies in professional mode unless switched off. A
 * system without configuration yet shows every tab its mode allows.
 */
export function accountSysTypesOf(mode: FxTradeMode, config: AccountConfig | undefined): AccountSysType[] {
  const types: AccountSysType[] = [AccountSysType.trade];
  if (!config || config.follow.openFollow) types.push(AccountSysType.copy);
  if (mode === FxTradeMode.professional && (!config || config.strategy.openStrategy)) {
    types.push(AccountSysType.strategy);
  }
  return types;
}
