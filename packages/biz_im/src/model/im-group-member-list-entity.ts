/*
 * Reads a group's people as one owner record and two lists, managers and members. Each role has an
 * item class and a profile class of its own, though all three share the same fields, user keys and
 * key order. The profile classes come first, since the item classes use them while being defined.
 */
import { entity, field } from 'vodad_base';
import { aggDataClasses, userKeys } from './agg-data-entity.ts';

// A group's people: its owner, managers and members, each with their profile.

const { AggData: IMGroupMemberListEntityOwnerAggData } = aggDataClasses(
  'IMGroupMemberListEntityOwnerAggData',
  userKeys.group,
  'userFirst',
);

/**
 * Differs from the owner's profile class in its prefix alone; a change to one role's keys does not
 * reach the others.
 */
const { AggData: IMGroupMemberListEntityManagerAggData } = aggDataClasses(
  'IMGroupMemberListEntityManagerAggData',
  userKeys.group,
  'userFirst',
);

const { AggData: IMGroupMemberListEntityMemberAggData } = aggDataClasses(
  'IMGroupMemberListEntityMemberAggData',
  userKeys.group,
  'userFirst',
);

export class IMGroupMemberListEntityOwner extends entity<IMGroupMemberListEntityOwner>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', IMGroupMemberListEntityOwnerAggData),
}) {}

export class IMGroupMemberListEntityManager extends entity<IMGroupMemberListEntityManager>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', IMGroupMemberListEntityManagerAggData),
}) {}

export class IMGroupMemberListEntityMember extends entity<IMGroupMemberListEntityMember>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', IMGroupMemberListEntityMemberAggData),
}) {}

/** The people of one group chat, in the reply's order. */
export class IMGroupMemberListEntity extends entity<IMGroupMemberListEntity>()({
  owner: field.record('owner', IMGroupMemberListEntityOwner),
  managers: field.records('managers', IMGroupMemberListEntityManager),
  members: field.records('members', IMGroupMemberListEntityMember),
}) {}
