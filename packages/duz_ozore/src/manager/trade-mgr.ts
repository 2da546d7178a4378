import { Listenable, slot, type VoidCallback } from 'vodad_base';
import type { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import type { Mt4State } from './mt4/mt4-state.ts';

/** The link state of a MetaTrader back-end; it notifies on every change. */
export interface Mt4StateHandler extends Listenable {
  readonly state: Mt4State;
}

/** An account's back-end as views see it; a MetaTrader account's carries its link state. */
export interface TradeSys {
  readonly stateHandler?: Mt4StateHandler;
}

/** The back-end of an MT4 or MT5 account. */
export interface Mt4Sys extends TradeSys {
  readonly stateHandler: Mt4StateHandler;
}

export function isMt4Sys(sys: TradeSys | undefined): sys is Mt4Sys {
  return sys?.stateHandler !== undefined;
}

/**
 * What views read of the trade manager: the user's accounts (it notifies when they or the
 * configuration change), their loading, and each account's back-end.
 */
export interface TradeMgr extends Listenable {
  readonly accounts: readonly AccountInfoEntity[];
  /** Nothing when the configuration and the accounts are there, else the promise of their loading. */
  initialize(): Promise<void> | undefined;
  /** The back-end at once when it is ready, else the promise of it. */
  getSys(accountId: string): TradeSys | Promise<TradeSys>;
}

/** No accounts, nothing to load: what views see until the trade manager is installed. */
class NoTradeMgr extends Listenable implements TradeMgr {
  readonly accounts: readonly AccountInfoEntity[] = [];
  addListener(_listener: VoidCallback): void {}
  removeListener(_listener: VoidCallback): void {}
  initialize(): undefined {
    return undefined;
  }
  getSys(accountId: string): Promise<TradeSys> {
    return Promise.reject(new Error(`no trade manager: no back-end for account ${accountId}`));
  }
}

/** The trade manager, set when the trading back-ends start. */
export const tradeMgrSlot = slot<TradeMgr>('tradeMgr', () => new NoTradeMgr());

export const TradeMgr = {
  /** The manager in `tradeMgrSlot`. */
  get instance(): TradeMgr {
    return tradeMgrSlot.get();
  },
} as const;
