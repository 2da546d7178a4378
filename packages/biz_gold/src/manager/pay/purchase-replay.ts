import { slot } from 'vodad_base';
import { GoldApi } from '../../api/gold-api.ts';
import { dlog } from '../../gold-log.ts';
import { GoldPayType } from '../../model/enum/gold-pay-type.ts';
import { GoldUtil } from '../../util/gold-util.ts';
import { PendingPurchases } from './pending-purchases.ts';
import type { StorePurchase } from './store-purchase.ts';

/** How often the stored purchases are reported again while any waits. */
export const replayIntervalMs = 120_000;

/** Reports a store purchase to the order service; true when the service accepted it. */
export async function reportPurchase(purchase: StorePurchase): Promise<boolean> {
  const reply = await GoldApi.notify({
    orderId: purchase.appOrderId ?? '',
    productId: purchase.pid,
    payType: GoldPayType.googlePlay.code,
    token: purchase.token,
    tradeNo: purchase.orderId ?? '',
    type: purchase.type ?? '',
  }).resume();
  return reply.accepted;
}

/**
 * The one replay of the run: it reports the logged-in user's stored purchases and removes each the
 * order service accepted. Runs asked for while one runs make one more run after it. While any
 * purchase waits, a timer runs it again every 120 s; none is left once the store is empty.
 */
export class PurchaseReplay {
  private _running: Promise<void> | undefined;
  private _again = false;
  private _timer: ReturnType<typeof setInterval> | undefined;

  /** Whether the timer of waiting purchases runs. */
  get scheduled(): boolean {
    return this._timer !== undefined;
  }

  run(): Promise<void> {
    if (this._running) {
      this._again = true;
      return this._running;
    }
    const running = this._loop().finally(() => {
      if (this._running === running) this._running = undefined;
    });
    this._running = running;
    return running;
  }

  /** Settles once the run under way, if any, has ended. */
  idle(): Promise<void> {
    return this._running ?? Promise.resolve();
  }

  /** Stops the timer (the run ends, or the user leaves). */
  stop(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  private async _loop(): Promise<void> {
    do {
      this._again = false;
      await this._once();
    } while (this._again);
  }

  private async _once(): Promise<void> {
    const userId = GoldUtil.currentUserId;
    let waiting: number;
    try {
      const purchases = await PendingPurchases.list(userId);
      const left = await Promise.all(purchases.map((purchase) => this._report(userId, purchase)));
      waiting = left.filter(Boolean).length;
    } catch (error) {
      dlog('stored purchases not reported', error);
      waiting = 1;
    }
    if (waiting > 0 && userId !== undefined) this._schedule();
    else this.stop();
  }

  /** True when the purchase still waits. */
  private async _report(userId: string | undefined, purchase: StorePurchase): Promise<boolean> {
    const { appOrderId, orderId, type } = purchase;
    if (appOrderId === undefined || orderId === undefined || type === undefined) return true;
    // A report goes out under the user whose store holds it, or not at all.
    if (GoldUtil.currentUserId !== userId) return true;
    try {
      // Kept until the service accepts it: a paid purchase dropped on a refusal would never be
      // credited.
      if (!(await reportPurchase(purchase))) return true;
      await PendingPurchases.remove(userId, appOrderId);
      return false;
    } catch (error) {
      dlog(`purchase ${appOrderId} not reported`, error);
      return true;
    }
  }

  private _schedule(): void {
    this._timer ??= setInterval(() => void this.run(), replayIntervalMs);
  }
}

/** The replay of the run. */
export const purchaseReplaySlot = slot<PurchaseReplay>('goldPurchaseReplay', () => new PurchaseReplay());
