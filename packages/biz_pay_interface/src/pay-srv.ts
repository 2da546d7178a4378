import { ChangeNotifier, slot } from 'vodad_base';
import { NotImplementedError } from './not-implemented.ts';

/** One token record of a coin type. */
export type CoinToken = Readonly<Record<string, unknown>>;

/**
 * The pay service between modules. No module of this app provides one: the default instance, the
 * only one, fails every operation with a not-implemented error.
 */
export class PaySrv extends ChangeNotifier {
  /** The service in `paySrvSlot`. */
  static get instance(): PaySrv {
    return paySrvSlot.get();
  }

  /** Whether the pay feature is open. */
  isOpenPay(): Promise<boolean> {
    return Promise.reject(new NotImplementedError('PaySrv.isOpenPay'));
  }

  /** Starts a withdrawal. */
  withdraw(): Promise<void> {
    return Promise.reject(new NotImplementedError('PaySrv.withdraw'));
  }

  /** Pays an order of the given amount (a decimal text). */
  pay(_orderNumber: string, _amount: string): Promise<void> {
    return Promise.reject(new NotImplementedError('PaySrv.pay'));
  }

  /** The token records of each coin type. */
  get coinTable(): ReadonlyMap<string, readonly CoinToken[]> {
    throw new NotImplementedError('PaySrv.coinTable');
  }
}

/** The pay service between modules: the default, since no module of this app sets another. */
export const paySrvSlot = slot<PaySrv>('paySrv', () => new PaySrv());
