import type { Gateway } from '../gateway.ts';
import { tradeRoute } from './trade-call.ts';
import type { TradeTokens } from './trade-tokens.ts';

// Which account kinds the own-system pages show, as "tradercontest$shieldtop" answers it: 0 for
// everyone (read as demos and MetaTrader accounts both) unless a test set a user's own type
// (1 both, 2 demos only, 3 MetaTrader only, or any other number); a reset forgets them.

const types = new WeakMap<Gateway, Map<string, number>>();

/** The users' own shield types behind a gateway, none before they are registered. */
export function shieldTypesOf(gateway: Gateway): Map<string, number> | undefined {
  return types.get(gateway);
}

export function registerShieldTop(gateway: Gateway, tokens: TradeTokens): void {
  const state = new Map<string, number>();
  types.set(gateway, state);
  gateway.handle(
    'tradercontest$shieldtop',
    tradeRoute(tokens, (_, call) => ({
      type: (call.userId === undefined ? undefined : state.get(call.userId)) ?? 0,
    })),
  );
}
