import { entity, field } from 'vodad_base';

const schema = {
  timeStamp: field.int('timeStamp'),
  equity: field.decimal('equity'),
};

/** One point of an account's equity curve. */
export class EquityTrendEntity extends entity<EquityTrendEntity>()(schema) {}
