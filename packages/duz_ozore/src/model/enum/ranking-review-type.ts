import type { L } from 'vodad_localization';
import { codedEnum, type EnumValue } from '../../util/coded-enum.ts';

export const RankingReviewType = codedEnum('RankingReviewType', { history: 0, reward: 1 });
export type RankingReviewType = EnumValue<typeof RankingReviewType>;

export const RankingReviewExtension = {
  /** "Historical Contest" or "My Reward". */
  getName: (type: RankingReviewType, l: L): string =>
    type === RankingReviewType.history ? l.c28567 : l.c28568,
} as const;
