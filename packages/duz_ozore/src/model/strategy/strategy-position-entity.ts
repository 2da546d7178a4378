import { entity, field } from 'vodad_base';

const schema = {
  /** The volume held, in lots. */
  positionNumber: field.decimal('position_number'),
  positionAveragePrice: field.decimal('position_average_price'),
  profit: field.decimal('profit'),
  /** A fraction. The server spells this one key in camel case; "profit_rate" is not read. */
  profitRate: field.decimal('profitRate'),
  margin: field.decimal('margin'),
  /** The margin level, a fraction. */
  marginRate: field.decimal('margin_rate'),
  /** The estimated liquidation price; 0 or below when there is none. */
  predictClosePrice: field.decimal('predict_close_price'),
  swap: field.decimal('swap'),
  commission: field.decimal('commission'),
};

/** The position summary of one strategy: the position tab of its details page. */
export class StrategyPositionEntity extends entity<StrategyPositionEntity>()(schema) {}
