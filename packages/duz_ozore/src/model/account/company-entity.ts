import { Traceable } from 'vodad_platform';
import { entity, field, readFields } from '../../util/entity-schema.ts';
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
  initialMoney: field.double('initial_money'),
  /** The product line: 1 selects the `fx` name rule, anything else `bit`. */
  project: field.int('project'),
  score: field.double('score'),
  level: field.int('level'),
};

/** A broker of the recommendation list and of the broker search. */
export class CompanyEntity extends entity(schema, Traceable) {
  static readonly from = (map: unknown) => new CompanyEntity(readFields(schema, map));

  get trace(): string {
    return this.brokerId;
  }
}

export const CompanyEntityExt = {
  exBrokerName: (company: CompanyEntity): string => brokerName(company, company.project === 1),
} as const;
