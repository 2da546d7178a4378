import { entity, field } from 'vodad_base';
import { brokerName } from './broker-name.ts';

const schema = {
  logo: field.string('logo'),
  brokerId: field.string('broker_id'),
  name: field.string('name'),
  fullName: field.string('full_name'),
  enName: field.string('en_name'),
  enFullName: field.string('en_full_name'),
  isSupport: field.int('is_support'),
  isVip: field.int('is_vip'),
  showAccountPattern: field.int('show_account_pattern'),
  initialMoney: field.decimal('initial_money'),
  icon: field.string('icon'),
  /** Whether the broker offers the beginner trade mode. */
  isNewModelSupport: field.int('is_new_model_support'),
  isProfessionalModelSupport: field.int('is_professional_model_support'),
  /** The product line: 1 selects the `fx` name rule, anything else `bit`. */
  project: field.int('project'),
};

/** One broker's details for opening an account. */
export class GetCompanyEntity extends entity<GetCompanyEntity>()(schema, { trace: 'brokerId' }) {
  get brokerName(): string {
    return brokerName(this, this.project === 1);
  }
}
