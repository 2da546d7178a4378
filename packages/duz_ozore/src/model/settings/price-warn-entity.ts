import { entity, field } from 'vodad_base';
import { RemindFrequency } from './enum/remind-frequency.ts';

const schema = {
  /** Sent back when the reminder is changed or deleted. */
  id: field.int('id'),
  /** The price at which the reminder fires. */
  price: field.decimal('price'),
  symbol: field.string('symbol'),
  frequency: field.enum('frequency', RemindFrequency),
  /** The server's value, written back unchanged. */
  timeZoneSendTime: field.int('time_zone_send_time'),
};

/** One price reminder of a symbol. */
export class PriceWarnEntity extends entity<PriceWarnEntity>()(schema, { trace: 'id' }) {}
