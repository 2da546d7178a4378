/*
 * Turns typed arguments into the parameter maps of the gold and order routes. A private table
 * binds each route to its reply decoder, turns caching off and marks the calls that write; the
 * methods of GoldApi build the maps and return the table's tasks. Language, user and time are read
 * when a method is called, not when its task runs, so a task kept for later carries the values of
 * its creation. Key spellings differ from route to route and have to be kept as they are.
 */
import type { Secret } from 'vodad_base';
import { AggFilter, aggCall, noCache, type RequestTask } from 'vodad_core';
import { CountrySrv, LocaleSrv } from 'vodad_platform';
import { FinishNotifyServerReponse } from '../model/gold/finish-notify-server-reponse.ts';
import { GoldAllRechargeOrder } from '../model/gold/gold-all-recharge-order.ts';
import { GoldProductInfoEntityData } from '../model/gold/gold-product-entity.ts';
import { GoldRechargeCreatOrderEntity } from '../model/gold/gold-recharge-creat-order-entity.ts';
import { GoldUseTipsInfoEntity } from '../model/gold/gold-use-tips-info-entity.ts';
import { GoldUserBalanceEntity } from '../model/gold/gold-user-balance-entity.ts';
import { ServerPaymentEntity } from '../model/gold/server-payment-entity.ts';
import { GoldUtil } from '../util/gold-util.ts';
import { dataList, dataText } from './gold-replies.ts';

/**
 * Shared by the two calls that decode to FinishNotifyServerReponse.
 */
const route = { filter: AggFilter.route };
/**
 * A function rather than a constant, so a changed display language takes effect with the next
 * call.
 */
const lang = () => LocaleSrv.instance.code;
const userId = () => GoldUtil.currentUserId ?? '';
const nowMs = () => Date.now();
/** "businessType" goes last, and only when given. */
const business = (businessType: number | undefined) => (businessType === undefined ? {} : { businessType });

/**
 * A call that changes server state needs "write: true" here; the test beside this file fails when
 * one is declared as a read.
 */
const calls = {
  productList: aggCall.one('gold$apigoldproduct', dataList(GoldProductInfoEntityData), noCache),
  payType: aggCall.one('orderapi$paytypev3', dataList(ServerPaymentEntity), noCache),
  percentage: aggCall.one('gold$percentage', dataText, noCache),
  useTips: aggCall.one('gold$tip', GoldUseTipsInfoEntity, noCache),
  firstPurchase: aggCall.one('gold$firstpurchase', dataText, noCache),
  depositToken: aggCall.one('gold$apiorderdeposittoken', dataText, noCache),
  createOrder: aggCall.one('gold$apiorderdeposit', GoldRechargeCreatOrderEntity, noCache, { write: true }),
  paySuccessToken: aggCall.one('gold$apiorderdepositpurchasetoken', dataText, noCache),
  paySuccessNotify: aggCall.one('gold$apiorderdepositpurchase', FinishNotifyServerReponse, noCache, {
    ...route,
    write: true,
  }),
  notify: aggCall.one('orderapi$notifyappv2', FinishNotifyServerReponse, noCache, { ...route, write: true }),
  supplement: aggCall.one('orderapi$notifysupplement', dataText, noCache, { write: true }),
  orderList: aggCall.one('gold$apiorderdepositquery', dataList(GoldAllRechargeOrder), noCache),
  balance: aggCall.one('gold$apiusergoldbalance', GoldUserBalanceEntity, noCache),
};

/** A store purchase as the order service is told of it. */
export interface StorePurchaseReport {
  readonly orderId: string;
  /**
   * Undefined when the store gave none; it is then sent as null.
   */
  readonly productId: string | undefined;
  readonly payType: number;
  /**
   * Typed as a Secret, which marks it as a value to keep out of logs and messages; undefined is
   * sent as null.
   */
  readonly token: Secret | undefined;
  readonly tradeNo: string;
  readonly type: string;
}

/** The supplementary report of a finished store payment. */
export interface SupplementReport {
  /**
   * Goes out under the key "issuccess".
   */
  readonly success: boolean;
  readonly message: string;
  readonly orderId: string;
  readonly payType: number;
  readonly tradeNo: string;
  readonly type: string;
}

/**
 * The gold and order services' calls. Each gives a task that sends nothing until run; a user id is
 * the logged-in user's, or "" when nobody is logged in.
 */
