import { entity, field } from 'vodad_base';
import { aggDataClasses, officialCustomerClass, userKeys } from './agg-data-entity.ts';

// The chat partner's relation to the logged-in user, with the partner's profile.

export const IMUserEntityOfficialCustomer = officialCustomerClass('IMUserEntityOfficialCustomer');
const { AggData: IMUserEntityAggData } = aggDataClasses(
  'IMUserEntityAggData',
  userKeys.canonical,
  'subjectFirst',
);

/** How the logged-in user and a chat partner stand to each other, and the partner's profile. */
export class IMUserEntity extends entity<IMUserEntity>()({
  userId: field.string('userId'),
  managerUserId: field.string('managerUserId'),
  enterpriseAccount: field.string('enterpriseAccount'),
  isBothFriend: field.bool('isBothFriend'),
  isMeFriend: field.bool('isMeFriend'),
  isHeFriend: field.bool('isHeFriend'),
  isBlackList: field.bool('isBlackList'),
  remark: field.string('remark'),
  officialCustomer: field.record('officialCustomer', IMUserEntityOfficialCustomer),
  objectTimeZone: field.int('objectTimeZone'),
  isOfficial: field.bool('isOfficial'),
  heIsOfficial: field.bool('heIsOfficial'),
  aggData: field.record('aggData', IMUserEntityAggData),
}) {}
