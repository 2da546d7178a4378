import { runInAction } from 'mobx';
import {
  AppType,
  optional,
  Pkg,
  push,
  QBottomSheetRoute,
  QController,
  required,
  TraceSrv,
  type PageParams,
  type RequestTaskLike,
} from 'vodad_platform';
import { aggClientSlot } from 'vodad_core';
import { Decimal, toDecimal } from 'vodad_base';
import { GoldApi } from '../../api/gold-api.ts';
import { dlog } from '../../gold-log.ts';
import { BizGoldUtil } from '../../manager/biz-gold-util.ts';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';
import { noTipsPromptFlag } from '../../manager/gold-tips-flag.ts';
import { PayChannel } from '../../manager/pay/pay-channel.ts';
import { goldText } from '../../util/gold-text.ts';
import { GoldUtil } from '../../util/gold-util.ts';
import { GoldBuyFailDialogPageCom } from '../dialog/gold-buy-fail-dialog-page.ts';
import { GoldTipsDialogPageCom } from '../dialog/gold-tips-dialog-page.ts';
import type { GoldRechargeEntryPageModel } from './gold-recharge-model.ts';
import { GoldRechargeOrder } from './gold-recharge-order.ts';
import type { GoldRechargeEntryPageCom } from './gold-recharge-entry-page.ts';
import { tellOrderState } from '../../manager/order/gold-order-state.ts';
import { defaultProduct, productsFor, storeProductIds, withStorePrices } from './gold-recharge-products.ts';

/** How long after a load the balance counts up. */
const loadCountUpDelayMs = 100;

/** What sets the two recharge pages apart in their controllers. */
export interface RechargeEdition {
  /** The business type the calls name; none on the general page. */
  readonly businessType: number | undefined;
  /** The general page traces its refusals and outcomes. */
  readonly traces: boolean;
  /** The general page opens its usage tips by itself, unless the user asked not to be shown them. */
  readonly promptsTips: boolean;
  /** The balance the page shows and counts up to, as its whole-number text. */
  balance(): string;
  /** An optional fifth member of the load. */
  extraLoad?(): RequestTaskLike<string>;
  onExtraLoad?(text: string): void;
}

/** A recharge page's parameters: the order of a checkout reloaded, when it came from one. */
export type RechargeParams = PageParams<typeof GoldRechargeEntryPageCom>;

/**
 * The recharge pages' controller: the load (packages, pay types, notes), the choice narrowed to
 * a pay type, the store's prices, and the order with its payment.
 */
export abstract class GoldRechargeEntryPageCtrBase<
  M extends GoldRechargeEntryPageModel = GoldRechargeEntryPageModel,
