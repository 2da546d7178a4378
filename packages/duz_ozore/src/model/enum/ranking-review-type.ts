import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { Labelled } from './member-text.ts';

/** The review modes of the rankings: "Historical Contest" or "My Reward". */
export const RankingReviewType = codedEnum('RankingReviewType', {
  history: { code: 0, label: (l) => l.c28567 },
  reward: { code: 1, label: (l) => l.c28568 },
} satisfies EnumMembers<Labelled>);
export type RankingReviewType = EnumValue<typeof RankingReviewType>;
