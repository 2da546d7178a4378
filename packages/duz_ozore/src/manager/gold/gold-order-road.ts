import { Secret } from 'vodad_base';
import { FundsApi } from '../../api/funds-api.ts';
import type { GoldBuyResultEntity } from '../../model/funds/gold-buy-result-entity.ts';
import { PayStatus } from '../../model/funds/enum/pay-status.ts';
import { dlog } from '../../util/trade-log.ts';
import { sendUnsureWrite, WriteNotDoneError, WriteUnsureError } from '../base/order/unsure-write.ts';
import { FundsBusinessType } from '../../model/funds/enum/funds-business-type.ts';
import { forgetGoldOrder, keepGoldOrder, keptGoldOrder } from './kept-gold-order.ts';

/** A cost confirmation answered "not yet" is asked again this often, this many times in all. */
export const costConfirmTries = 6;
export const costConfirmGapMs = 1500;
/** A pending payment is asked for again this often, this many times at most. */
export const payStatusGapMs = 2000;
export const payStatusTries = 30;

/** What one gold order's road ended in. */
export type GoldRoadEnd =
  /** Paid and exchanged. */
  | { readonly kind: 'done' }
  /** The server would not confirm the cost; its words. */
  | { readonly kind: 'refused'; readonly message: string }
  /** Still unpaid when the checks ran out. */
  | { readonly kind: 'pending' }
  /** Paid, but the exchange's reply never came: it is not asked again. */
  | { readonly kind: 'processing' }
  /** The exchange's reply never came, and the account's records showed it not made, or could not be read; their words. */
  | { readonly kind: 'failed'; readonly message: string }
  /** The page went away meanwhile. */
  | { readonly kind: 'left' };

