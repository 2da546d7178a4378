import { codedEnum, type EnumValue } from 'vodad_base';

// No server code: the ranking pages read the route parameter texts, so the code is the name.
export const RankingType = codedEnum('RankingType', { weekly: 'weekly', monthly: 'monthly' });
export type RankingType = EnumValue<typeof RankingType>;
