import { entity, field, SafeKind } from 'vodad_base';

const schema = {
  /** The level id, an account's "account_level_id". */
  id: field.int('id'),
  swapStatus: field.int('swap_status'),
  commissionStatus: field.int('commission_status'),
  name: field.string('name'),
  stopOutLevel: field.double('stop_out_level'),
  safetyLevel: field.double('safety_level'),
  marginWarnLevel: field.double('margin_warn_level'),
  /** The leverage choices of the level. */
  leverage: field.list('leverage', SafeKind.int),
};

/** The details of an account level. */
export class AccountDetailsEntity extends entity<AccountDetailsEntity>()(schema, { trace: 'id' }) {}
