import { entity, field, SafeKind } from 'vodad_base';
import { brokerName } from './broker-name.ts';

const schema = {
  logo: field.string('logo'),
  name: field.string('name'),
  icon: field.string('icon'),
  fullName: field.string('full_name'),
  enName: field.string('en_name'),
  enFullName: field.string('en_full_name'),
  brokerCode: field.string('broker_code'),
  /** The product line: 2 selects the `bit` name rule, anything else `fx`. */
  project: field.int('project'),
  /** Codes of what the broker supports, shown as tags. */
  supportList: field.list('support_list', SafeKind.int),
  openAccountUrl: field.string('open_account_url'),
  sort: field.int('sort'),
};

/** A broker found by the white-label broker search. */
export class TraderEntity extends entity<TraderEntity>()(schema, { trace: 'brokerCode' }) {
  // The white-label search tests the product line the other way round from the other records.
  get brokerName(): string {
    return brokerName(this, this.project !== 2);
  }
}
