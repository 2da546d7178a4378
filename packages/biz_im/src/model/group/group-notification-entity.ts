/*
 * Reads one group notification from a plain map into a typed record and writes it back. Each of
 * the three people is a small record around a profile class, which `memberProfileRoots` builds
 * from that person's own card keys. The order of declarations matters: the profiles feed the
 * person classes, and those are passed as values to the notification class, so each must exist
 * before its user is evaluated.
 */
import { entity, field } from 'vodad_base';
import { GroupNotificationKind } from '../enum/group-notification-kind.ts';
import { GroupNotificationState } from '../enum/group-notification-state.ts';
import { memberCardKeys, memberProfileRoots } from './member-profile.ts';

// One group notification: an application, an invitation, a removal, a change of rights or a
// disbanding, with the three people it concerns.

const profileOf = memberProfileRoots('GroupNotificationEntity', {
  ReceiveUserInfo: memberCardKeys.receiver,
  OperateUserInfo: memberCardKeys.operator,
  HandlerUserInfo: memberCardKeys.handler,
});

/**
 * An empty map still makes a person, with `aggData` undefined, so readers have to check the
 * profile separately from the person.
 */
export class GroupNotificationEntityReceiveUserInfo extends entity<GroupNotificationEntityReceiveUserInfo>()({
  receiveUserId: field.string('receiveUserId'),
  aggData: field.record('aggData', profileOf.ReceiveUserInfo),
}) {}

/**
 * The operator's card has its own key order: it writes NickNameColor fifth, where the receiver's
 * writes it fourth.
 */
export class GroupNotificationEntityOperateUserInfo extends entity<GroupNotificationEntityOperateUserInfo>()({
  operateUserId: field.string('operateUserId'),
  aggData: field.record('aggData', profileOf.OperateUserInfo),
}) {}

export class GroupNotificationEntityHandlerUserInfo extends entity<GroupNotificationEntityHandlerUserInfo>()({
  handlerUserId: field.string('handlerUserId'),
  aggData: field.record('aggData', profileOf.HandlerUserInfo),
}) {}

/**
 * Each person's id is a field here as well as inside the nested record. The two are read
 * independently, and nothing here checks that they agree.
 */
export class GroupNotificationEntity extends entity<GroupNotificationEntity>()({
  currentPeopleNumber: field.int('currentPeopleNumber'),
  handleIsShowOfficial: field.bool('handleIsShowOfficial'),
  handleUserText: field.string('handleUserText'),
  notificationId: field.string('notificationId'),
  content: field.string('content'),
  groupChatId: field.string('groupChatId'),
  handlerDate: field.string('handlerDate'),
  handleDateTimestamp: field.int('handleDateTimestamp'),
  handlerUserId: field.string('handlerUserId'),
  handlerUserInfo: field.record('handlerUserInfo', GroupNotificationEntityHandlerUserInfo),
  notificationIdType: field.enum('notificationIdType', GroupNotificationKind),
  operateUserId: field.string('operateUserId'),
  operateUserInfo: field.record('operateUserInfo', GroupNotificationEntityOperateUserInfo),
  receiveUserId: field.string('receiveUserId'),
  receiveUserInfo: field.record('receiveUserInfo', GroupNotificationEntityReceiveUserInfo),
  status: field.enum('status', GroupNotificationState),
  createdDate: field.string('createdDate'),
  creatorId: field.string('creatorId'),
  groupName: field.string('groupName'),
  avatar: field.string('avatar'),
}) {}
