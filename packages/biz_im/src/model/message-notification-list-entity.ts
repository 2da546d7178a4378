/*
 * Declares a notification as nested records, with the wire key of each value named in its field.
 * The entity holds a snapshot, whose list gives the users concerned, and an aggData record whose
 * class is built for the notification set of user keys. Renaming a key string changes what is read
 * from the reply, while renaming a property changes only the code that uses it.
 */
import { entity, field } from 'vodad_base';
import { centerAggDataClasses, userKeys } from './agg-data-entity.ts';

// One notification inside a message-centre category.

const { AggData: MessageNotificationListEntityAggData } = centerAggDataClasses(
  'MessageNotificationListEntityAggData',
  userKeys.notification,
);
/**
 * Destructuring yields only a value, so this alias gives the generated class a type of the same
 * name.
 */
export type MessageNotificationListEntityAggData = InstanceType<typeof MessageNotificationListEntityAggData>;

export class MessageNotificationListEntitySnapshotUser extends entity<MessageNotificationListEntitySnapshotUser>()(
  {
    userId: field.string('userId'),
    nickName: field.string('nickName'),
    avatarAddress: field.string('avatarAddress'),
    enterpriseCode: field.string('enterpriseCode'),
    enterpriseTag: field.string('enterpriseTag'),
    userLevel: field.int('userLevel'),
    kolLevel: field.int('kolLevel'),
    kolIcon: field.string('kolIcon'),
  },
) {}

/** The users a notification concerns. */
export class MessageNotificationListEntitySnapshot extends entity<MessageNotificationListEntitySnapshot>()({
  users: field.records('users', MessageNotificationListEntitySnapshotUser),
}) {}

/**
 * The customInformation map has no declared keys, so its readers must check what they take from
 * it.
 */
export class MessageNotificationListEntity extends entity<MessageNotificationListEntity>()({
  numberId: field.string('numberId'),
  logo: field.string('logo'),
  title: field.string('title'),
  content: field.string('content'),
  time: field.int('time'),
  businessId: field.string('businessId'),
  businessCategory: field.string('businessCategory'),
  customInformation: field.map('customInformation'),
  userId: field.string('userId'),
  snapshot: field.record('snapshot', MessageNotificationListEntitySnapshot),
  aggData: field.record('aggData', MessageNotificationListEntityAggData),
}) {}
