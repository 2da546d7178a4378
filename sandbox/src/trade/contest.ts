import type { Gateway } from '../gateway.ts';
import { ServiceFailure } from '../gateway.ts';
import { tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

/** The trader contest service: the top shield (none shown) and the banners' open reports. */
export function registerContest(gateway: Gateway, tokens: TradeTokens): void {
  gateway.handle(
    'tradercontest$shieldtop',
    tradeRoute(tokens, () => ({ type: 0 })),
  );
  gateway.handle(
    'tradercontest$accountbanner',
    tradeRoute(tokens, (params) => {
      if (typeof params.banner_id !== 'number')
        throw new ServiceFailure(400, 'accountbanner without "banner_id"');
      return null;
    }),
  );
}
