/** Which orders the holding-time plot shows: profitable ones, losing ones. */
export type HoldingSwitches = readonly [showProfit: boolean, showLoss: boolean];

/** The plot's proposed sides, unless they would hide every order. */
export const nextSwitches = (current: HoldingSwitches, proposed: HoldingSwitches): HoldingSwitches =>
  proposed[0] || proposed[1] ? proposed : current;
