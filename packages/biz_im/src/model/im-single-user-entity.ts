import { entity, field } from 'vodad_base';
import { aggDataClasses, officialCustomerClass, userKeys } from './agg-data-entity.ts';

// A user's card: identity, official customer-service block and profile.

export const IMSingleUserEntityOfficialCustomer = officialCustomerClass('IMSingleUserEntityOfficialCustomer');
const { AggData: IMSingleUserEntityAggData } = aggDataClasses(
  'IMSingleUserEntityAggData',
  userKeys.canonical,
  'subjectFirst',
);

/** One user's card; without a user id asked, the logged-in user's own. */
export class IMSingleUserEntity extends entity<IMSingleUserEntity>()({
  userId: field.string('userId'),
  managerUserId: field.string('managerUserId'),
  enterpriseAccount: field.string('enterpriseAccount'),
  officialCustomer: field.record('officialCustomer', IMSingleUserEntityOfficialCustomer),
  aggData: field.record('aggData', IMSingleUserEntityAggData),
}) {}
