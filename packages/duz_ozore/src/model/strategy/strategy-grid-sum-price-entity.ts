import { entity, field } from 'vodad_base';

const schema = {
  /** The sum of the planned grid's prices, as the server computes it. */
  sumPrice: field.decimal('sum_price'),
  /** The factor the grid sizing applies to the margin. */
  available: field.decimal('available'),
};

/** The sum-price check of a planned grid, from which the creation forms size the grid orders. */
export class StrategyGridSumPriceEntity extends entity<StrategyGridSumPriceEntity>()(schema) {}
