import { Secret } from 'vodad_base';
import { FundsApi } from '../../api/funds-api.ts';
import type { GoldBuyResultEntity } from '../../model/funds/gold-buy-result-entity.ts';
import type { PayStatusEntity } from '../../model/funds/pay-status-entity.ts';
import { PayStatus } from '../../model/funds/enum/pay-status.ts';
import { dlog } from '../../util/trade-log.ts';
import { sendUnsureWrite, WriteNotDoneError, WriteUnsureError } from '../base/order/unsure-write.ts';
import { FundsBusinessType } from '../../model/funds/enum/funds-business-type.ts';
import { forgetGoldOrder, keepGoldOrder, keptGoldOrder, type KeptGoldOrder } from './kept-gold-order.ts';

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
  /** Paid, but the server failed the exchange otherwise than by a lost answer: it is not asked again. */
  | { readonly kind: 'processing' }
  /**
   * Paid, and its exchange not made or its outcome unsure (its answer never came): the order stays
   * kept, and the next attempt exchanges it instead of paying anew; the words that say which.
   */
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
 * while the page lives and within a bound, and once paid it is exchanged. From its confirmation
 * until it is known exchanged the order is kept (`kept-gold-order.ts`); while a paid one is kept,
 * a new attempt exchanges it instead of making and paying another, and reopening the page does
 * (`finishKeptGoldOrder`). A failed order or confirmation request reaches the caller, as does a
 * kept order's payment that cannot be read (a new one is not paid meanwhile).
 */
export async function runGoldOrder(order: GoldOrder, alive: () => boolean): Promise<GoldRoadEnd> {
  const waiting = await keptGoldOrder(order.channel);
  if (waiting) {
    const paid = await paidKept(waiting);
    if (paid) return exchange(order.channel, paid);
  }
  const made = await FundsApi.goldBuy(order.channel, order.choice, order.goldCount, order.accountId).resume();
  if (!alive()) return { kind: 'left' };
  // From the confirmation on the gold may be charged: the order is kept until it is exchanged.
  const kept = { tradeNo: made.tradeNo, gold: order.goldCount, accountId: order.accountId };
  await keepGoldOrder(order.channel, kept);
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
  return exchange(order.channel, kept);
}

/**
 * The kept order once paid, going into the account its payment names (an order kept before its
 * account was, names it so); none while unpaid.
 */
async function paidKept(kept: KeptGoldOrder): Promise<KeptGoldOrder | undefined> {
  const status: PayStatusEntity = await FundsApi.payStatus(kept.tradeNo).resume();
  if (status.payStatus !== PayStatus.paid) return undefined;
  return { ...kept, accountId: status.accountId || kept.accountId };
}

/** The gold channel of the account's records. */
const goldRecords = 2;

/** A mark an exchange leaves on the server: a gold record of its account, or a purchase. */
interface ExchangeMark {
  readonly id: string;
  readonly gold: number;
}

/**
 * Where an exchange leaves its mark: the gold records of the account it goes into, or, going into
 * none (a VIP award), the user's purchases.
 */
function marksOf(accountId: string | undefined): () => Promise<readonly ExchangeMark[]> {
  if (!accountId)
    return async () =>
      (await FundsApi.payList(1, 20).resume()).map((order) => ({
        id: order.orderSn,
        gold: order.goldCoins,
      }));
  return async () =>
    (
      await FundsApi.tradingRecord({
        accountId,
        flow: FundsBusinessType.deposit.code,
        page: 1,
        thirdType: goldRecords,
      }).resume()
    ).map((record) => ({ id: String(record.id), gold: Number(record.orderGold) }));
}

/**
 * Exchanges a paid order, never twice. The marks an exchange leaves are read first, so that one
 * whose answer does not come is told by a mark that was not there before (of its gold, when
 * known): found, it was made and the order is forgotten; not found, it was not, and the order
 * waits for the next attempt; unreadable, it stays unsure, kept with the marks read before it, and
 * the next attempt looks for its mark again before any exchange goes. Marks that cannot be read
 * beforehand send nothing. Another failure of the exchange leaves it "in processing".
 */
async function exchange(channel: number, kept: KeptGoldOrder): Promise<GoldRoadEnd> {
  const marks = marksOf(kept.accountId);
  const madeSince = (list: readonly ExchangeMark[], before: ReadonlySet<string>) =>
    list.some((mark) => !before.has(mark.id) && (kept.gold === undefined || mark.gold === kept.gold));
  const { tradeNo, gold, accountId } = kept;
  let known: ReadonlySet<string>;
  try {
    const list = await marks();
    if (kept.sentOver && madeSince(list, new Set(kept.sentOver))) return made(channel);
    known = new Set(list.map((mark) => mark.id));
  } catch (error) {
    dlog(`gold exchange marks not read: ${String(error)}`);
    return failed(kept.sentOver ? new WriteUnsureError('exchange') : new WriteNotDoneError('exchange'));
  }
  // Kept with the marks before it as it goes: a reload before its answer leaves it to be looked up.
  await keepGoldOrder(channel, { tradeNo, gold, accountId, sentOver: [...known] });
  try {
    await sendUnsureWrite({
      kind: 'exchange',
      send: () => FundsApi.userExchange(channel, tradeNo).resume(),
      tookEffect: async () => madeSince(await marks(), known),
    });
    return made(channel);
  } catch (error) {
    if (error instanceof WriteNotDoneError) await keepGoldOrder(channel, { tradeNo, gold, accountId });
    if (error instanceof WriteNotDoneError || error instanceof WriteUnsureError) return failed(error);
    dlog(`gold exchange failed: ${String(error)}`);
    await forgetGoldOrder(channel);
    return { kind: 'processing' };
  }
}

async function made(channel: number): Promise<GoldRoadEnd> {
  await forgetGoldOrder(channel);
  return { kind: 'done' };
}

const failed = (error: Error): GoldRoadEnd => ({ kind: 'failed', message: error.message });

/**
 * Ends the channel's kept order, as its page opens: once it is paid it is exchanged, and how that
 * ended is told; none while nothing is kept, the order is unpaid or its payment cannot be read (it
 * stays kept for the next time).
 */
export async function finishKeptGoldOrder(channel: number): Promise<GoldRoadEnd | undefined> {
  const kept = await keptGoldOrder(channel);
  if (kept === undefined) return undefined;
  let paid: KeptGoldOrder | undefined;
  try {
    paid = await paidKept(kept);
  } catch (error) {
    dlog(`kept gold order's payment not read: ${String(error)}`);
    return undefined;
  }
  return paid && exchange(channel, paid);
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
