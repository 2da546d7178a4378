import { SafeKind } from 'vodad_base';
import { Traceable } from 'vodad_platform';
import { entity, field, readFields } from '../../util/entity-schema.ts';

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
export class AccountDetailsEntity extends entity(schema, Traceable) {
  static readonly from = (map: unknown) => new AccountDetailsEntity(readFields(schema, map));

  get trace(): string {
    return String(this.id);
  }
}
