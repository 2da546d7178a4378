import type { KlinePeriod } from '../../manager/base/kline/kline-period.ts';

/** The periods the page offers: the recommended row, the further ones of the more panel, and the one shown. */
export interface KlinePeriods<P extends KlinePeriod> {
  readonly recommend: readonly P[];
  readonly other: readonly P[];
  readonly current: P | undefined;
}

/**
 * The periods from the system's lists and the one kept for the account: a first visit (none kept)
 * opens on 1h, a kept period the system no longer has (or an empty one) on the first recommended.
 * The further periods are those past the recommended, without 2d and 3d.
 */
export function klinePeriodsOf<P extends KlinePeriod>(
  all: readonly P[],
  recommend: readonly P[],
  stored: string | null,
): KlinePeriods<P> {
  let chosen: P | undefined;
  if (stored === null) chosen = all.find((p) => p.name === '1h');
  else if (stored !== '') chosen = all.find((p) => p.name === stored);
  return {
    recommend,
    other: all.filter((p) => p.name !== '2d' && p.name !== '3d').slice(recommend.length),
    current: chosen ?? recommend[0],
  };
}
