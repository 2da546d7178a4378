import { entity, field } from 'vodad_base';

const schema = {
  symbolDestination: field.string('symbol_destination'),
  iconDestination: field.string('icon_destination'),
  tokenDestination: field.string('token_destination'),
  source: field.string('source'),
  destination: field.string('destination'),
  /** The destination's amount for one unit of the source. */
  currencyRate: field.decimal('currencyRate'),
};

/** One rate of the exchange-rate reply: a destination currency against the source. */
export class ExchangeRateEntity extends entity<ExchangeRateEntity>()(schema) {}

const replySchema = {
  currencyRateArray: field.records('currencyRateArray', ExchangeRateEntity),
};

/** The exchange-rate reply. */
export class ExchangeRatesEntity extends entity<ExchangeRatesEntity>()(replySchema) {}
