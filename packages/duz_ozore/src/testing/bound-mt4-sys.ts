import { afterEach, beforeEach } from 'vitest';
import { Mt4Sys } from '../manager/mt4/mt4-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../manager/trade/trade-mgr.ts';
import { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import { noClusterConnections } from './cluster-sockets.ts';
import { useFxSockets } from './fx-sockets.ts';
import { useTradeSandbox } from './trade-sandbox.ts';

/** The sandbox's bound MT4 account of its first seeded user. */
export const boundMt4 = AccountInfoEntity.from({
  account_id: '7101003',
  business_type: 3,
  currency: 'USD',
  currency_symbol: '$',
});

/**
 * The file's tests each get the bound account's trading system against the sandbox's bridge, its
 * socket worker served in this process, loaded first when `loaded` says; each test ends with the
 * system disposed and every socket closed.
 */
export function useBoundMt4Sys({ loaded = false } = {}) {
  const trade = useTradeSandbox();
  const sockets = useFxSockets(() => trade.sandbox);
  let sys: Mt4Sys | undefined;
  beforeEach(async () => {
    tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
    trade.user.setUser('80010001');
    sys = new Mt4Sys(boundMt4, { ws: sockets.sources, accounts: TradeMgr.instance });
    if (loaded) await sys.initialize();
  });
  afterEach(async () => {
    sys?.dispose();
    TradeMgr.instance.dispose();
    await noClusterConnections(trade.sandbox);
  });
  return {
    trade,
    sockets,
    get sys(): Mt4Sys {
      return sys!;
    },
  };
}
