import { StorageAccess, StorageKind, UserSrv } from 'vodad_platform';
import { dlog } from '../../util/trade-log.ts';

/**
 * The user's gold order of a channel whose cost went to be confirmed (and so may have been
 * charged) and that is not known exchanged: a reload, a closed page, a lost network or an exchange
 * found not made leaves it here, and the channel's page exchanges it on its next attempt.
 */
export interface KeptGoldOrder {
  readonly tradeNo: string;
  /** The coins it buys, when known. */
  readonly gold?: number;
  /** The account it goes into; none for a VIP award, or when not known. */
  readonly accountId?: string;
  /**
   * Set while an exchange of it went without its outcome being known: the marks of its account
   * before that exchange, which tell whether it was made before any exchange goes again.
   */
  readonly sentOver?: readonly string[];
}

/** Kept under the user's tag, so a logout drops it with the user's other values. */
const keptOf = (channel: number) =>
  new StorageAccess(
    `duz_ozore_gold_order_${channel}`,
    UserSrv.instance.userId ?? '',
    '1',
    StorageKind.string,
  );

export async function keepGoldOrder(channel: number, order: KeptGoldOrder): Promise<void> {
  await keptOf(channel)
    .write(JSON.stringify(order))
    .catch((error: unknown) => dlog(`gold order not kept: ${String(error)}`));
}

export async function forgetGoldOrder(channel: number): Promise<void> {
  await keptOf(channel)
    .remove()
    .catch((error: unknown) => dlog(`kept gold order not removed: ${String(error)}`));
}

/** The kept order; none when none is kept or it cannot be read. */
export async function keptGoldOrder(channel: number): Promise<KeptGoldOrder | undefined> {
  try {
    const text = await keptOf(channel).readOp();
    if (!text) return undefined;
    // An order kept as its bare trade number by an earlier version.
    const order = (text.startsWith('{') ? JSON.parse(text) : { tradeNo: text }) as KeptGoldOrder;
    return typeof order.tradeNo === 'string' ? order : undefined;
  } catch (error) {
    dlog(`kept gold order unreadable: ${String(error)}`);
    return undefined;
  }
}
