import { PaySrv, type CoinToken } from 'biz_pay_interface';
import { push } from 'vodad_platform';
import { TransferWithdrawAddress } from './address/gold-page-addresses.ts';

/** The wallet's third type whose transfer page opens on the withdrawal side. */
const withdrawSide = 2;

/**
 * The pay service the gold module offers the other modules. The own wallet's payment is not
 * offered in this app, so it is never open and has no coin table; a withdrawal goes to the
 * wallet's transfer page.
 */
export class GoldPaySrv extends PaySrv {
  override isOpenPay(): Promise<boolean> {
    return Promise.resolve(false);
  }

  override withdraw(): Promise<void> {
    void push(TransferWithdrawAddress.uri({ thirdType: withdrawSide }));
    return Promise.resolve();
  }

  override pay(orderNumber: string, amount: string): Promise<void> {
    return Promise.reject(new Error(`the wallet does not pay order ${orderNumber} of ${amount} here`));
  }

  override get coinTable(): ReadonlyMap<string, readonly CoinToken[]> {
    return new Map();
  }
}
