/*
 * Follows the first account of the trade manager's list and pushes the offline notice when its
 * link is down. `autorun` picks the account, `getSys` resolves its system later, and `follow` then
 * listens to that system's state. `watched` names the account whose late answers still count, and
 * `shown` stays true once the notice was pushed.
 */
import { innerSys } from '../../../manager/trade/account-figures.ts';
import { autorun, listen, type Disposer } from 'vodad_base';
import { push, QDialogRoute } from 'vodad_platform';
import { Mt4State } from '../../../manager/mt4/mt4-state.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { isMt4Sys, type Mt4Sys } from '../../../manager/trade/trade-mgr-view.ts';
import { MtOfflineCom } from './mt-offline-page.ts';

/**
 * Shows the offline notice over the trade home, once for the watch, when the current account is a
 * MetaTrader one whose bridge reports its link down.
 */
export function watchMtOffline(): Disposer {
  let shown = false;
  let stopState: Disposer | undefined;
  let watched: string | undefined;
  const follow = (accountId: string, sys: Mt4Sys) => {
    const check = () => {
      if (shown || watched !== accountId || sys.stateHandler.state !== Mt4State.offline) return;
      shown = true;
      void push(MtOfflineCom.uri({ accountId }), QDialogRoute);
    };
    stopState = listen(sys.stateHandler, check);
    // Catches a link that was already offline before the listener was attached.
    check();
  };
  const stopAccount = autorun(
    TradeMgr.instance,
    (mgr) => mgr.accounts.at(0),
    (account) => {
      stopState?.();
      stopState = undefined;
      watched = account && account.businessType.isMT ? account.accountId : undefined;
      const accountId = watched;
      if (accountId === undefined) return;
      void Promise.resolve(TradeMgr.getSys(accountId))
        .then((outer) => {
          const sys = innerSys(outer);
          // The account can change during `getSys`: if A was asked for and B is watched by now,
          // A's answer is dropped.
          if (watched === accountId && isMt4Sys(sys)) follow(accountId, sys);
        })
        .catch(() => {});
    },
  );
  return () => {
    // With `watched` cleared, a `getSys` answer that comes after the stop starts no listener.
    watched = undefined;
    stopState?.();
    stopAccount();
  };
}
