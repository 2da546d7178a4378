import type { FxSystemState } from './fx-system.ts';

type Input = Record<string, unknown>;

export type FxOrderAction = 'fx-place' | 'fx-close' | 'fx-history' | 'fx-positions';

/**
 * The control actions on the own system's order book, for browser tests that need orders of their
 * own account: "fx-positions" reads the account's open positions with their profits now;
 * "fx-place" opens a position or places a pending order as the order pages would, or as copy
 * trading ("follow" 1, for the copy "followRelationId" names) or a strategy ("strategy" 1)
 * would, at ×100 unless "leverage" names another (its order event reaches the account's asset
 * socket); "fx-close" closes a position
 * ("orderSn") as the server would; "fx-history" reads what the book holds of the account's closed
 * orders, newest first, as it booked them.
 */
export function fxOrderControl(fx: FxSystemState, action: FxOrderAction, input: Input): unknown {
  const text = (key: string) => (typeof input[key] === 'string' ? input[key] : '');
  const accountId = text('accountId');
  if (action === 'fx-history') return { list: fx.orders.history(accountId, 1, 100) };
  if (action === 'fx-positions') return { list: fx.fx.orders(accountId, 1) };
  if (action === 'fx-close') return fx.orders.close(accountId, text('orderSn'));
  const number = (key: string) => (input[key] === undefined ? undefined : Number(input[key]));
  return fx.orders.place(accountId, {
    origin: {
      is_follow: number('follow') ?? 0,
      is_strategy: number('strategy') ?? 0,
      ...(input.followRelationId === undefined ? {} : { follow_relation_id: number('followRelationId') }),
    },
    symbol: text('symbol'),
    side: number('side'),
    lot: number('lot'),
    limitType: number('limitType'),
    price: number('price'),
    leverage: number('leverage'),
  });
}
