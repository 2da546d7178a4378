import { slot } from 'vodad_base';
import {
  callsOf,
  noCache,
  RequestError,
  TokenProvider,
  TradeClient,
  type TradeClientOptions,
} from 'vodad_core';

/** The operator's own broker code: the trade client's until the trade module sets another. */
export const defaultBrokerCode = '7960645632';

/** The call that gives a user's trade token. */
export const tradeTokenRoute = 'simulationtradetemp$jwt';

/** The trade package's client options: its broker code and trade token, with `options` laid over. */
export function tradeClientOptions(options: TradeClientOptions = {}): TradeClientOptions {
  return {
    defaultBrokerCode,
    tokenRoute: tradeTokenRoute,
    tokenProvider: () => new TokenProvider({ fetch: fetchTradeToken }),
    ...options,
  };
}

/** The one client of every trade call, made on first use with the trade package's options. */
export const tradeClientSlot = slot<TradeClient>('tradeClient', () => new TradeClient(tradeClientOptions()));

/** The client in `tradeClientSlot`. */
export function defaultTradeClient(): TradeClient {
  return tradeClientSlot.get();
}

/** The call forms of the trade client: every trade call file declares its calls with them. */
export const tradeCall = callsOf('trade', defaultTradeClient);

/** The token of a token reply; a reply without one is unreadable, so that no empty token is kept. */
const TradeToken = {
  from(data: unknown): string {
    const token =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).accessToken : undefined;
    if (typeof token !== 'string' || token === '')
      throw RequestError.unreadable('no trade token in the reply');
    return token;
  },
};

const tradeToken = tradeCall.one(tradeTokenRoute, TradeToken, noCache);

/** Asks the trade token of a user: the user id and ":trade" under the trade cipher, never cached. */
async function fetchTradeToken(userId: string): Promise<string> {
  const { tradeTokenArgument } = await import('./trade-token-argument.ts');
  return tradeToken(await tradeTokenArgument(userId)).resume();
}
