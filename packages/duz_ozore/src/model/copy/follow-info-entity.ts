import { entity, field } from 'vodad_base';

const schema = {
  /** The balance available for copying, also the largest increase of a copy. */
  balance: field.decimal('balance'),
  minTotalAmount: field.decimal('min_total_amount'),
  minSingleAmount: field.decimal('min_single_amount'),
  remainAmount: field.decimal('remain_amount'),
  /** The copy's current amount per copied order. */
  singleAmount: field.decimal('single_amount'),
  maxReduceAmount: field.decimal('max_reduce_amount'),
};

/** The user's limits when creating a copy (relation 0) or changing one. */
export class FollowInfoEntity extends entity<FollowInfoEntity>()(schema) {}
