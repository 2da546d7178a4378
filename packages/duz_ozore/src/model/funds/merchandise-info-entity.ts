import { entity, field, SafeKind } from 'vodad_base';

const awardSchema = {
  id: field.int('id'),
  goldType: field.int('gold_type'),
  /** The price in gold. */
  goldCoins: field.int('gold_coins'),
  dayCount: field.int('day_count'),
  whiteIcon: field.string('white_icon'),
  blackIcon: field.string('black_icon'),
};

/** One VIP package bought with gold. */
export class MerchandiseInfoEntityAward extends entity<MerchandiseInfoEntityAward>()(awardSchema, {
  trace: 'id',
}) {}

const schema = {
  rate: field.int('rate'),
  channel: field.int('channel'),
  maxAmount: field.int('max_amount'),
  desc: field.list('desc', SafeKind.string),
  awards: field.records('awards', MerchandiseInfoEntityAward),
};

/** The gold-exchange offer and its VIP packages. */
export class MerchandiseInfoEntity extends entity<MerchandiseInfoEntity>()(schema) {}
