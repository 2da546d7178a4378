import { slot } from 'vodad_base';
import { push, QBottomSheetRoute } from 'vodad_platform';
import { AccountApi } from '../../api/account-api.ts';
import { TradeMgr } from '../trade/trade-mgr.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import { dlog } from '../../util/trade-log.ts';
import { TraderExpireHintAddress } from '../address/trade-page-addresses.ts';

/** What the sheet reads of the trade manager: the accounts, the first one the current. */
export type TradeAccountList = Pick<TradeMgr, 'accounts'>;

/** Whether the expiry sheet is on screen, so that a second call opens none. */
export const expireSheetOpenSlot = slot<boolean>('expireSheetOpen', () => false);

/** The broker-account expiry sheet. */
export const PopUtil = {
  /**
   * Shows the expiry notice of the first account when it is a broker account whose access has
   * expired, and `canShow` still agrees once the notice is in; one sheet at a time.
   */
  async accountExpireTips(
    canShow: () => boolean,
    trade: TradeAccountList = TradeMgr.instance,
  ): Promise<void> {
    const first = trade.accounts.at(0);
    if (!first || first.businessType !== BusinessType.trader || expireSheetOpenSlot.get()) return;
    let notice;
    try {
      notice = await AccountApi.expireTips({ account_id: first.accountId }).resume();
    } catch (error) {
      dlog(`PopUtil.accountExpireTips => error: ${String(error)}`);
      return;
    }
    // Another call may have opened the sheet while this one waited.
    if (expireSheetOpenSlot.get() || trade.accounts.at(0)?.accountId !== first.accountId) return;
    if (!canShow() || notice.isExpire !== 1) return;
    expireSheetOpenSlot.set(true);
    try {
      await push(TraderExpireHintAddress.uri({ entity: notice }), QBottomSheetRoute);
    } finally {
      expireSheetOpenSlot.set(false);
    }
  },
};
