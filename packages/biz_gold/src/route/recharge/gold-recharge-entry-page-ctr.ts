/*
 * Configures the shared recharge controller for the general page and exposes its methods as
 * actions the view can dispatch. The loading and ordering logic is inherited; only the edition and
 * the records address are supplied here.
 */
import { pageActions } from 'vodad_platform';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';
import { GoldRecordPageCom } from '../record/gold-record-page.ts';
import { GoldRechargeEntryPageCom } from './gold-recharge-entry-page.ts';
import { GoldRechargeEntryPageCtrBase, type RechargeEdition } from './gold-recharge-ctr-base.ts';
import { GoldRechargeEntryPageModel } from './gold-recharge-model.ts';

export { GoldRechargeEntryPageModel };

/** The general recharge page: no business type, its refusals and outcomes traced. */
export class GoldRechargeEntryPageCtr extends GoldRechargeEntryPageCtrBase {
  protected readonly edition: RechargeEdition = {
    businessType: undefined,
    // A function, so that each call reads the current balance, not the one at construction.
    balance: () => GoldInfoProviders.shared.goldNumber,
    traces: true,
    promptsTips: true,
  };

  protected _recordUri(): string {
    return GoldRecordPageCom.uri();
  }
}

export const GoldRechargeEntryPageAction = pageActions(GoldRechargeEntryPageCom, GoldRechargeEntryPageCtr);
