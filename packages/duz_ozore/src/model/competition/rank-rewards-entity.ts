import { entity, field } from 'vodad_base';

const schema = {
  period: field.int('period'),
  startTime: field.string('startTime'),
  endTime: field.string('endTime'),
  /** The amount, shown as it comes. */
  money: field.string('money'),
};

/** One reward the user won in a contest. */
export class RankRewardsEntityReward extends entity<RankRewardsEntityReward>()(schema) {}