> extends QController<M, RechargeParams> {
  protected abstract readonly edition: RechargeEdition;
  // The order a reloaded checkout left is told once, when the page has first loaded.
  private _leftOrderTold = false;

  // No package-wide event tells of a payment's end: each order's road reports to its own page, so
  // the page subscribes to nothing.
  override load(): void {
    GoldInfoProviders.shared.requestGoldNumber();
    if (this.edition.traces) TraceSrv.trace('af_Coin_Page');
    void PayChannel.shared.queryGoogleConsumePurchase();
    this.requestData();
  }

  /**
   * The app went to the background or came back (general page): the store's waiting purchases are
   * asked for again, and the balances refreshed after.
   */
  appVisibilityChanged(visible: boolean): void {
    if (!this.edition.traces) return;
    dlog(visible ? 'back in front: the page is visible' : 'sent to the background: the page is hidden');
    // A page closed meanwhile refreshes nothing.
    void PayChannel.shared.queryTaiguoGoogleConsumePurchase(() => {
      if (!this.disposed) GoldInfoProviders.shared.requestGoldNumber();
    });
  }

  requestData(): void {
    const { model } = this;
    const businessType = this.edition.businessType;
    this.hud.showLoading();
    const extra = this.edition.extraLoad?.();
    this.requests.aggGroup(
      [
        required(GoldApi.requestProductList(businessType), (list) => {
          model.productList.value = list;
          model.selectProductData.value = defaultProduct(list);
          this._narrow();
        }),
        required(GoldApi.getPayType(businessType), (list) => (model.serverPaymentEntityList.value = list)),
        optional(GoldApi.goldPercentage(businessType), (text) => (model.percentag.value = text)),
        optional(GoldApi.goldUseTips(businessType), (tips) => {
          model.useTips.value = tips.content;
          model.useTitle.value = tips.title;
        }),
        ...(extra ? [optional(extra, (text: string) => this.edition.onExtraLoad?.(text))] : []),
      ],
      (apply) => {
        this.setSuccess(apply);
        setTimeout(() => this._countUpAfterLoad(), loadCountUpDelayMs);
        void this._checkStorePrice();
        if (this.edition.promptsTips) void this._promptTips();
        if (!this._leftOrderTold) this._tellLeftOrder();
      },
      (error) => this.setFail(error),
    );
  }

  private _tellLeftOrder(): void {
    this._leftOrderTold = true;
    const { order } = this.params;
    if (order) void tellOrderState(this.hud, order, this.edition.businessType, () => this.disposed);
  }

  /** The count-up after a load: to the balance, from where the last count-up ended (trading: 0). */
  private _countUpAfterLoad(): void {
    const { model } = this;
    const countUp = model.goldAnimationController.value;
    if (this.disposed || !countUp) return;
    const from = this.edition.businessType === undefined ? model.goldAnimationStartValue.value : Decimal.zero;
    countUp.build(from, toDecimal(this.edition.balance()));
    void countUp.forward().then((done) => {
      if (done && !this.disposed)
        runInAction(() => (model.goldAnimationStartValue.value = toDecimal(this.edition.balance())));
    });
  }

  /** The products the chosen pay type offers; the selection moves when it is not among them. */
  getNomalData() {
    runInAction(() => this._narrow());
    return this.model.shownProducts;
  }

  showTipsAlert(): Promise<unknown> {
    const tips = { tipsTitle: this.model.useTitle.value, tips: this.model.useTips.value ?? '' };
    return push(GoldTipsDialogPageCom.uri({ shown: tips }), QBottomSheetRoute);
  }

  /** Orders the chosen package and pays it; a tap while an order is on its way does nothing. */
  async requestOrderToken(): Promise<void> {
    if (this.model.ordering.value) return;
    runInAction(() => (this.model.ordering.value = true));
    try {
      await new GoldRechargeOrder(this.model, this.hud, {
        businessType: this.edition.businessType,
        traces: this.edition.traces,
        gone: () => this.disposed,
        failed: () => this._payFinalFailure(),
      }).run();
    } finally {
      if (!this.disposed) runInAction(() => (this.model.ordering.value = false));
    }
  }

  /** Opens the usage tips once they came, unless the user asked not to be shown them again. */
  private async _promptTips(): Promise<void> {
    if (!this.model.useTips.value) return;
    let noPrompt: boolean | null;
    try {
      noPrompt = await noTipsPromptFlag.readOp();
    } catch (error) {
      dlog('tips choice not read', error);
      return;
    }
    if (!this.disposed && noPrompt !== true) await this.showTipsAlert();
  }

  /** The address of this page's purchase records. */
  protected abstract _recordUri(): string;

  /** A confirmation given up: the failure sheet, which may lead to a new try or the records. */
  private async _payFinalFailure(): Promise<void> {
    if (Pkg.type === AppType.bit) {
      this.hud.showText(goldText((l) => l.c2451));
      return;
    }
    if (Pkg.type !== AppType.fx && Pkg.type !== AppType.trade) {
      this.hud.showText('not support app type');
      return;
    }
    const failure = { message: goldText((l) => l.c18228) };
    const result = await push(GoldBuyFailDialogPageCom.uri({ failure }), QBottomSheetRoute);
    if (this.disposed) return;
    if (result === 1) {
      GoldInfoProviders.shared.requestGoldNumber();
      BizGoldUtil.afterRecharge?.();
    } else if (result === 2) {
      void push(this._recordUri());
    }
  }

  /** The gateway's BasicData text, which the store traces name; empty when it cannot be made. */
  private async _basicData(): Promise<string> {
    try {
      return await aggClientSlot.get().getBasicData();
    } catch (error) {
      dlog('no BasicData for the store trace', error);
      return '';
    }
  }

  private _narrow(): void {
    const { model } = this;
    const { selected } = productsFor(model.productList.value, model.payCode, model.selectProductData.value);
    model.selectProductData.value = selected;
  }

  /** Asks the store for the prices of the store payments and shows them where it answers. */
  private async _checkStorePrice(): Promise<void> {
    const { model } = this;
    const list = model.productList.value ?? [];
    model.storeProductIds.push(...storeProductIds(list));
    let prices: Readonly<Record<string, string>> | undefined;
    try {
      prices = await PayChannel.shared.queryGoogleSku(model.storeProductIds);
    } catch (error) {
      dlog('store prices not asked', error);
      return;
    }
    if (this.disposed) return;
    const who = `${await this._basicData()}${GoldUtil.currentUserId ?? ''}`;
    if (this.disposed) return;
    runInAction(() => {
      if (!prices) {
        model.isGooglePay.value = false;
        TraceSrv.trace('appfly_android_googlepay', { values: `不支持谷歌支付${who}` });
        return;
      }
      const priced = withStorePrices(model.productList.value ?? [], prices);
      const selected = model.selectProductData.value?.productId;
      model.productList.value = priced;
      model.selectProductData.value = priced.find((p) => p.productId === selected);
      model.isGooglePay.value = true;
      TraceSrv.trace('appfly_android_googlepay', { values: `支持谷歌支付${who}` });
    });
  }
}