export const GoldApi = {
  // Without a business type the map is just the language; with 3 it also holds businessType: 3.
  // The other methods that take an optional business type add it the same way.
  requestProductList(businessType?: number): RequestTask<GoldProductInfoEntityData[]> {
    return calls.productList({ Lang: lang(), ...business(businessType) });
  },

  getPayType(businessType?: number): RequestTask<ServerPaymentEntity[]> {
    // This route names the language "languageCode", where the gold routes use "Lang", and it also
    // wants the country.
    return calls.payType({
      countryCode: CountrySrv.instance.countryCode,
      languageCode: lang(),
      ...business(businessType),
    });
  },

  goldPercentage(businessType?: number): RequestTask<string> {
    return calls.percentage({ Lang: lang(), ...business(businessType) });
  },

  goldUseTips(businessType?: number): RequestTask<GoldUseTipsInfoEntity> {
    return calls.useTips({ Lang: lang(), ...business(businessType) });
  },

  traderGoldfirstpurchase(): RequestTask<string> {
    // The time is taken here and sent as a number, while the two token calls below take theirs
    // from the caller and send it as text.
    return calls.firstPurchase({ userid: userId(), timestamp: nowMs(), goldPaymentId: '' });
  },

  // The caller supplies the timestamp and so can use the same value elsewhere. It travels as
  // decimal text: 1700000000000 becomes "1700000000000".
  orderDepositToken(timestamp: number): RequestTask<string> {
    return calls.depositToken({ userId: userId(), timestamp: String(timestamp) });
  },

  /** The caller's complete, signed order map; only "businessType" is added. */
  goldRechargeCreatOrder(
    params: Readonly<Record<string, unknown>>,
    businessType?: number,
  ): RequestTask<GoldRechargeCreatOrderEntity> {
    // Spread last, so a given business type replaces one already in the map; when undefined, the
    // caller's own entry stays.
    return calls.createOrder({ ...params, ...business(businessType) });
  },

  // Sends the same map as orderDepositToken but to the purchase route, so the two methods are not
  // interchangeable.
  requestPaySucessToken(timestamp: number): RequestTask<string> {
    return calls.paySuccessToken({ userId: userId(), timestamp: String(timestamp) });
  },

  /** The caller's complete, signed confirmation map. */
  paySucessNotifyServer(params: Readonly<Record<string, unknown>>): RequestTask<FinishNotifyServerReponse> {
    // Nothing is filled in here, not even the user id: whatever the map lacks is not sent.
    return calls.paySuccessNotify(params);
  },

  /** Reports a store purchase; the reply block comes whatever its code. */
  notify(report: StorePurchaseReport): RequestTask<FinishNotifyServerReponse> {
    return calls.notify({
      oid: report.orderId,
      pyt: report.payType,
      origin: 22,
      type: report.type,
      trade_no: report.tradeNo,
      pid: report.productId ?? null,
      ppl: GoldUtil.getPayTimeKeyOfPpl(),
      token: report.token ?? null,
      uid: userId(),
    });
  },

  // Differs from notify in its map and its reply: it carries the outcome and a message instead of
  // the product id and token, and answers with plain text.
  New_All_notify(report: SupplementReport): RequestTask<string> {
    return calls.supplement({
      uid: userId(),
      oid: report.orderId,
      pyt: report.payType,
      type: report.type,
      origin: 22,
      ppl: GoldUtil.getPayTimeKeyOfPpl(),
      trade_no: report.tradeNo,
      message: report.message,
      issuccess: report.success,
    });
  },

  // The page size is fixed at 10 and the page index goes out unchanged, so the caller does the
  // counting: asking for 2 sends PageIndex 2.
  goldRechargeOrderList(pageIndex: number, businessType?: number): RequestTask<GoldAllRechargeOrder[]> {
    return calls.orderList({
      Lang: lang(),
      UserId: userId(),
      PageSize: 10,
      PageIndex: pageIndex,
      ...business(businessType),
    });
  },

  requestUserBalance(businessType?: number): RequestTask<GoldUserBalanceEntity> {
    // The user key is "UserId" here, as in the order list, but "userId" in the token calls and
    // "userid" in the first-purchase call.
    return calls.balance({ UserId: userId(), Lang: lang(), ...business(businessType) });
  },
} as const;
