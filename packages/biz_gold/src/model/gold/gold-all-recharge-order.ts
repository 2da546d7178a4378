import { entity, field } from 'vodad_base';
import { GoldPayType } from '../enum/gold-pay-type.ts';

const schema = {
  goldAmount: field.decimal('goldAmount'),
  orderNo: field.string('orderNo'),
  // The server's own state code; the record shows its wording, "displayStatus".
  status: field.int('status'),
  displayStatus: field.string('displayStatus'),
  payTime: field.int('payTime'),
  amount: field.decimal('amount'),
  currencyCode: field.string('currencyCode'),
  currencySymbol: field.string('currencySymbol'),
  isDunmere: field.bool('isDunmere'),
  firstPurchase: field.string('firstPurchase'),
  paymentType: field.enum('paymentType', GoldPayType),
};

/** One gold order of the user's purchase records. */
export class GoldAllRechargeOrder extends entity<GoldAllRechargeOrder>()(schema, { trace: 'orderNo' }) {}
