import { PaySrv } from 'biz_pay_interface';
import { runInAction } from 'mobx';
import { mapText } from 'vodad_base';
import type { L } from 'vodad_localization';
import {
  CountrySrv,
  LocaleSrv,
  Pkg,
  push,
  QBottomSheetRoute,
  QConfig,
  TraceSrv,
  type HudController,
} from 'vodad_platform';
import { GoldApi } from '../../api/gold-api.ts';
import { dlog } from '../../gold-log.ts';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';
import { confirmPurchase } from '../../manager/order/gold-confirm.ts';
import { tellOrderState } from '../../manager/order/gold-order-state.ts';
import { amountText, goldConfirmParams, goldOrderParams } from '../../manager/order/gold-order-params.ts';
import { lastOrderNumberSlot, PayChannel } from '../../manager/pay/pay-channel.ts';
import { reportPurchase } from '../../manager/pay/purchase-replay.ts';
import type { StorePurchase } from '../../manager/pay/store-purchase.ts';
import { GoldPayType } from '../../model/enum/gold-pay-type.ts';
import { goldSettingsSlot } from '../../util/gold-settings.ts';
import { goldText } from '../../util/gold-text.ts';
import { GoldUtil } from '../../util/gold-util.ts';
import { GoldBuySucessDialogPageCom } from '../dialog/gold-buy-sucess-dialog-page.ts';
import { GoldWebPayPageCom } from '../web/gold-web-pay-page.ts';
import type { GoldRechargeEntryPageModel } from './gold-recharge-model.ts';

/** What the order needs of its page. */
export interface OrderHost {
  readonly businessType: number | undefined;
  /** The general page traces refusals and outcomes. */
  readonly traces: boolean;
  /** True once the page went away. */
  gone(): boolean;
  /** The confirmation of a paid store purchase was given up. */
  failed(): Promise<void>;
}

const { weChat, aliPay, appStore, googlePlay, dunMere } = GoldPayType;
const labels: Readonly<Record<number, string>> = {
  [dunMere.code]: 'DunMere',
  [appStore.code]: 'Apple内购',
  [googlePlay.code]: '谷歌内购',
  [weChat.code]: '微信',
  [aliPay.code]: '支付宝',
};

/** Whether the Alipay and the WeChat apps are installed, in that order. */
type Wallets = [aliPay: boolean, weChat: boolean];

/** Why a wallet pay type cannot be paid: its app is not installed. */
function walletMissing(
  code: number,
  [aliPayInstalled, weChatInstalled]: Wallets,
): ((l: L) => string) | undefined {
  if (code === weChat.code && !weChatInstalled) return (l) => l.c16694;
  if (code === aliPay.code && !aliPayInstalled) return (l) => l.c16693;
  return undefined;
}

/** Waits `ms`; the confirmation's growing pause between attempts. */
export const waitMs = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The whole number "cpo" is; a code that is none fails the order. */
function cpoCode(): number {
  const text = GoldUtil.getPayTimeKeyOfPpo();
  if (!/^\d+$/.test(text)) throw new TypeError(`no "cpo" code: ${text}`);
  return Number(text);
}

/**
 * One gold order of a recharge page, from its token to the end of its payment: the choice is
 * checked, the order is signed and created, then paid on the web, in the store or by the pay
 * service; a paid store purchase is reported and confirmed.
 */
export class GoldRechargeOrder {
  private readonly model: GoldRechargeEntryPageModel;
  private readonly hud: HudController;
  private readonly host: OrderHost;

  constructor(model: GoldRechargeEntryPageModel, hud: HudController, host: OrderHost) {
    this.model = model;
    this.hud = hud;
    this.host = host;
  }

  /** Runs the order to the end of its payment; never fails toward the caller. */
  async run(): Promise<void> {
    this.hud.showLoading();
    const timestamp = Date.now();
    let token: string;
    try {
      token = await GoldApi.orderDepositToken(timestamp).resume();
    } catch (error) {
      dlog('order token not issued', error);
      return this._fail((l) => l.c18228);
    }
    if (this.host.gone()) return;
    this.hud.hide();
    await this._create(token, timestamp);
  }

