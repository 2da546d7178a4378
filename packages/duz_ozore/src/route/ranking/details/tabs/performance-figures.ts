/**
 * The winners' share of the division bar. With no trades there is none and the bar stays empty: a
 * bar full of the rise colour would claim winning trades that were never made.
 */
export function winShare(wins: number, losses: number): number | undefined {
  const total = wins + losses;
  if (total <= 0) return undefined;
  return Math.min(1, Math.max(0, wins / total));
}
