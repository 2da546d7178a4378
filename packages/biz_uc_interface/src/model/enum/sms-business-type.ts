import { codedEnum, type EnumValue } from 'vodad_base';

/** What an SMS code is for ("smsBusinessType"). */
export const SmsBusinessType = codedEnum('SmsBusinessType', {
  login: 1,
  register: 2,
  third: 3,
  verifyPhone: 4,
  modifyPhone: 5,
  forgetPwd: 6,
  idValid: 7,
});
export type SmsBusinessType = EnumValue<typeof SmsBusinessType>;
