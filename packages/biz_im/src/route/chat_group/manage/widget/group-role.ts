import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { ChatGroupDetailInfo } from '../../../../model/group/group-detail-entities.ts';

interface GroupRoleProps {
  /** The administrators entry and the public switch of the manager page. */
  readonly ownerTools: boolean;
}

/** The user's role in a group, which decides the tools a page offers. */
export const GroupRole = codedEnum('GroupRole', {
  member: { code: 0, ownerTools: false },
  manager: { code: 1, ownerTools: false },
  owner: { code: 2, ownerTools: true },
} satisfies EnumMembers<GroupRoleProps>);
export type GroupRole = EnumValue<typeof GroupRole>;

/** The role a detail record gives; none is a plain member. */
export function groupRoleOf(info: ChatGroupDetailInfo | undefined): GroupRole {
  if (info?.isOwner) return GroupRole.owner;
  return info?.isManager ? GroupRole.manager : GroupRole.member;
}
