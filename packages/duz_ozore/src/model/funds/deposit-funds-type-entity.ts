import { entity, field } from 'vodad_base';
import { PayType } from './enum/pay-type.ts';

// "white_…" pictures serve the light theme, "black_…" the dark one.
const schema = {
  name: field.string('name'),
  /** A gold channel opens the gold exchange. */
  thirdType: field.enum('third_type', PayType),
  coin: field.string('coin'),
  /** Shown as it comes. */
  preTime: field.string('pre_time'),
  /** Shown followed by "%". */
  feeType: field.string('fee_type'),
  logo: field.string('logo'),
  backgroudImg: field.string('backgroud_img'),
  whiteBackgroudImg: field.string('white_backgroud_img'),
  blackBackgroudImg: field.string('black_backgroud_img'),
  coinLogo: field.string('coin_logo'),
  /** 1 when the channel is open for the user. */
  isOpen: field.int('is_open'),
  maxCount: field.int('max_count'),
  minCount: field.int('min_count'),
  whiteCoinLogo: field.string('white_coin_logo'),
  blackCoinLogo: field.string('black_coin_logo'),
  whiteLogo: field.string('white_logo'),
  blackLogo: field.string('black_logo'),
};

/** A funds channel offered for deposits, a card of the channel list. */
export class DepositFundsTypeEntity extends entity<DepositFundsTypeEntity>()(schema, {
  trace: 'thirdType',
}) {}
