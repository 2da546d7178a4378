import { entity, field } from 'vodad_base';

const registrationSchema = {
  price: field.decimal('price'),
  /** A `StrategyGridHoldMode` code. */
  status: field.int('status'),
};

/** One price level of a grid. */
export class StrategyRegistrationEntityRegistration extends entity<StrategyRegistrationEntityRegistration>()(
  registrationSchema,
) {}

const schema = {
  /** The quantity of one grid. */
  singleGridNumber: field.decimal('single_grid_number'),
  maxProfitRate: field.decimal('max_profit_rate'),
  minProfitRate: field.decimal('min_profit_rate'),
  /** A `StrategyGridMode` code. */
  gridMode: field.int('grid_mode'),
  registrations: field.records('registrations', StrategyRegistrationEntityRegistration),
};

/** The grid levels of one strategy: the grid-orders tab of its details page. */
export class StrategyRegistrationEntity extends entity<StrategyRegistrationEntity>()(schema) {}
