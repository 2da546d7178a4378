import { AppState, Pkg, push, QBottomSheetRoute, UserSrv } from 'vodad_platform';
import { TradeMgr } from '../trade/trade-mgr.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { isBrokerPkg } from '../edition/is-broker-pkg.ts';
import { jumpBrowser } from '../../util/jump-browser.ts';
import { LoginManage } from '../login/login-manage.ts';
import { AccountAddAddress } from '../address/trade-page-addresses.ts';
import { TradeOpenManager } from './trade-open-manager.ts';

/** What the guard reads of the trade manager. */
export type TradeAccounts = Pick<TradeMgr, 'hasAccount' | 'hasBusinessType' | 'broker'>;

export interface HandleNotAccountOptions {
  /** Takes the user elsewhere itself when it answers true. */
  readonly handler?: () => boolean | Promise<boolean>;
}

/**
 * Sends a user who cannot trade yet where they can: to the login, or to opening an account.
 * True when it took the user elsewhere and the caller must stop; false when the user may go on.
 */
export async function handleNotAccount(
  { handler }: HandleNotAccountOptions = {},
  trade: TradeAccounts = TradeMgr.instance,
): Promise<boolean> {
  if (!UserSrv.instance.logged) {
    void LoginManage.login();
    return true;
  }
  if (Pkg.state === AppState.inReview) {
    if (trade.hasBusinessType((type) => type === BusinessType.official)) return false;
    void TradeOpenManager.instance.open(BusinessType.official);
    return true;
  }
  if (trade.hasAccount) return false;
  if (handler && (await handler())) return true;
  if (isBrokerPkg()) {
    void jumpBrowser(trade.broker?.openAccountUrl ?? '');
  } else {
    void push(AccountAddAddress.uri(), QBottomSheetRoute);
  }
  return true;
}
