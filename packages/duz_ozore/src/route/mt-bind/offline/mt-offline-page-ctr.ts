import {
  pageActions,
  pushReplacement,
  QBottomSheetRoute,
  QController,
  QDialogRoute,
  QModel,
  type PageParams,
} from 'vodad_platform';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { MtOfflineCom } from './mt-offline-page.ts';
import { MtReconnectCom } from '../reconnect/mt-reconnect-page.ts';
import { DlgAccountSwitchAddress } from '../../../manager/address/trade-page-addresses.ts';
import { oneSystemPart } from '../../../manager/trade/one-system-part.ts';

export class MtOfflineModel extends QModel {
  /** The number the user knows the account by; empty for an account the list does not hold. */
  readonly showId = this.field('showId', '');
}

/**
 * The notice that a MetaTrader account lost its link: reconnect or choose another account, each
 * in the notice's place.
 */
export class MtOfflineCtr extends QController<MtOfflineModel, PageParams<typeof MtOfflineCom>> {
  get actId(): string {
    return this.params.accountId;
  }

  /** The notice shows at once; the account's number follows once the trade manager knows it. */
  override async load(): Promise<void> {
    this.setSuccess();
    try {
      const mgr = TradeMgr.instance;
      await mgr.initialize();
      if (this.disposed) return;
      const account = mgr.getAccountById(this.actId);
      if (!account) return;
      this.model.showId.value = account.showId;
      const sys = await TradeMgr.getSys(this.actId);
      if (!oneSystemPart(sys, 'link')) throw new Error('not a MetaTrader account');
    } catch (error) {
      this.setFail(error);
      // The notice already shows (its state is done), so the failure is told here.
      if (!this.disposed) this.hud.showFailure(error);
    }
  }

  tapReconnect(): void {
    void pushReplacement(MtReconnectCom.uri({ accountId: this.actId }), QDialogRoute);
  }

  tapChoose(): void {
    void pushReplacement(DlgAccountSwitchAddress.uri(), QBottomSheetRoute);
  }
}

export const MtOfflineAction = pageActions(MtOfflineCom, MtOfflineCtr);
