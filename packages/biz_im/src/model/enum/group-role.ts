import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { L } from 'vodad_localization';

interface GroupRoleProps {
  /** Whether the role edits the group, removes members and opens the manager page. */
  readonly manages: boolean;
  /** Whether the role's exit ends the group for everyone rather than leaving it. */
  readonly disbands: boolean;
  /** The exit button's label. */
  readonly exitLabel: (l: L) => string;
  /** The administrators entry and the public switch of the manager page. */
  readonly ownerTools: boolean;
}

/** The user's standing in a group, which decides what the group pages offer. */
export const GroupRole = codedEnum('GroupRole', {
  member: { code: 'member', manages: false, disbands: false, exitLabel: (l) => l.c55211, ownerTools: false },
  administrator: {
    code: 'administrator',
    manages: true,
    disbands: false,
    exitLabel: (l) => l.c55211,
    ownerTools: false,
  },
  owner: { code: 'owner', manages: true, disbands: true, exitLabel: (l) => l.c55212, ownerTools: true },
} satisfies EnumMembers<GroupRoleProps>);
export type GroupRole = EnumValue<typeof GroupRole>;

/** The role a group detail gives: the owner flag first, then the administrator flag; none is a member's. */
export function groupRoleOf(
  group: { readonly isOwner: boolean; readonly isManager: boolean } | undefined,
): GroupRole {
  if (group?.isOwner) return GroupRole.owner;
  return group?.isManager ? GroupRole.administrator : GroupRole.member;
}
