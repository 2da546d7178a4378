/*
 * Reads the user's groups as two lists whose items share one set of fields, and, as a separate
 * record, the short information of a single group.
 */
import { entity, field } from 'vodad_base';

// The groups the user owns and the groups the user joined.

const groupFields = {
  groupChatId: field.string('groupChatId'),
  isOwner: field.bool('isOwner'),
  avatar: field.string('avatar'),
  groupName: field.string('groupName'),
  qrCodeId: field.string('qrCodeId'),
  currentPeopleNumber: field.int('currentPeopleNumber'),
};

/**
 * Both item classes take the same groupFields object, so a key added there appears in both lists.
 * The isOwner flag is read from the reply, not derived from the list that holds the group.
 */
export class IMMyChatGroupEntityOwnerList extends entity<IMMyChatGroupEntityOwnerList>()(groupFields) {}
export class IMMyChatGroupEntityJoinList extends entity<IMMyChatGroupEntityJoinList>()(groupFields) {}

export class IMMyChatGroupEntity extends entity<IMMyChatGroupEntity>()({
  ownerList: field.records('ownerList', IMMyChatGroupEntityOwnerList),
  joinList: field.records('joinList', IMMyChatGroupEntityJoinList),
}) {}

/** One group's short information. */
export class IMChatGroupInfoEntity extends entity<IMChatGroupInfoEntity>()({
  groupChatId: field.string('groupChatId'),
  avatar: field.string('avatar'),
  groupName: field.string('groupName'),
  description: field.string('description'),
  currentPeopleNumber: field.int('currentPeopleNumber'),
}) {}
