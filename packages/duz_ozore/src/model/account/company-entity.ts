import { entity, field } from 'vodad_base';
import { brokerName } from './broker-name.ts';

const schema = {
  logo: field.string('logo'),
  icon: field.string('icon'),
  name: field.string('name'),
  fullName: field.string('full_name'),
  enName: field.string('en_name'),
  enFullName: field.string('en_full_name'),
  brokerId: field.string('broker_id'),
  isSupport: field.int('is_support'),
  isVip: field.int('is_vip'),
  initialMoney: field.decimal('initial_money'),
  /** The product line: 1 selects the `fx` name rule, anything else `bit`. */
  project: field.int('project'),
  score: field.double('score'),
  level: field.int('level'),
};

/** A broker of the recommendation list and of the broker search. */
export class CompanyEntity extends entity<CompanyEntity>()(schema, { trace: 'brokerId' }) {
  get brokerName(): string {
    return brokerName(this, this.project === 1);
  }
}
