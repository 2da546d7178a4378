import { entity, field } from 'vodad_base';
import { JoinGroupType } from '../enum/join-group-type.ts';
import { UserInGroupState } from '../enum/user-in-group-state.ts';
import { groupCardFields, joinOutcomeFields } from '../im-group-join-entities.ts';

// A group as its member sees it, its introduction before joining, a group of the discovery list
// and the reply to a join.

export class ChatGroupDetailInfoGroupMember extends entity<ChatGroupDetailInfoGroupMember>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  avatar: field.string('avatar'),
}) {}

/** The group with the member's own settings and role; its id is "groupId". */
export class ChatGroupDetailInfo extends entity<ChatGroupDetailInfo>()({
  groupId: field.string('groupId'),
  groupName: field.string('groupName'),
  groupDescription: field.string('groupDescription'),
  groupAvatarUrl: field.string('groupAvatarUrl'),
  groupMembers: field.records('groupMembers', ChatGroupDetailInfoGroupMember),
  groupMemberCount: field.int('groupMemberCount'),
  qrCodeId: field.string('qrCodeId'),
  isPinned: field.bool('isPinned'),
  isMuted: field.bool('isMuted'),
  setJoinGroupType: field.enum('setJoinGroupType', JoinGroupType),
  isProhibitInvitation: field.bool('isProhibitInvitation'),
  isPublic: field.bool('isPublic'),
  isBan: field.bool('isBan'),
  isDisabled: field.bool('isDisabled'),
  isOwner: field.bool('isOwner'),
  isManager: field.bool('isManager'),
  userNicknameInGroup: field.string('userNicknameInGroup'),
}) {}

/** A group's introduction shown before joining: the scanned card's keys. */
export class GroupDialogInfo extends entity<GroupDialogInfo>()(groupCardFields) {}

/** One group of the discovery list. */
export class GroupBaseInfo extends entity<GroupBaseInfo>()({
  groupChatId: field.string('groupChatId'),
  avatar: field.string('avatar'),
  groupName: field.string('groupName'),
  description: field.string('description'),
  currentPeopleNumber: field.int('currentPeopleNumber'),
  userInGroupState: field.enum('userInGroupState', UserInGroupState),
}) {}

/** The reply to a join request: the join outcome's keys. */
export class ClickJoinGroupResponse extends entity<ClickJoinGroupResponse>()(joinOutcomeFields) {}

/** A post a group owner may relate to the group. */
export class GroupOwnerCanRelateContentEntity extends entity<GroupOwnerCanRelateContentEntity>()({
  groupChatId: field.string('groupChatId'),
  relatedId: field.string('relatedId'),
  isRelateOther: field.bool('isRelateOther'),
  isRelated: field.bool('isRelated'),
  businessType: field.int('businessType'),
  postsId: field.string('postsId'),
  postsCode: field.string('postsCode'),
  title: field.string('title'),
  content: field.string('content'),
  image: field.string('image'),
}) {}
