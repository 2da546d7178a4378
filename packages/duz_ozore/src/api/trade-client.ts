import { slot, tradeEncrypt } from 'vodad_base';
import { AggFilter, NoCache, TokenProvider, TradeClient, type TradeClientOptions } from 'vodad_core';
import { tradeCipherSetting } from 'vodad_platform';
import { TradeRequest } from './trade-request.ts';
import { TradeXfmr } from './trade-xfmr.ts';

/** The operator's own broker code: the trade client's until the trade module sets another. */
export const defaultBrokerCode = '7960645632';

/** The call that gives a user's trade token. */
export const tradeTokenRoute = 'simulationtradetemp$jwt';

/** The token of a token reply; a reply without one fails, so that no empty token is kept. */
function accessTokenOf(data: unknown): string {
  const token =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>).accessToken : undefined;
  if (typeof token !== 'string' || token === '') throw new Error('no trade token in the reply');
  return token;
}

/** Asks the trade token of a user: the user id and ":trade" under the trade cipher, never cached. */
function fetchTradeToken(client: TradeClient, userId: string): Promise<string> {
  const params = tradeEncrypt(`${userId}:trade`, tradeCipherSetting());
  return client
    .task(
      new TradeRequest(tradeTokenRoute, params),
      new TradeXfmr(tradeTokenRoute, AggFilter.result, accessTokenOf),
      new NoCache(),
    )
    .resume();
}

/** The trade package's client options: its broker code and trade token, with `options` laid over. */
export function tradeClientOptions(options: TradeClientOptions = {}): TradeClientOptions {
  return {
    defaultBrokerCode,
    tokenRoute: tradeTokenRoute,
    tokenProvider: (client) => new TokenProvider({ fetch: (userId) => fetchTradeToken(client, userId) }),
    ...options,
  };
}

/** The one client of every trade call, made on first use with the trade package's options. */
export const tradeClientSlot = slot<TradeClient>('tradeClient', () => new TradeClient(tradeClientOptions()));

/** The client in `tradeClientSlot`. */
export function defaultTradeClient(): TradeClient {
  return tradeClientSlot.get();
}
