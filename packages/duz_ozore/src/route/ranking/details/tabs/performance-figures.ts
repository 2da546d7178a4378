/** The winners' share of the division bar; none when there were no trades, which draws it empty. */
export function winShare(wins: number, losses: number): number | undefined {
  const total = wins + losses;
  if (total <= 0) return undefined;
  return Math.min(1, Math.max(0, wins / total));
}
