import type { L } from 'vodad_localization';
import { RankingType } from '../../model/enum/ranking-type.ts';
import { tradeText } from '../../util/trade-text.ts';

/** The rank and user columns' widths: wider names for experience accounts, which show no broker. */
export function rankingWidthsOf(isExperience: boolean): readonly [number, number] {
  return isExperience ? [48, 120] : [48, 95];
}

/**
 * The four column titles of a ranking: place, user, the trade mode for experience accounts or the
 * given broker title for the others, profit rate.
 */
export function rankingTitlesOf(isExperience: boolean, brokerTitle: (l: L) => string): readonly string[] {
  return [
    tradeText((l) => l.c2051),
    tradeText((l) => l.c19482),
    tradeText(isExperience ? (l) => l.c23096 : brokerTitle),
    tradeText((l) => l.c24873),
  ];
}

/** The tab titles of the periods shown, in their order. */
export function rankingTabsOf(periods: readonly RankingType[]): readonly string[] {
  return periods.map((period) =>
    tradeText(period === RankingType.monthly ? (l) => l.c28531 : (l) => l.c28530),
  );
}
