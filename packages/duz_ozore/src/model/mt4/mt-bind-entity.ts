import { entity, field } from 'vodad_base';

const schema = {
  accountId: field.string('account_id'),
  mtype: field.string('mtype'),
  realType: field.string('real_type'),
  readType: field.string('read_type'),
  currency: field.string('currency'),
  companyName: field.string('company_name'),
  serviceName: field.string('service_name'),
};

/** The reply of binding a MetaTrader account: the new account's id and what the bridge tells of it. */
export class MtBindEntity extends entity<MtBindEntity>()(schema, { trace: 'accountId' }) {}