  private async _create(token: string, timestamp: number): Promise<void> {
    const wallets = await this._wallets();
    if (!wallets || this.host.gone()) return;
    const refusal = this._refusal(wallets);
    if (refusal) return this._fail(refusal);
    const { model } = this;
    const product = model.selectProductData.value;
    const code = model.payCode ?? 0;
    let order: string;
    try {
      if (!product) throw new TypeError('no product');
      const { params, afContent } = goldOrderParams({
        userId: GoldUtil.currentUserId,
        appType: Pkg.completeType.code,
        signKey: goldSettingsSlot.get().orderSignKey,
        timestamp,
        token,
        product,
        payment: model.payment,
        payType: code,
        cpo: cpoCode(),
      });
      runInAction(() => (model.af_content.value = afContent));
      this.hud.showLoading();
      order = (await GoldApi.goldRechargeCreatOrder(params, this.host.businessType).resume()).paymentId;
    } catch (error) {
      dlog('gold order not created', error);
      return this._fail((l) => l.c18228);
    }
    if (this.host.gone()) return;
    this.hud.hide();
    runInAction(() => (model.orderNumber.value = order));
    lastOrderNumberSlot.get().value = order;
    await this._pay(code);
  }

  /** Whether the Alipay and the WeChat apps are installed; none when the channel could not say. */
  private async _wallets(): Promise<Wallets | undefined> {
    try {
      return await Promise.all([PayChannel.shared.isinseder_Aliplay(), PayChannel.shared.isinseder_Wechat()]);
    } catch (error) {
      dlog('wallets not asked', error);
      return undefined;
    }
  }

  /** Why the choice cannot be ordered, if it cannot. */
  private _refusal(wallets: Wallets): ((l: L) => string) | undefined {
    const { model } = this;
    const code = model.payCode;
    if (code === undefined) return (l) => l.c2377;
    if (!model.selectProductData.value) return (l) => l.c2429;
    if (code === googlePlay.code && !model.isGooglePay.value) return (l) => l.c16692;
    if (code === appStore.code && !model.isApplePay.value) return (l) => l.c38353;
    return walletMissing(code, wallets);
  }

  private async _pay(code: number): Promise<void> {
    const { model } = this;
    if (code === weChat.code || code === aliPay.code) {
      // The wallet is asked again: it may have gone while the order was being made.
      const wallets = await this._wallets();
      if (!wallets || this.host.gone()) return;
      const missing = walletMissing(code, wallets);
      if (missing) return this._fail(missing);
    }
    if (code === googlePlay.code) return this._storePay();
    if (code === appStore.code) {
      const id = model.payment?.iapProductId ?? '';
      TraceSrv.trace('af_appfly_step_3_iosPay', { iaP_ProductID: id, orderNumber: model.orderNumber.value });
      await PayChannel.shared.AppleProductEasyBuy(id, model.orderNumber.value);
      return;
    }
    if (code === dunMere.code) return this._dunMerePay();
    await this._webPay(code);
  }

  /** Hands the order to the pay service; a paid order refreshes the balances and says so. */
  private async _dunMerePay(): Promise<void> {
    const { model } = this;
    const amount = amountText(model.payment?.realAmount);
    const order = model.orderNumber.value;
    TraceSrv.trace('af_appfly_step_3_dunmere', { params: mapText({ orderNumber: order, amount }) });
    this.hud.showLoading();
    try {
      await PaySrv.instance.pay(order, amount);
    } catch (error) {
      dlog('DunMere payment not made', error);
      if (!this.host.gone()) this.hud.showText(goldText((l) => l.c38353));
      this._traceOutcome('失败');
      return;
    }
    if (this.host.gone()) return;
    this.hud.hide();
    this._paid();
  }

  /** A paid order: the balances again and the success sheet. */
  private _paid(): void {
    dlog('gold purchase paid');
    runInAction(() => this.model.scrollBackTick.value++);
    GoldInfoProviders.shared.requestGoldNumber();
    this._traceOutcome('成功');
    void push(
      GoldBuySucessDialogPageCom.uri({ result: { content: goldText((l) => l.c2431), iconSuccess: true } }),
      QBottomSheetRoute,
    );
  }

