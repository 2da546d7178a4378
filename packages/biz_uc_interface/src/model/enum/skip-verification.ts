import { codedEnum, type EnumValue } from 'vodad_base';

/** Whether a registration checks the phone's code ("isSkip"). */
export const SkipVerification = codedEnum('SkipVerification', { verify: 0, skip: 1 });
export type SkipVerification = EnumValue<typeof SkipVerification>;