export interface GoldOrder {
  readonly channel: number;
  readonly choice: number;
  readonly goldCount: number;
  readonly accountId?: string;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * One gold order from creation to exchange, shared by the gold exchange and the VIP purchase: the
 * order is made, its cost confirmed (signed with the order's pay token), the payment asked for
 * while the page lives and within a bound, and once paid it is exchanged once; an exchange that
 * fails or goes unanswered is never sent again. An order left between its confirmation and its
 * exchange (the page closed or reloaded) is kept, and `finishKeptGoldOrder` exchanges it later. A failed order or confirmation request reaches the
 * caller.
 */
export async function runGoldOrder(order: GoldOrder, alive: () => boolean): Promise<GoldRoadEnd> {
  const made = await FundsApi.goldBuy(order.channel, order.choice, order.goldCount, order.accountId).resume();
  if (!alive()) return { kind: 'left' };
  // From the confirmation on the gold may be charged: the order is kept until its exchange goes.
  await keepGoldOrder(order.channel, made.tradeNo);
  const confirmed = await confirmCost(made, alive);
  if (confirmed?.kind === 'refused') await forgetGoldOrder(order.channel);
  if (confirmed !== undefined) return confirmed;
  for (let asked = 0; ;) {
    try {
      const status = await FundsApi.payStatus(made.tradeNo).resume();
      if (status.payStatus === PayStatus.paid) break;
    } catch (error) {
      dlog(`gold payment check failed: ${String(error)}`);
    }
    if (++asked >= payStatusTries) return { kind: 'pending' };
    await wait(payStatusGapMs);
    if (!alive()) return { kind: 'left' };
  }
  return order.accountId
    ? exchangeIntoAccount(order.channel, made.tradeNo, order.accountId, order.goldCount)
    : exchange(order.channel, made.tradeNo);
}

/** Exchanges a paid order once: it is no longer kept as the exchange goes, answered or not. */
async function exchange(channel: number, tradeNo: string): Promise<GoldRoadEnd> {
  await forgetGoldOrder(channel);
  try {
    await FundsApi.userExchange(channel, tradeNo).resume();
    return { kind: 'done' };
  } catch (error) {
    dlog(`gold exchange unanswered: ${String(error)}`);
    return { kind: 'processing' };
  }
}

/** The gold channel of the account's records. */
const goldRecords = 2;

/**
 * Exchanges a paid order into an account once. The account's gold records are read first, so that
 * an exchange whose answer does not come is told by a record of its gold that was not there before:
 * found, it was made; not found, it was not; unreadable, it stays unsure (each in the words of
 * `sendUnsureWrite`). It is never sent again.
 */
async function exchangeIntoAccount(
  channel: number,
  tradeNo: string,
  accountId: string,
  goldCount: number,
): Promise<GoldRoadEnd> {
  await forgetGoldOrder(channel);
  const records = () =>
    FundsApi.tradingRecord({
      accountId,
      flow: FundsBusinessType.deposit.code,
      page: 1,
      thirdType: goldRecords,
    }).resume();
  // Read before the send: one read beside it could already hold the new record.
  const known = await records().then(
    (list) => new Set(list.map((record) => record.id)),
    () => undefined,
  );
  try {
    await sendUnsureWrite({
      kind: 'exchange',
      send: () => FundsApi.userExchange(channel, tradeNo).resume(),
      tookEffect: async () => {
        if (!known) throw new Error('the records before the exchange were not read');
        return (await records()).some(
          (record) => !known.has(record.id) && record.orderGold === String(goldCount),
        );
      },
    });
    return { kind: 'done' };
  } catch (error) {
    if (error instanceof WriteNotDoneError || error instanceof WriteUnsureError)
      return { kind: 'failed', message: error.message };
    dlog(`gold exchange failed: ${String(error)}`);
    return { kind: 'processing' };
  }
}

/**
 * Ends the channel's kept order (`keptGoldOrder`), the one a road left between its confirmation
 * and its exchange: once it is paid it is exchanged, and how that ended is told; none while nothing
 * is kept, the order is unpaid or its state cannot be read (it stays kept for the next time).
 */
export async function finishKeptGoldOrder(channel: number): Promise<GoldRoadEnd | undefined> {
  const tradeNo = await keptGoldOrder(channel);
  if (tradeNo === undefined) return undefined;
  try {
    const status = await FundsApi.payStatus(tradeNo).resume();
    if (status.payStatus !== PayStatus.paid) return undefined;
  } catch (error) {
    dlog(`kept gold order's payment not read: ${String(error)}`);
    return undefined;
  }
  return exchange(channel, tradeNo);
}

/** Confirms the order's cost; none once confirmed, else how the road ended. */
async function confirmCost(
  made: GoldBuyResultEntity,
  alive: () => boolean,
): Promise<GoldRoadEnd | undefined> {
  for (let tried = 1; ; tried++) {
    const reply = await FundsApi.goldConfirmCostOrder(made.orderGoldSn, new Secret(made.payToken)).resume();
    if (!alive()) return { kind: 'left' };
    if (reply.data) return undefined;
    if (tried >= costConfirmTries) return { kind: 'refused', message: reply.message };
    await wait(costConfirmGapMs);
    if (!alive()) return { kind: 'left' };
  }
}

/** A page that runs gold orders: its sending flag holds its taps while an order runs. */
export interface GoldOrderPage {
  readonly model: { readonly sending: { value: boolean } };
  readonly disposed: boolean;
}

/**
 * Ends the channel's kept order as the page opens, unless an order of the page runs: the page's
 * taps wait meanwhile, and `ended` tells how it ended.
 */
export async function finishKeptGoldOrderOn(
  page: GoldOrderPage,
  channel: number,
  ended: (end: GoldRoadEnd) => Promise<void>,
): Promise<void> {
  const { sending } = page.model;
  if (sending.value) return;
  sending.value = true;
  try {
    const end = await finishKeptGoldOrder(channel);
    if (end && !page.disposed) await ended(end);
  } finally {
    if (!page.disposed) sending.value = false;
  }
}
