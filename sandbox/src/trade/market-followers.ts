import type { FxMarket, FxQuote } from './fx-market.ts';

type Follower = (quotes: FxQuote[]) => void;

const followersByMarket = new WeakMap<FxMarket, Map<string, Follower>>();

/**
 * Follows the market's steps under a name. The market outlives a reset, which registers the
 * handlers again: a later follower of the same name takes the earlier one's place, so the books a
 * reset left behind hear no more steps.
 */
export function followSteps(market: FxMarket, name: string, follower: Follower): void {
  let followers = followersByMarket.get(market);
  if (followers === undefined) {
    const named = new Map<string, Follower>();
    market.onStep((quotes) => {
      for (const follow of named.values()) follow(quotes);
    });
    followersByMarket.set(market, (followers = named));
  }
  followers.set(name, follower);
}
