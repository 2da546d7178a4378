import { StorageAccess, StorageKind, UserSrv } from 'vodad_platform';
import { dlog } from '../../util/trade-log.ts';

/**
 * The trade number of the user's gold order of a channel whose cost went to be confirmed (and so
 * may have been charged) and whose exchange was not sent yet: a reload, a closed page or a lost
 * network between the two leaves it here, and the channel's page exchanges it when it opens again.
 * Kept under the user's tag, so a logout drops it with the user's other values.
 */
const keptOf = (channel: number) =>
  new StorageAccess(
    `duz_ozore_gold_order_${channel}`,
    UserSrv.instance.userId ?? '',
    '1',
    StorageKind.string,
  );

export async function keepGoldOrder(channel: number, tradeNo: string): Promise<void> {
  await keptOf(channel)
    .write(tradeNo)
    .catch((error: unknown) => dlog(`gold order not kept: ${String(error)}`));
}

export async function forgetGoldOrder(channel: number): Promise<void> {
  await keptOf(channel)
    .remove()
    .catch((error: unknown) => dlog(`kept gold order not removed: ${String(error)}`));
}

/** The kept order's trade number; none when none is kept or it cannot be read. */
export async function keptGoldOrder(channel: number): Promise<string | undefined> {
  try {
    return (await keptOf(channel).readOp()) ?? undefined;
  } catch (error) {
    dlog(`kept gold order unreadable: ${String(error)}`);
    return undefined;
  }
}
