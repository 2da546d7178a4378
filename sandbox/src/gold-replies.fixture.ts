import { goldStateOf } from './gold/gold-handlers.ts';
import { goldConfirmSign, goldOrderSign } from './gold/gold-order-sign.ts';
import { packageOrder } from './gold/gold-sandbox.fixture.ts';
import {
  dataOf,
  each,
  given,
  none,
  one,
  sandbox,
  userA,
  whole,
  type Params,
  type ReplyRow,
} from './reply-calls.fixture.ts';

/** A gold package order of user A as the app signs it, its order token asked first. */
async function goldDeposit(): Promise<Params> {
  const timestamp = Date.now();
  const token = await dataOf('gold$apiorderdeposittoken', { userId: userA, timestamp: String(timestamp) });
  const order = packageOrder(userA, timestamp);
  return { ...order, sign: goldOrderSign(order, 100, token as unknown as string) };
}

/** A store purchase of a gold order of user A, paid at the store now. */
async function storePurchase() {
  const { paymentId } = await dataOf('gold$apiorderdeposit', await goldDeposit());
  const pay = goldStateOf(sandbox().gateway)!.payOf(userA);
  const paid = pay.answer('googlePay', { CustomCode: 'gold_500', order: paymentId }).reply as Params;
  return { paymentId: String(paymentId), storeOrderId: String(paid.orderId), token: String(paid.token) };
}

/** The confirmation of a store purchase as the app signs it, its purchase token asked first. */
async function purchaseConfirmation(): Promise<Params> {
  const { paymentId, storeOrderId } = await storePurchase();
  const timestamp = Date.now();
  const token = await dataOf('gold$apiorderdepositpurchasetoken', {
    userId: userA,
    timestamp: String(timestamp),
  });
  const sign = goldConfirmSign(userA, paymentId, timestamp, token as unknown as string);
  return { paymentId, iapToken: storeOrderId, timestamp, sign };
}

/** The gold store's routes: its packages, orders, store purchases and balance. */
export const goldReplies: ReplyRow[] = [
  ['gold$apigoldproduct', each('GoldProductInfoEntityData')],
  ['orderapi$paytypev3', each('ServerPaymentEntity')],
  ['gold$percentage', none('a text')],
  ['gold$tip', one('GoldUseTipsInfoEntity')],
  ['gold$firstpurchase', none('a text')],
  ['gold$apiorderdeposittoken', none('a text')],
  ['gold$apiorderdeposit', one('GoldRechargeCreatOrderEntity'), given(goldDeposit)],
  ['gold$apiorderdepositpurchasetoken', none('a text')],
  ['gold$apiorderdepositpurchase', whole('FinishNotifyServerReponse'), given(purchaseConfirmation)],
  ['gold$apiorderdepositquery', each('GoldAllRechargeOrder')],
  ['gold$apiusergoldbalance', one('GoldUserBalanceEntity')],
  [
    'orderapi$notifyappv2',
    whole('FinishNotifyServerReponse'),
    given(async () => {
      const { paymentId, storeOrderId, token } = await storePurchase();
      return { trade_no: storeOrderId, token, oid: paymentId };
    }),
  ],
  ['orderapi$notifysupplement', none('a text')],
];
