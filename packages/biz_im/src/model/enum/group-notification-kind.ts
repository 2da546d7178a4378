import { codedEnum, type EnumMembers, type EnumValue } from 'vodad_base';
import type { L } from 'vodad_localization';

interface GroupNotificationKindProps {
  /** The detail page's title. */
  readonly title: (l: L) => string;
  /** What happened, as the detail page states it; none for a plain notice, which shows its own words. */
  readonly statement: ((l: L) => string) | undefined;
}

/** What a group notification is about; an unknown code is a plain notice and keeps its code. */
export const GroupNotificationKind = codedEnum(
  'GroupNotificationKind',
  {
    other: { code: 0, title: (l) => l.c55191, statement: undefined },
    joinApplication: { code: 1, title: (l) => l.c55192, statement: (l) => l.c55197 },
    // The two invitation lines are texts of the table too, read in the reader's language, not one
    // fixed Chinese line for every reader.
    invitationSent: { code: 2, title: (l) => l.c55148, statement: (l) => l.c51203 },
    invitationReceived: { code: 3, title: (l) => l.c55148, statement: (l) => l.c51204 },
    removed: { code: 4, title: (l) => l.c55193, statement: (l) => l.c55200 },
    madeAdmin: { code: 5, title: (l) => l.c55194, statement: (l) => l.c55201 },
    adminRemoved: { code: 6, title: (l) => l.c55195, statement: (l) => l.c55202 },
    disbanded: { code: 7, title: (l) => l.c55196, statement: (l) => l.c55203 },
    joinApplicationSent: { code: 8, title: (l) => l.c55192, statement: (l) => l.c55197 },
  } satisfies EnumMembers<GroupNotificationKindProps>,
  'other',
);
export type GroupNotificationKind = EnumValue<typeof GroupNotificationKind>;
