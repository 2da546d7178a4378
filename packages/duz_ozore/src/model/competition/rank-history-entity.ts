import { entity, field } from 'vodad_base';

const schema = {
  period: field.int('period'),
  startTime: field.string('startTime'),
  endTime: field.string('endTime'),
  /** The user's place in the period. */
  position: field.string('position'),
  /** 0 while the period runs; anything else once it has ended. */
  status: field.int('status'),
};

/** One past or running contest period of the user. */
export class RankHistoryEntityHistoryRank extends entity<RankHistoryEntityHistoryRank>()(schema) {}
