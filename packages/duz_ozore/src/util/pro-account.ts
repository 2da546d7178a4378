import type { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import { FxTradeMode } from '../model/fx/enum/fx-trade-mode.ts';

/** Whether the account shows the professional form: MetaTrader always, none too. */
export function isProAccount(account: AccountInfoEntity | undefined): boolean {
  if (!account) return true;
  if (account.businessType.isMT) return true;
  return account.tradeType === FxTradeMode.professional;
}
