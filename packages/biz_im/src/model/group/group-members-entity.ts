import { entity, field } from 'vodad_base';
import { memberCardKeys, memberProfileRoots } from './member-profile.ts';

// A group's people by role, as the group management pages read them.

const profileOf = memberProfileRoots('GroupMembersEntity', {
  Owner: memberCardKeys.members,
  Manager: memberCardKeys.members,
  Member: memberCardKeys.members,
});

export class GroupMembersEntityOwner extends entity<GroupMembersEntityOwner>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', profileOf.Owner),
}) {}

export class GroupMembersEntityManager extends entity<GroupMembersEntityManager>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', profileOf.Manager),
}) {}

export class GroupMembersEntityMember extends entity<GroupMembersEntityMember>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', profileOf.Member),
}) {}

/** The owner, the managers and the other members of one group. */
export class GroupMembersEntity extends entity<GroupMembersEntity>()({
  owner: field.record('owner', GroupMembersEntityOwner),
  managers: field.records('managers', GroupMembersEntityManager),
  members: field.records('members', GroupMembersEntityMember),
}) {}

/** A manager as a member record: through its map, keeping every field. */
export function managerAsMember(manager: GroupMembersEntityManager): GroupMembersEntityMember {
  return GroupMembersEntityMember.from(manager.toMap());
}
