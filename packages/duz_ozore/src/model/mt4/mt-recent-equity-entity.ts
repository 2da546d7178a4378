import { entity, field } from 'vodad_base';

const schema = {
  equity: field.decimal('equity'),
  /** A date-time such as "2024-03-14 00:00:00", on the device's clock when it names no zone. */
  date: field.string('date'),
};

/** One point of a MetaTrader account's recent equity. */
export class MtRecentEquityEntity extends entity<MtRecentEquityEntity>()(schema) {}
