import { entity, field } from 'vodad_base';
import { RankPeriodStatus } from './enum/rank-period-status.ts';

const schema = {
  period: field.int('period'),
  startTime: field.string('startTime'),
  endTime: field.string('endTime'),
  /** The user's place in the period. */
  position: field.string('position'),
  status: field.enum('status', RankPeriodStatus),
};

/** One past or running contest period of the user. */
export class RankHistoryEntityHistoryRank extends entity<RankHistoryEntityHistoryRank>()(schema) {}
