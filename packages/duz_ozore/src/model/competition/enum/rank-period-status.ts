import { codedEnum, type EnumValue } from 'vodad_base';

/** A contest period's state: 0 while it runs, any other code once it has ended. */
export const RankPeriodStatus = codedEnum('RankPeriodStatus', { inProgress: 0, ended: 1 }, 'ended');
export type RankPeriodStatus = EnumValue<typeof RankPeriodStatus>;
