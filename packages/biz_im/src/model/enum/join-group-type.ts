import { codedEnum, type EnumValue } from 'vodad_base';

/** Who may join a group; a group that says nothing (0) or an unknown code keeps its code. */
export const JoinGroupType = codedEnum(
  'JoinGroupType',
  { unset: 0, everyone: 1, byRequest: 2, noOne: 3 },
  'unset',
);
export type JoinGroupType = EnumValue<typeof JoinGroupType>;