  private async _webPay(code: number): Promise<void> {
    const { model } = this;
    const wallet = code === weChat.code || code === aliPay.code;
    const payment = model.payment;
    const name = model.selectProductData.value?.name ?? '';
    const oid = model.orderNumber.value;
    const { businessType } = this.host;
    const paid = await push(
      GoldWebPayPageCom.uri({
        oid,
        businessType: businessType === undefined ? undefined : String(businessType),
        order: {
          url: wallet ? QConfig.fxWchatAlipayH5 : QConfig.newPayUrl,
          oid,
          productPrice: amountText(payment?.realAmount),
          name,
          title: name,
          ppl: GoldUtil.getPayTimeKeyOfPpl(),
          pyt: code,
          language: LocaleSrv.instance.code,
          countrycode: CountrySrv.instance.countryCode,
          currencySymbol: wallet ? '' : (payment?.currencySymbol ?? ''),
          businessType,
        },
      }),
    );
    if (paid === true) {
      runInAction(() => model.scrollBackTick.value++);
      GoldInfoProviders.shared.requestGoldNumber();
    } else if (!this.host.gone()) await tellOrderState(this.hud, oid, businessType, () => this.host.gone());
  }

  private async _storePay(): Promise<void> {
    const { model } = this;
    const order = model.orderNumber.value;
    const productId = model.payment?.iapProductId ?? '';
    TraceSrv.trace('af_appfly_step_3_googolePay', { orderNumber: order, customCode: productId });
    let confirmed: Promise<void> | undefined;
    const outcome = await PayChannel.shared.googlePay(
      (purchase) => {
        void this._report(purchase);
        runInAction(() => {
          model.iapToken.value = purchase.orderId ?? '';
          model.paySucessNotifyServerTryCount.value = 0;
        });
        confirmed = this._confirm();
      },
      productId,
      order,
    );
    if (this.host.gone()) return;
    if (outcome === 'cancelled') this.hud.showText(goldText((l) => l.c2452));
    if (outcome === 'incompatible') this.hud.showText(goldText((l) => l.c2472));
    await confirmed;
  }

  /** Tells the order service of the purchase, then uses it up in the store and forgets it. */
  private async _report(purchase: StorePurchase): Promise<void> {
    const { model } = this;
    const order = model.orderNumber.value;
    const payType = String(model.payCode ?? '');
    // The token goes as its secret, masked in the trace's text.
    const reported = {
      oid: order,
      pyt: payType,
      origin: '22',
      type: purchase.type,
      trade_no: purchase.orderId,
      pid: purchase.pid,
      token: purchase.token ?? '',
    };
    TraceSrv.trace('af_appfly_step_4_notifyServer', { params: mapText(reported) });
    TraceSrv.trace('af_Gold_Payment completed', {
      af_type: payType,
      af_content: model.af_content.value,
    });
    try {
      if (!(await reportPurchase(purchase))) throw new Error('the purchase report was not accepted');
      PayChannel.shared.consumePurchase(order);
      GoldInfoProviders.shared.requestGoldNumber();
      await PayChannel.shared.deleteOrderInf(order);
    } catch (error) {
      // The purchase stays stored, and the replay reports it later.
      dlog('store purchase not reported', error);
      if (!this.host.gone()) this.hud.showText(goldText((l) => l.c18228));
    }
  }

  private async _confirm(): Promise<void> {
    const { model } = this;
    const userId = GoldUtil.currentUserId ?? '';
    const paymentId = model.orderNumber.value;
    const accepted = await confirmPurchase({
      token: (timestamp) => GoldApi.requestPaySucessToken(timestamp).resume(),
      confirm: async (token, timestamp) => {
        const params = goldConfirmParams(userId, paymentId, timestamp, token, model.iapToken.value);
        return (await GoldApi.paySucessNotifyServer(params).resume()).accepted;
      },
      now: () => Date.now(),
      wait: waitMs,
      onAttempt: (count) => {
        if (!this.host.gone()) this.hud.showLoading();
        runInAction(() => (model.paySucessNotifyServerTryCount.value = count));
      },
      gone: () => this.host.gone(),
    });
    if (this.host.gone()) return;
    this.hud.hide();
    if (accepted) return this._paid();
    dlog('gold purchase failed');
    this.hud.showText(goldText((l) => l.c18228));
    this._traceOutcome('失败');
    await this.host.failed();
  }

  private _traceOutcome(outcome: string): void {
    if (!this.host.traces) return;
    const label = labels[this.model.payCode ?? 0] ?? '';
    TraceSrv.trace('af_Coin_Payment', {
      af_judge: outcome,
      af_tye: label === 'Apple内购' ? 'ios内购' : label,
    });
  }

  private _fail(text: (l: L) => string): void {
    if (this.host.gone()) return;
    this.hud.showText(goldText(text));
    if (this.host.traces) TraceSrv.trace('af_Coin_Fail', { af_tye: labels[this.model.payCode ?? 0] ?? '' });
  }
}
