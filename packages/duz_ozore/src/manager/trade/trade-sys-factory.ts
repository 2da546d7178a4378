import { slot } from 'vodad_base';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { AccountSource } from '../base/account-source.ts';
import { LazyTradeSys } from './lazy-trade-sys.ts';
import { UnloadedTradeSys } from './unloaded-trade-sys.ts';
import type { TradeSys } from './trade-sys.ts';

/** How the trade manager makes its trading systems, handing each itself (`accounts`). */
export interface TradeSysFactory {
  /** The own trading system's, of an own-system account or of none. */
  fx(account?: AccountInfoEntity, accounts?: AccountSource): TradeSys;
  /** The MetaTrader bridge's, of an MT4 or MT5 account. */
  mt4(account: AccountInfoEntity, accounts?: AccountSource): TradeSys;
}

/** The MetaTrader bridge's system of an account, its code fetched with the first such account. */
export const lazyMt4Sys = (account: AccountInfoEntity, accounts?: AccountSource): TradeSys =>
  new LazyTradeSys('mt4', account, () =>
    import('../mt4/mt4-bridge-code.ts').then(({ Mt4Sys }) => new Mt4Sys(account, { accounts })),
  );

/** The systems the manager makes: the trade module sets the real ones; until then, systems that load nothing. */
export const tradeSysFactorySlot = slot<TradeSysFactory>('tradeSysFactory', () => ({
  fx: (account) => new UnloadedTradeSys('fx', account),
  mt4: (account) => new UnloadedTradeSys('mt4', account),
}));
