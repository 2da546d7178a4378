import {
  entity,
  field,
  isJsonMap,
  mapText,
  safeList,
  safeString,
  type Field,
  type MapReadable,
  type MapWritable,
} from 'vodad_base';

import { enterpriseInfoFields, userBlock, userKeys } from '../agg-data-fields.ts';

// The group members page's own reading of a group's people: a reduced profile ("country" a text,
// "subject" kept as it came) and lists that read as empty rather than fail when they are no list.

/** A list of records that may also come as JSON text; anything else but a list is empty. */
function lenientRecords<T extends MapWritable>(key: string, type: MapReadable<T>): Field<readonly T[]> {
  return {
    key,
    read: (value) => safeList(value).map(type.from),
    write: (value) => value.map((element) => element.toMap()),
  };
}

/** A text that an object becomes as its printed form. */
const printedText = (key: string): Field<string> => ({
  key,
  read: (value) => (isJsonMap(value) || Array.isArray(value) ? mapText(value) : safeString(value)),
  write: (value) => value,
});

// The group copy of the IM user block, with its icons read leniently and its time an integer.
function userFields<E extends MapWritable>(enterprise: MapReadable<E>) {
  return {
    ...userBlock(enterprise, userKeys.group),
    identityIcons: field.lenientList('IdentityIcons', 'string'),
    time: field.int('time'),
  };
}

export class GroupMemberListEntityOwnerAggDataUserEnterpriseInfo extends entity<GroupMemberListEntityOwnerAggDataUserEnterpriseInfo>()(
  enterpriseInfoFields,
) {}
export class GroupMemberListEntityManagerAggDataUserEnterpriseInfo extends entity<GroupMemberListEntityManagerAggDataUserEnterpriseInfo>()(
  enterpriseInfoFields,
) {}
export class GroupMemberListEntityMemberAggDataUserEnterpriseInfo extends entity<GroupMemberListEntityMemberAggDataUserEnterpriseInfo>()(
  enterpriseInfoFields,
) {}

export class GroupMemberListEntityOwnerAggDataUser extends entity<GroupMemberListEntityOwnerAggDataUser>()(
  userFields(GroupMemberListEntityOwnerAggDataUserEnterpriseInfo),
) {}
export class GroupMemberListEntityManagerAggDataUser extends entity<GroupMemberListEntityManagerAggDataUser>()(
  userFields(GroupMemberListEntityManagerAggDataUserEnterpriseInfo),
) {}
export class GroupMemberListEntityMemberAggDataUser extends entity<GroupMemberListEntityMemberAggDataUser>()(
  userFields(GroupMemberListEntityMemberAggDataUserEnterpriseInfo),
) {}

export class GroupMemberListEntityOwnerAggData extends entity<GroupMemberListEntityOwnerAggData>()({
  country: printedText('country'),
  user: field.record('user', GroupMemberListEntityOwnerAggDataUser),
  subject: field.raw('subject'),
}) {}
export class GroupMemberListEntityManagerAggData extends entity<GroupMemberListEntityManagerAggData>()({
  country: printedText('country'),
  user: field.record('user', GroupMemberListEntityManagerAggDataUser),
  subject: field.raw('subject'),
}) {}
export class GroupMemberListEntityMemberAggData extends entity<GroupMemberListEntityMemberAggData>()({
  country: printedText('country'),
  user: field.record('user', GroupMemberListEntityMemberAggDataUser),
  subject: field.raw('subject'),
}) {}

export class GroupMemberListEntityOwner extends entity<GroupMemberListEntityOwner>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', GroupMemberListEntityOwnerAggData),
}) {}
export class GroupMemberListEntityManager extends entity<GroupMemberListEntityManager>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', GroupMemberListEntityManagerAggData),
}) {}
export class GroupMemberListEntityMember extends entity<GroupMemberListEntityMember>()({
  userId: field.string('userId'),
  nickname: field.string('nickname'),
  aggData: field.record('aggData', GroupMemberListEntityMemberAggData),
}) {}

/** A group's people as the members page lists and searches them. */
export class GroupMemberListEntity extends entity<GroupMemberListEntity>()({
  owner: field.record('owner', GroupMemberListEntityOwner),
  managers: lenientRecords('managers', GroupMemberListEntityManager),
  members: lenientRecords('members', GroupMemberListEntityMember),
}) {
  /** A new list taking what is given, the rest (lists and owner shared) from this one. */
  copyWith(
    changes: {
      owner?: GroupMemberListEntityOwner | null;
      managers?: readonly GroupMemberListEntityManager[] | null;
      members?: readonly GroupMemberListEntityMember[] | null;
    } = {},
  ): GroupMemberListEntity {
    return new GroupMemberListEntity({
      owner: changes.owner ?? this.owner,
      managers: changes.managers ?? this.managers,
      members: changes.members ?? this.members,
    });
  }
}
