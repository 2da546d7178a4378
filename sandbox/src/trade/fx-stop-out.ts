type Data = Record<string, unknown>;

/** What the stop-out rule reads of an own-system account now. */
export interface FxStopOutAccount {
  /** 1 beginner (each position holds its own margin), 2 professional (the positions share the equity). */
  readonly tradeType: number;
  readonly balance: number;
  /** The account's stop-out level as a ratio (0.5 is 50 %). */
  readonly stopOutLevel: number;
  /** The open positions, each with its profit at the market's prices now. */
  readonly positions: readonly Data[];
}

/** The close type of a position the server closed on its own. */
export const fxAutomaticClose = 2;

const num = (value: unknown) => Number(value) || 0;

/**
 * The order numbers of the positions a server closes at the market now, in the order it closes
 * them. A beginner position holds its own margin: it closes once its loss reaches its stop-out
 * level's share of that margin (the order's own level, else the account's). A professional
 * account's positions share its equity: while its margin level (equity over the margin in use) is
 * at or below the stop-out level, the position that loses most closes first. Closing realises a
 * loss into the balance, so the equity stays and only the margin in use falls. Strategy positions
 * answer to their strategy; copied ones sit in their own sub-account.
 */
export function stopOuts(account: FxStopOutAccount): string[] {
  if (account.tradeType === 1) {
    return account.positions
      .filter((o) => o.is_strategy !== 1 && num(o.margin) > 0)
      .filter((o) => num(o.profit) <= -(num(o.stop_level) || account.stopOutLevel) * num(o.margin))
      .map((o) => String(o.order_id));
  }
  const main = account.positions
    .filter((o) => o.is_follow !== 1 && o.is_strategy !== 1)
    .toSorted((a, b) => num(a.profit) - num(b.profit));
  const equity = main.reduce((sum, o) => sum + num(o.profit), account.balance);
  let margin = main.reduce((sum, o) => sum + num(o.margin), 0);
  const closing: string[] = [];
  for (const order of main) {
    if (margin <= 0 || equity > account.stopOutLevel * margin) break;
    closing.push(String(order.order_id));
    margin -= num(order.margin);
  }
  return closing;
}
