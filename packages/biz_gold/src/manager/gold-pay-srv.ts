import { PaySrv, type CoinToken } from 'biz_pay_interface';
import { TransferAccountsAddress } from 'duz_ozore_interface';
import { isJsonMap } from 'vodad_base';
import { push } from 'vodad_platform';
import { payBridgeSlot } from './pay/pay-bridge-slot.ts';

/** The wallet's third type whose transfer page opens on the withdrawal side. */
const withdrawSide = 2;

/**
 * The pay service the gold module offers the other modules. The own wallet's feature is not
 * offered in this app, so it is never open and has no coin table; a withdrawal goes to the
 * wallet's transfer page, and an order is paid from the DunMere wallet by the native pay service.
 */
export class GoldPaySrv extends PaySrv {
  override isOpenPay(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override withdraw(): Promise<void> {
    void push(TransferAccountsAddress.uri({ thirdType: withdrawSide }));
    return Promise.resolve();
  }

  /** Pays an order from the DunMere wallet through the native pay service; a refusal fails. */
  override async pay(orderNumber: string, amount: string): Promise<void> {
    const reply = await payBridgeSlot.get().invoke('dunMerePay', { orderNumber, amount });
    if (!isJsonMap(reply) || reply.paid !== true) {
      const message = isJsonMap(reply) && typeof reply.message === 'string' ? reply.message : 'not paid';
      throw new Error(`DunMere payment of order ${orderNumber}: ${message}`);
    }
  }

  override get coinTable(): ReadonlyMap<string, readonly CoinToken[]> {
    return new Map();
  }
}
