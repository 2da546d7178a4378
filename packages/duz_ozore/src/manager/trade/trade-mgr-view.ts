import { Listenable, slot, type VoidCallback } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { Mt4StateHandler } from '../base/link/mt4-state.ts';
import { TradeMgr } from './trade-mgr.ts';

/** An account's back-end as views see it; a MetaTrader account's carries its link state. */
export interface TradeSysView {
  readonly stateHandler?: Mt4StateHandler;
}

/** The back-end of an MT4 or MT5 account. */
export interface Mt4Sys extends TradeSysView {
  readonly stateHandler: Mt4StateHandler;
}

export function isMt4Sys(sys: TradeSysView | undefined): sys is Mt4Sys {
  return sys?.stateHandler !== undefined;
}

/**
 * What views read of the trade manager: the user's accounts (it notifies when they or the
 * configuration change), their loading, and each account's back-end.
 */
export interface TradeMgrView extends Listenable {
  readonly accounts: readonly AccountInfoEntity[];
  /** Nothing when the configuration and the accounts are there, else the promise of their loading. */
  initialize(): void | Promise<void>;
  /** The back-end at once when it is ready, else the promise of it. */
  getSys(accountId: string): TradeSysView | Promise<TradeSysView>;
}

/** The app's trade manager, as views read it. */
class LiveTradeMgrView extends Listenable implements TradeMgrView {
  get accounts(): readonly AccountInfoEntity[] {
    return TradeMgr.instance.accounts;
  }
  addListener(listener: VoidCallback): void {
    TradeMgr.instance.addListener(listener);
  }
  removeListener(listener: VoidCallback): void {
    TradeMgr.instance.removeListener(listener);
  }
  initialize(): void | Promise<void> {
    return TradeMgr.instance.initialize();
  }
  getSys(accountId: string): TradeSysView | Promise<TradeSysView> {
    return TradeMgr.getSys(accountId);
  }
}

/** What views read of the trade manager: the app's own, or a stand-in in a view's tests. */
export const tradeMgrViewSlot = slot<TradeMgrView>('tradeMgrView', () => new LiveTradeMgrView());
