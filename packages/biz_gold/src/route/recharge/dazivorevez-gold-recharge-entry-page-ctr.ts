/*
 * Supplies the trading side of the recharge controller: the edition that the base class reads
 * while it loads, orders and counts up, plus the gift sheet and the records address. The edition's
 * extra request joins the base's load as an optional member, and its text opens the tips sheet.
 * The exported actions are what the view dispatches to reach this controller.
 */
import { push, QBottomSheetRoute, pageActions } from 'vodad_platform';
import { GoldApi } from '../../api/gold-api.ts';
import { VipBuyAddress } from 'duz_ozore_interface';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';
import { DazivOrevezGoldTipsDialogPageCom } from '../dialog/dazivorevez-gold-tips-dialog-page.ts';
import { DazivOrevezGoldRecordPageCom } from '../record/dazivorevez-gold-record-page.ts';
import { DazivOrevezGoldRechargeEntryPageCom } from './dazivorevez-gold-recharge-entry-page.ts';
import { GoldRechargeEntryPageCtrBase, type RechargeEdition } from './gold-recharge-ctr-base.ts';
import { GoldRechargeEntryPageModel } from './gold-recharge-model.ts';

const tradingBusinessType = 3;

/**
 * The text starts undefined, so even a first balance of '0' differs from it and is counted.
 */
export class DazivOrevezGoldRechargeEntryPageModel extends GoldRechargeEntryPageModel {
  /** The trading balance text the count-up last ran to. */
  readonly lastTimeGold = this.field<string | undefined>('lastTimeGold', undefined);
}

/** The trading recharge page: business type 3, and a first-purchase note shown in its sheet. */
export class DazivOrevezGoldRechargeEntryPageCtr extends GoldRechargeEntryPageCtrBase<DazivOrevezGoldRechargeEntryPageModel> {
  protected readonly edition: RechargeEdition = {
    businessType: tradingBusinessType,
    // A function, not a value: the base reads it when the count-up starts and again when it
    // completes, and the balance may have changed between.
    balance: () => GoldInfoProviders.shared.traderGoldNumber,
    traces: false,
    promptsTips: false,
    extraLoad: () => GoldApi.traderGoldfirstpurchase(),
    onExtraLoad: (text) => {
      if (text !== '')
        void push(DazivOrevezGoldTipsDialogPageCom.uri({ shown: { tips: text } }), QBottomSheetRoute);
    },
  };

  /** Opens the gift sheet; the balances are refreshed once it closes, whatever its result. */
  async tapBuy(): Promise<void> {
    await push(VipBuyAddress.uri(), QBottomSheetRoute);
    GoldInfoProviders.shared.requestGoldNumber();
  }

  protected _recordUri(): string {
    return DazivOrevezGoldRecordPageCom.uri();
  }
}

export const DazivOrevezGoldRechargeEntryPageAction = pageActions(
  DazivOrevezGoldRechargeEntryPageCom,
  DazivOrevezGoldRechargeEntryPageCtr,
);
