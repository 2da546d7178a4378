import { codedEnum, type EnumValue } from 'vodad_base';

/**
 * The user's standing towards a group: in it, or an application waiting (3; a scanned card of a
 * group that takes requests counts 4 and 5 as waiting too); anything else is not a member.
 */
export const UserInGroupState = codedEnum(
  'UserInGroupState',
  { notMember: 0, member: 1, applied: 3, appliedState4: 4, appliedState5: 5 },
  'notMember',
);
export type UserInGroupState = EnumValue<typeof UserInGroupState>;
