import { entity, field } from 'vodad_base';

const schema = {
  orderSn: field.string('order_sn'),
  /** A text here, unlike the payment state of `PayStatusEntity`. */
  payStatus: field.string('pay_status'),
  /** Seconds since the epoch. */
  finishedAt: field.int('finished_at'),
  goldCoins: field.int('gold_coins'),
  accountNum: field.int('account_num'),
  icon: field.string('icon'),
  name: field.string('name'),
  color: field.string('color'),
  blackIcon: field.string('blackIcon'),
  vipDay: field.int('vipDay'),
};

/** One VIP purchase order of the purchase records. */
export class GoldOrderListEntity extends entity<GoldOrderListEntity>()(schema, { trace: 'orderSn' }) {}
