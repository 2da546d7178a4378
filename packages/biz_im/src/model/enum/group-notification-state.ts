import { codedEnum, type EnumValue } from 'vodad_base';

/** The state of a notification that asks for a decision; anything else shows none. */
export const GroupNotificationState = codedEnum(
  'GroupNotificationState',
  { none: 0, pending: 1, agreed: 2, rejected: 3, expired: 4 },
  'none',
);
export type GroupNotificationState = EnumValue<typeof GroupNotificationState>;
