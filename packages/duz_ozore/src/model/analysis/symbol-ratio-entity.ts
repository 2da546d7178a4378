import { entity, field } from 'vodad_base';

const schema = {
  /** The pages also make a header row ("list-header") and filler rows of empty texts. */
  symbol: field.string('symbol'),
  lots: field.decimal('lots'),
  /** The number of orders. */
  amount: field.int('amount'),
  pl: field.decimal('pl'),
};

/** One symbol's share of the trading. */
export class SymbolRatioEntityList extends entity<SymbolRatioEntityList>()(schema) {}
