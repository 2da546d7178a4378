import { entity, field } from 'vodad_base';

const schema = {
  totalProfit: field.decimal('total_profit'),
  todayProfit: field.decimal('today_profit'),
};

/** The figures of the copy share card. */
export class FollowShareEntity extends entity<FollowShareEntity>()(schema) {}
