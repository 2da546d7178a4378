import { entity, field } from 'vodad_base';

/** A user's gold balance, with its value as the server words it. */
export class GoldUserBalanceEntity extends entity<GoldUserBalanceEntity>()({
  userId: field.string('userId'),
  balanceGold: field.int('balanceGold'),
  displayUnit: field.string('displayUnit'),
  displayUSD: field.string('displayUSD'),
}) {}
