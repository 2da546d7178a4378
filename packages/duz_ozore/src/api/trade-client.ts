import { tradeEncrypt } from 'vodad_base';
import { callsOf, noCache, RequestError, TokenProvider, TradeClient } from 'vodad_core';
import { tradeCipherSetting } from 'vodad_platform';

/** The operator's own broker code: the trade client's until the trade module sets another. */
export const defaultBrokerCode = '7960645632';

/** The call that gives a user's trade token. */
export const tradeTokenRoute = 'simulationtradetemp$jwt';

let configured = false;

/**
 * The one client of every trade call (`TradeClient.defaultClient`), made with the trade package's
 * broker code and trade token; options set on `TradeClient.defaults` beforehand are kept.
 */
export function defaultTradeClient(): TradeClient {
  if (!configured) {
    configured = true;
    TradeClient.defaults = {
      defaultBrokerCode,
      tokenRoute: tradeTokenRoute,
      tokenProvider: () => new TokenProvider({ fetch: fetchTradeToken }),
      ...TradeClient.defaults,
    };
  }
  return TradeClient.defaultClient;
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
function fetchTradeToken(userId: string): Promise<string> {
  return tradeToken(tradeEncrypt(`${userId}:trade`, tradeCipherSetting())).resume();
}
