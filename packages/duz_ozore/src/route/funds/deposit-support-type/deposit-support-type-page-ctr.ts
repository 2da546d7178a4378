/*
 * Loads the deposit channels into the model and chooses the page a tapped channel leads to. The
 * first load and a retry share getData, whose request runs inside loadPage. A tap looks at the
 * channel's kind first, then at its open flag, and asks the pay service only when neither has
 * settled it.
 */
import { PaySrv } from 'biz_pay_interface';
import { VodadLocalizations } from 'vodad_localization';
import { pageActions, push, QController, QModel } from 'vodad_platform';
import { FundsApi } from '../../../api/funds-api.ts';
import type { DepositFundsTypeEntity } from '../../../model/funds/deposit-funds-type-entity.ts';
import { PayType } from '../../../model/funds/enum/pay-type.ts';
import { dlog } from '../../../util/trade-log.ts';
import { loadPage } from '../../load-page.ts';
import { TransferAccountsCom } from '../transfer-accounts/transfer-accounts-page.ts';
import { DepositSupportTypeCom } from './deposit-support-type-page.ts';
import { GoldExchangeAddress } from '../../../manager/address/trade-page-addresses.ts';

export class DepositSupportTypeModel extends QModel {
  readonly listType = this.field<readonly DepositFundsTypeEntity[]>('listType', []);
}

/** The channel list, always asked of the server; a tapped card opens its channel's page. */
export class DepositSupportTypeCtr extends QController<DepositSupportTypeModel> {
  override load(): Promise<void> {
    return this.getData();
  }

  getData(): Promise<void> {
    return loadPage(this, async () => {
      const list = await FundsApi.paymentType().resume();
      // The page may have closed while the request ran, and its model is then left alone.
      if (!this.disposed) this.model.listType.value = list;
    });
  }

  async tapItem(item: DepositFundsTypeEntity): Promise<void> {
    // Tested before isOpen, so a gold channel with isOpen 0 and maxCount 800 still opens the
    // exchange, with maxGold 800.
    if (item.thirdType === PayType.gold) {
      void push(GoldExchangeAddress.uri({ maxGold: item.maxCount }));
      return;
    }
    if (item.isOpen === 1) {
      void push(TransferAccountsCom.uri({ thirdType: item.thirdType.code }));
      return;
    }
    // A closed channel opens only when the pay service says payment is open; none here does.
    const open = await PaySrv.instance.isOpenPay().catch((error: unknown) => {
      dlog(`DepositSupportTypeCtr => isOpenPay => ${String(error)}`);
      // A check that fails counts as not open, so the user still gets the message.
      return false;
    });
    // The page may be gone after the wait, and then neither a push nor a text should follow.
    if (this.disposed) return;
    if (open) void push(TransferAccountsCom.uri({ thirdType: item.thirdType.code }));
    else this.hud.showText(VodadLocalizations.current?.c57700 ?? '');
  }
}

export const DepositSupportTypeAction = pageActions(DepositSupportTypeCom, DepositSupportTypeCtr);
