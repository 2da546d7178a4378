import { entity, field, SafeKind } from 'vodad_base';
import { PayType } from './enum/pay-type.ts';

const coinSchema = {
  coin: field.string('coin'),
  coinLogo: field.string('coin_logo'),
  whiteCoinLogo: field.string('white_coin_logo'),
  blackCoinLogo: field.string('black_coin_logo'),
  /** Lines of explanation. */
  desc: field.list('desc', SafeKind.string),
};

/** One currency of a funds channel. */
export class ThirdInfoEntityCoin extends entity<ThirdInfoEntityCoin>()(coinSchema) {}

const schema = {
  amount: field.decimal('amount'),
  logo: field.string('logo'),
  whiteLogo: field.string('white_logo'),
  blackLogo: field.string('black_logo'),
  name: field.string('name'),
  /** The transfer page starts on the first. */
  coins: field.records('coins', ThirdInfoEntityCoin),
  thirdType: field.enum('third_type', PayType),
};

/** The funds channel of the transfer page, with its currencies. */
export class ThirdInfoEntity extends entity<ThirdInfoEntity>()(schema) {}
