import { afterEach, beforeEach } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { FxSys } from '../../manager/fx/fx-sys.ts';
import { Mt4Sys } from '../../manager/mt4/mt4-sys.ts';
import { TradeMgr, tradeMgrSlot } from '../../manager/trade/trade-mgr.ts';
import { tradeSysFactorySlot } from '../../manager/trade/trade-sys-factory.ts';
import { noClusterConnections } from '../../testing/cluster-sockets.ts';
import { useFxSockets } from '../../testing/fx-sockets.ts';
import { useTradeSandbox, type TradeSandbox } from '../../testing/trade-sandbox.ts';

/** The sandbox with the contest's user logged in, and the addresses the ranking pages pushed. */
export interface RankingSandbox {
  readonly trade: TradeSandbox;
  readonly pushed: string[];
}

/**
 * The ranking pages' controllers against the sandbox, in English, for the user whose contest entry
 * it keeps: a trade manager with real trading systems made before each test and disposed after it,
 * and pushes recorded instead of opened.
 */
export function useRankingSandbox(): RankingSandbox {
  const trade = useTradeSandbox();
  const sockets = useFxSockets(() => trade.sandbox);
  const pushed: string[] = [];
  const push = router.push.bind(router);
  beforeEach(async () => {
    trade.user.setUser('1001');
    await VodadLocalizations._load({ languageCode: 'en' });
    tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
    tradeSysFactorySlot.set({
      fx: (account, accounts) => new FxSys(account, { ws: sockets.sources, accounts }),
      mt4: (account, accounts) => new Mt4Sys(account, { ws: sockets.sources, accounts }),
    });
    pushed.length = 0;
    router.push = (uri: string) => (pushed.push(uri), Promise.resolve(undefined));
  });
  afterEach(async () => {
    router.push = push;
    TradeMgr.instance.dispose();
    await noClusterConnections(trade.sandbox);
  });
  return { trade, pushed };
}
