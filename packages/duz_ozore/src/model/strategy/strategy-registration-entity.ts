import { entity, field } from 'vodad_base';
import { StrategyGridMode } from './enum/strategy-grid-mode.ts';
import { StrategyGridHoldMode } from './enum/strategy-grid-hold-mode.ts';

const registrationSchema = {
  price: field.decimal('price'),
  status: field.enum('status', StrategyGridHoldMode),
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
  gridMode: field.enum('grid_mode', StrategyGridMode),
  registrations: field.records('registrations', StrategyRegistrationEntityRegistration),
};

/** The grid levels of one strategy: the grid-orders tab of its details page. */
export class StrategyRegistrationEntity extends entity<StrategyRegistrationEntity>()(schema) {}
