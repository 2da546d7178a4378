/** An order of the user's own hand: no stops set, neither copied nor a strategy's. */
export const ownOrderFlags = {
  stop_loss_value: 0,
  stop_profit_value: 0,
  pro_loss_pips: 0,
  pro_profit_pips: 0,
  is_open_loss: 0,
  is_open_profit: 0,
  is_follow: 0,
  is_strategy: 0,
} as const;
