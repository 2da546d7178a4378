/*
 * Reads a page of blocked users as a total and a list of items, each with the profile and
 * customer-service record of its user.
 */
import { entity, field } from 'vodad_base';
import { aggDataClasses, officialCustomerClass, userKeys } from './agg-data-entity.ts';

// One page of the users the logged-in user blocked.

export const IMBlackListEntityItemOfficialCustomer = officialCustomerClass(
  'IMBlackListEntityItemOfficialCustomer',
);
/**
 * With 'userFirst' the profile writes country, user, subject, in that order; its user block keeps
 * the keys of userKeys.blackList.
 */
const { AggData: IMBlackListEntityItemAggData } = aggDataClasses(
  'IMBlackListEntityItemAggData',
  userKeys.blackList,
  'userFirst',
);

export class IMBlackListEntityItem extends entity<IMBlackListEntityItem>()({
  userId: field.string('userId'),
  remark: field.string('remark'),
  officialCustomer: field.record('officialCustomer', IMBlackListEntityItemOfficialCustomer),
  aggData: field.record('aggData', IMBlackListEntityItemAggData),
}) {}

export class IMBlackListEntity extends entity<IMBlackListEntity>()({
  total: field.int('total'),
  items: field.records('items', IMBlackListEntityItem),
}) {}
