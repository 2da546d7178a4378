import { pageActions, push, QBottomSheetRoute, QController, QModel } from 'vodad_platform';
import { FundsApi } from '../../../api/funds-api.ts';
import {
  finishKeptGoldOrderOn,
  runGoldOrder,
  type GoldRoadEnd,
} from '../../../manager/gold/gold-order-road.ts';
import { vipStatus } from '../../../manager/vip/vip-status-imp.ts';
import type { MerchandiseInfoEntityAward } from '../../../model/funds/merchandise-info-entity.ts';
import { dlog } from '../../../util/trade-log.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { BuyDetailCom } from '../buy-detail/buy-detail-page.ts';
import { BuySuccessCom } from '../success/buy-success-page.ts';
import { VipBuyCom } from './vip-buy-page.ts';

/** The VIP channel of the gold orders. */
const vipChannel = 1;

export class VipBuyModel extends QModel {
  readonly currentIndex = this.field('currentIndex', 0);
  readonly awards = this.field<readonly MerchandiseInfoEntityAward[] | undefined>('awards', undefined);
  /** True from the buy tap until its gold order's road has ended. */
  readonly sending = this.field('sending', false);

  get selected(): MerchandiseInfoEntityAward | undefined {
    return this.awards.value?.[this.currentIndex.value];
  }
}

/**
 * The awards, the first one chosen until another is tapped, bought through the gold order road;
 * a done purchase refreshes the VIP state and ends on the success sheet.
 */
export class VipBuyCtr extends QController<VipBuyModel> {
  override load(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      const config = await FundsApi.goldConfig(vipChannel).resume();
      if (this.disposed) return;
      this.model.awards.value = config.awards;
      if (config.awards.length === 0) throw new Error('no VIP awards are offered');
      this.setSuccess();
    } catch (error) {
      dlog(`VIP awards not loaded: ${String(error)}`);
      this.setFail(error);
      return;
    }
    void finishKeptGoldOrderOn(this, vipChannel, (end) => this._ended(end));
  }

  tapItem(index: number): void {
    this.model.currentIndex.value = index;
  }

  tapBuyDetail(): void {
    void push(BuyDetailCom.uri());
  }

  async tapBuy(): Promise<void> {
    const model = this.model;
    const award = model.selected;
    if (!award || model.sending.value) return;
    model.sending.value = true;
    this.hud.showLoading();
    try {
      const end = await runGoldOrder(
        { channel: vipChannel, choice: award.id, goldCount: award.goldCoins },
        () => !this.disposed,
      );
      if (!this.disposed) await this._ended(end);
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    } finally {
      if (!this.disposed) model.sending.value = false;
    }
  }

  /**
   * How a purchase ended: the server's refusal, what the purchases said of an exchange whose answer
   * did not come, "In processing", or the success sheet.
   */
  private async _ended(end: GoldRoadEnd): Promise<void> {
    if (end.kind === 'left') return;
    if (end.kind === 'refused' || end.kind === 'failed') return this.hud.showText(end.message);
    if (end.kind !== 'done') return this.hud.showText(tradeText((l) => l.c28538));
    this.hud.hide();
    void vipStatus().refresh();
    await push(BuySuccessCom.uri({ paid: { end, hintText: tradeText((l) => l.c39036) } }), QBottomSheetRoute);
  }
}

export const VipBuyAction = pageActions(VipBuyCom, VipBuyCtr);
