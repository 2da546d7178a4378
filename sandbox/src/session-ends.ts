import type { Gateway } from './gateway.ts';
import { imStoreOf } from './im/im-handlers.ts';
import type { ImLoopback } from './im/loopback/im-loopback.ts';
import type { SocketCluster } from './socket-cluster.ts';
import type { TokenEndpoint } from './token-endpoint.ts';
import type { AccountBook } from './trade/account-book.ts';

/**
 * What ends with a user's sessions (`TokenEndpoint.endSessions`) beside the gateway's tokens and
 * the trade tokens, which die with their login: the IM tokens given in the logins that end and the
 * IM sockets logged in with them, and, once the account is cancelled, the market, asset and account
 * sockets of the user and its accounts, for good.
 */
export function wireSessionEnds(parts: {
  tokens: TokenEndpoint;
  gateway: Gateway;
  im: ImLoopback;
  cluster: SocketCluster;
  accounts: AccountBook;
}): void {
  const { tokens, gateway, im, cluster, accounts } = parts;
  tokens.onSessionsEnd(({ userId, kept, cancelled }) => {
    imStoreOf(gateway)?.endImTokens(userId, kept);
    im.closeEnded(userId);
    if (cancelled) cluster.end([userId, ...accounts.listOf(userId).map((a) => String(a.account_id))]);
  });
}
