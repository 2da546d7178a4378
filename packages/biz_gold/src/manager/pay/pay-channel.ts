import type { Subscription } from 'rxjs';
import { isJsonMap, mapText, slot } from 'vodad_base';
import { TraceSrv } from 'vodad_platform';
import { GoldApi } from '../../api/gold-api.ts';
import { dlog } from '../../gold-log.ts';
import { GoldInfoProviders } from '../gold-info-providers.ts';
import { IosIAPResult } from '../../model/gold/ios-iap-result.ts';
import { goldAppInfoSlot } from '../../util/gold-app-info.ts';
import { GoldUtil } from '../../util/gold-util.ts';
import type { NativePayBridge } from './native-pay-bridge.ts';
import { payBridgeSlot } from './pay-bridge-slot.ts';
import { PendingPurchases } from './pending-purchases.ts';
import { purchaseReplaySlot, reportPurchase } from './purchase-replay.ts';
import { storePurchaseOf, storePurchaseText, type StorePurchase } from './store-purchase.ts';

/** How a store purchase ended, for the caller to say so. */
export type GooglePayOutcome = 'paid' | 'failed' | 'cancelled' | 'incompatible';

const installed = (reply: unknown) => reply === true || reply === 1;

/** The order number of the last gold order of the run, set once the server has created one. */
export const lastOrderNumberSlot = slot<{ value?: string }>('goldLastOrderNumber', () => ({}));

/**
 * The app's side of the native pay service: the wallet checks, the store purchases, and the
 * follow-up that reports every paid store purchase until the order service accepts it.
 */
export class PayChannel {
  private _subscription: Subscription | undefined;

  static get shared(): PayChannel {
    return payChannelSlot.get();
  }

  private get _bridge(): NativePayBridge {
    return payBridgeSlot.get();
  }

  /** Keeps the client tag and the app's package name. */
  configInfo(clientTag: string, packageName: string): void {
    goldAppInfoSlot.set({ clientTag, packageName });
  }

  /** Follows the native pushes (once) and takes the native side's calls; the first call replays the store. */
  initEventChannel(): void {
    if (!this._subscription) {
      this._subscription = this._bridge.events.subscribe({
        next: (list) => void this._onStartEvent(list),
        error: (error: unknown) => dlog('pay events failed', error),
      });
      void purchaseReplaySlot.get().run();
    }
    this._bridge.setCallHandler((method, args) => this._onNativeCall(method, args));
  }

  async isinseder_Wechat(): Promise<boolean> {
    return installed(await this._bridge.invoke('method_isWechat', ''));
  }

  async isinseder_Aliplay(): Promise<boolean> {
    return installed(await this._bridge.invoke('method_isAliPlay', ''));
  }

  /**
   * Buys a product in the store for an order. A paid purchase goes to `onSuccess` at once and is
   * kept until the order service accepts its report. Never fails toward the caller.
   */
  async googlePay(
    onSuccess: (purchase: StorePurchase) => void,
    productId: string,
    order: string,
  ): Promise<GooglePayOutcome> {
    TraceSrv.trace('af_appfly_step_1');
    TraceSrv.trace('af_actionid', { af_actionid_value: '101' });
    TraceSrv.trace('af_orderno', { af_actionid_value: order });
    const who = `用户id=${GoldUtil.currentUserId ?? ''}下单号=${order}`;
    try {
      const purchase = storePurchaseOf(
        await this._bridge.invoke('googlePay', { CustomCode: productId, order }),
      );
      if (!purchase) throw new TypeError('no purchase answered');
      if (purchase.typeState === '-1') {
        this._coinFail();
        return 'failed';
      }
      TraceSrv.trace('af_appfly_step_2', { af_apppay_ErroDataDetails: storePurchaseText(purchase) });
      this._traceNotice(order, purchase);
      TraceSrv.trace('af_apppay_ErroDetails', { af_appfly_detialspay: purchase.message ?? '' });
      if (purchase.typeState === '0') {
        onSuccess(purchase);
        await PendingPurchases.save(GoldUtil.currentUserId, purchase).catch((error: unknown) =>
          dlog('paid purchase not stored', error),
        );
        TraceSrv.trace('af_appfly_successpay', { af_appfly_detialspay: who });
        TraceSrv.trace('af_actionid', { af_actionid_value: '103' });
        void purchaseReplaySlot.get().run();
        return 'paid';
      }
      // The native side may have lost its pushes: they are followed again, once and at once, as the
      // bridge keeps one subscription that later rounds of binding would only find in place.
      this.initEventChannel();
      if (purchase.typeState === '-3') {
        TraceSrv.trace('af_appfly_cancelpay', { af_appfly_detialspay: who });
        TraceSrv.trace('af_actionid', { af_actionid_value: '102' });
        return 'cancelled';
      }
      return 'incompatible';
    } catch (error) {
      this._coinFail();
      TraceSrv.trace('af_appfly_step_4', { af_appfly_detialspay: `${String(error)}${who}` });
      return 'failed';
    }
  }

  /** Tells the store the purchase of an order is used up; only while a user is logged in. */
  consumePurchase(order: string): void {
    if (GoldUtil.currentUserId === undefined) return;
    this._bridge.invoke('consumePurchase', { order }).catch((error: unknown) => dlog('not consumed', error));
  }

