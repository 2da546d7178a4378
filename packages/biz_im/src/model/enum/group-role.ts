import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { L } from 'vodad_localization';

interface GroupRoleProps {
  /** Whether the role edits the group, removes members and opens the manager page. */
  readonly manages: boolean;
  /** Whether the role's exit ends the group for everyone rather than leaving it. */
  readonly disbands: boolean;
  /** The exit button's label. */
  readonly exitLabel: (l: L) => string;
}

/** The user's standing in a group, which decides what the group pages offer. */
export const GroupRole = codedEnum('GroupRole', {
  member: { code: 'member', manages: false, disbands: false, exitLabel: (l) => l.c55211 },
  administrator: { code: 'administrator', manages: true, disbands: false, exitLabel: (l) => l.c55211 },
  owner: { code: 'owner', manages: true, disbands: true, exitLabel: (l) => l.c55212 },
} satisfies EnumMembers<GroupRoleProps>);
export type GroupRole = EnumValue<typeof GroupRole>;

/** The role a group detail gives: the owner flag first, then the administrator flag. */
export function groupRoleOf(group: { readonly isOwner: boolean; readonly isManager: boolean }): GroupRole {
  if (group.isOwner) return GroupRole.owner;
  return group.isManager ? GroupRole.administrator : GroupRole.member;
}
