import type { SocketCluster } from '../socket-cluster.ts';
import type { FxAccounts } from './fx-accounts.ts';
import { fxAssetCode } from './fx-pushes.ts';

/**
 * The control action "fx-balance": an own-system account's balance set to `balance`, and its main
 * sub-account's figures pushed on the account's asset sockets at once, as a deposit elsewhere would.
 */
export function fxBalanceControl(fx: FxAccounts, cluster: SocketCluster, accountId: string, balance: number) {
  fx.bookOf(accountId).balance = balance;
  const main = fx.mainSub(accountId);
  const asset = cluster.subscriptions().filter((c) => c.code === fxAssetCode && c.index === accountId);
  for (const { id } of asset) cluster.push({ type: 'accountAsset', code: 0, body: main }, id);
  return { available: main.availableBalance, told: asset.length };
}
