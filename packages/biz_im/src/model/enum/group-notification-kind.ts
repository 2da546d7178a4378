import { codedEnum, type EnumValue } from 'vodad_base';

/** What a group notification is about; an unknown code is a plain notice and keeps its code. */
export const GroupNotificationKind = codedEnum(
  'GroupNotificationKind',
  {
    other: 0,
    joinApplication: 1,
    invitationSent: 2,
    invitationReceived: 3,
    removed: 4,
    madeAdmin: 5,
    adminRemoved: 6,
    disbanded: 7,
    joinApplicationSent: 8,
  },
  'other',
);
export type GroupNotificationKind = EnumValue<typeof GroupNotificationKind>;
