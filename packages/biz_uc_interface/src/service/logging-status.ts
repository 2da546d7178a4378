import { codedEnum, type EnumValue } from 'vodad_base';

/** Why the user service told its listeners that the login state changed. */
export const LoggingStatus = codedEnum('LoggingStatus', { loginSucceed: 1, registerSucceed: 2, logUut: 0 });
export type LoggingStatus = EnumValue<typeof LoggingStatus>;

export const ProfileUpdateStatus = codedEnum('ProfileUpdateStatus', { noNeed: 0 });
export type ProfileUpdateStatus = EnumValue<typeof ProfileUpdateStatus>;
