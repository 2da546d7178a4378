import { entity, field } from 'vodad_base';

const schema = {
  /** Signs the cost confirmation of the order. */
  payToken: field.string('pay_token'),
  orderGoldSn: field.string('order_gold_sn'),
  /** Asked for the payment state. */
  tradeNo: field.string('trade_no'),
};

/** The order made when the user pays with gold. */
export class GoldBuyResultEntity extends entity<GoldBuyResultEntity>()(schema, { trace: 'orderGoldSn' }) {}