  /** The store's prices of the products, none when the store cannot be used. */
  async queryGoogleSku(ids: readonly string[]): Promise<Readonly<Record<string, string>> | undefined> {
    const reply = await this._bridge.invoke('queryGoogleSku', { skuList: [...ids] });
    if (!isJsonMap(reply) || reply.type_state !== '0') return undefined;
    return Object.fromEntries(Object.entries(reply).map(([k, v]) => [k, String(v)]));
  }

  /** On a recharge page's load: reports what the store lists as waiting, then replays the store. */
  async queryGoogleConsumePurchase(): Promise<void> {
    try {
      const list = await this._bridge.invoke('queryGoogleConsumePurchase', '');
      if (list === undefined || list === null) return;
      await Promise.all([this._onEvent(list, { consume: false }), purchaseReplaySlot.get().run()]);
    } catch (error) {
      dlog('waiting purchases not queried', error);
    }
  }

  /** On a return to the recharge page: the same, and the balances are refreshed after. */
  async queryTaiguoGoogleConsumePurchase(
    refreshBalances: () => void = () => GoldInfoProviders.shared.requestGoldNumber(),
  ): Promise<void> {
    let list: unknown;
    try {
      list = await this._bridge.invoke('queryGoogleConsumePurchase', '');
    } catch (error) {
      dlog('waiting purchases not queried', error);
      return;
    }
    if (list === undefined || list === null) return;
    void this._onEvent(list, { consume: false });
    void purchaseReplaySlot.get().run();
    setTimeout(refreshBalances, 300);
  }

  /** Buys a product in the other platform's store; none when it gives no result. */
  async AppleProductEasyBuy(productId: string, order: string): Promise<IosIAPResult | undefined> {
    TraceSrv.trace('af_appfly_ios_pay_start', { productId, orderNumber: order });
    TraceSrv.trace('af_actionid', { af_actionid_value: '101', orderNumber: order });
    TraceSrv.trace('af_orderno', { af_actionid_value: order });
    void GoldUtil.writeLocal(order).catch((error: unknown) => dlog('order number not stored', error));
    const reply = await this._bridge.invoke('iosEasyBuyProduct', { [productId]: order });
    if (!isJsonMap(reply)) {
      TraceSrv.trace('af_appfly_ios_pay_result', { productId, orderNumber: order, result: '返回结果为空' });
      TraceSrv.trace('af_actionid', { af_actionid_value: '104', orderNumber: order });
      return undefined;
    }
    const result = IosIAPResult.from(reply);
    TraceSrv.trace('af_appfly_ios_pay_result', { productId, orderNumber: order, result: result.toString() });
    this._notifySupplement({
      success: result.isSuccess,
      message: result.resultDesc,
      orderId: order,
      payType: 74,
      tradeNo: result.transactionId,
      type: 'TRADE_SUCCESS',
    });
    TraceSrv.trace('af_actionid', { af_actionid_value: '103', orderNumber: order });
    return result;
  }

  /** Removes a purchase the caller has reported. */
  deleteOrderInf(appOrderId: string): Promise<void> {
    return PendingPurchases.remove(GoldUtil.currentUserId, appOrderId).catch((error: unknown) =>
      dlog('stored purchase not removed', error),
    );
  }

  private _onStartEvent(list: unknown): Promise<void> {
    return this._onEvent(list, { consume: true });
  }

  /** Reports each purchase of a native list that waits ("99"), in list order, none awaiting another. */
  private async _onEvent(list: unknown, { consume }: { consume: boolean }): Promise<void> {
    if (!Array.isArray(list)) return;
    const elements: readonly unknown[] = [...(list as unknown[])];
    await Promise.all(
      elements.map(async (element) => {
        try {
          const purchase = storePurchaseOf(element);
          if (purchase?.typeState !== '99') return;
          await reportPurchase(purchase);
          if (consume) this.consumePurchase(purchase.appOrderId ?? '');
        } catch (error) {
          dlog('waiting purchase not reported', error);
        }
      }),
    );
  }

  private _onNativeCall(method: string, args: unknown): void {
    if (method !== 'goldTrackEvent' || !isJsonMap(args) || !isJsonMap(args.appfly_android_1)) return;
    const inner = { ...args.appfly_android_1, lastOrderNumber: lastOrderNumberSlot.get().value ?? null };
    TraceSrv.trace('appfly_android_1', { values: mapText(inner) });
  }

  private _traceNotice(order: string, purchase: StorePurchase): void {
    // The token is masked: a trace never carries it.
    const notice = {
      type: purchase.type ?? '0',
      dingdanhao: order,
      pyt: '76',
      origin: '22',
      pid: purchase.pid ?? '',
      istijiao: false,
      message: purchase.message ?? 'Android 支付',
      type_state: purchase.typeState,
      token: purchase.token === undefined ? '' : String(purchase.token),
      trade_no: purchase.orderId ?? '',
    };
    TraceSrv.trace('af_apppay_myDetails', { af_apppay_myDetails_text: JSON.stringify(notice) });
  }

  private _notifySupplement(report: Parameters<typeof GoldApi.New_All_notify>[0]): void {
    GoldApi.New_All_notify(report)
      .resume()
      .catch((error: unknown) => dlog('supplementary report not sent', error));
  }

  private _coinFail(): void {
    TraceSrv.trace('af_Coin_Fail', { af_tye: '谷歌内购' });
  }
}

export const payChannelSlot = slot<PayChannel>('payChannel', () => new PayChannel());
