import { codedEnum, type EnumValue } from 'vodad_base';

/** What a request to join came to: joined (1), an application waiting (3, 4), else nothing. */
export const JoinStep = codedEnum('JoinStep', { none: 0, joined: 1, applied: 3, appliedAgain: 4 }, 'none');
export type JoinStep = EnumValue<typeof JoinStep>;
