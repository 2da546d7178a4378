import { codedEnum, type EnumValue } from 'vodad_base';

/** What an e-mail code is for ("emailType"). */
export const EmailBusinessType = codedEnum('EmailBusinessType', {
  upEmail: 1,
  register: 2,
  passwd: 3,
  thirdEmail: 4,
  other: 5,
});
export type EmailBusinessType = EnumValue<typeof EmailBusinessType>;
