import type { Gateway } from '../gateway.ts';
import { tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

/** The VPS service's authorisation: the sandbox's users have authorised it. */
export function registerVps(gateway: Gateway, tokens: TradeTokens): void {
  gateway.handle(
    'cloudvpsapi$authinfo',
    tradeRoute(tokens, () => ({ needAuth: false })),
  );
}
