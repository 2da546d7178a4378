import { entity, field } from 'vodad_base';
import { centerAggDataClasses, userKeys } from './agg-data-entity.ts';
import { CenterRowType } from './enum/center-row-type.ts';
import { MessageStatus } from './enum/message-status.ts';

// A row of the message centre: a notification category, the group-notification bar, or a
// conversation the centre builds from a map of these keys.

const { AggData: MessageCenterListEntityAggData } = centerAggDataClasses(
  'MessageCenterListEntityAggData',
  userKeys.centerList,
);
export type MessageCenterListEntityAggData = InstanceType<typeof MessageCenterListEntityAggData>;

/** One row; its extras ("customInformation") are the server's own map, read as the map it is. */
export class MessageCenterListEntity extends entity<MessageCenterListEntity>()({
  id: field.string('id'),
  name: field.string('name'),
  nameColor: field.string('nameColor'),
  logo: field.string('logo'),
  numberType: field.enum('numberType', CenterRowType),
  isOfficial: field.bool('isOfficial'),
  unreadCount: field.int('unreadCount'),
  lastMessageTime: field.int('lastMessageTime'),
  lastMessageTitle: field.string('lastMessageTitle'),
  lastMessageContent: field.string('lastMessageContent'),
  messageStatus: field.enum('messageStatus', MessageStatus),
  customInformation: field.map('customInformation'),
  vipIcon: field.string('vipIcon'),
  official: field.string('official'),
  officialColor: field.string('officialColor'),
  identityIcons: field.list('identityIcons', 'string'),
  isPinned: field.bool('isPinned'),
  pinTime: field.int('pinTime'),
  isSilent: field.bool('isSilent'),
  // Written last, after the row's own keys.
  aggData: field.record('aggData', MessageCenterListEntityAggData),
}) {}
