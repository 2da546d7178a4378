import type { HudController } from 'vodad_platform';
import { GoldApi } from '../../api/gold-api.ts';
import { dlog } from '../../gold-log.ts';
import { goldText } from '../../util/gold-text.ts';
import { GoldInfoProviders } from '../gold-info-providers.ts';

/** The paid order's state in the user's records. */
const paidStatus = 2;

/**
 * Whether the order service lists an order of the user's as paid, among the newest records of
 * its business type; a failed question counts as not.
 */
export async function goldOrderPaid(oid: string, businessType: number | undefined): Promise<boolean> {
  try {
    const orders = await GoldApi.goldRechargeOrderList(1, businessType).resume();
    return orders.some((o) => o.orderNo === oid && o.status === paidStatus);
  } catch (error) {
    dlog('order state not asked', error);
    return false;
  }
}

/**
 * Tells on a recharge page the state of an order whose checkout ended unheard (backed out of, or
 * reloaded): paid, with the balances asked for again, or not paid. Nothing when the page went.
 */
export async function tellOrderState(
  hud: HudController,
  oid: string,
  businessType: number | undefined,
  gone: () => boolean,
): Promise<void> {
  const paid = await goldOrderPaid(oid, businessType);
  if (gone()) return;
  if (paid) GoldInfoProviders.shared.requestGoldNumber();
  hud.showText(goldText((l) => (paid ? l.c39073 : l.c59401)));
}
