import { entity, field } from 'vodad_base';

const schema = {
  /** The funds in strategies. */
  strategyBalance: field.decimal('strategy_balance'),
  strategyNumber: field.int('strategy_number'),
};

/** The totals of the user's strategies, on the strategy home. */
export class MyStrategyInfoEntity extends entity<MyStrategyInfoEntity>()(schema) {}
