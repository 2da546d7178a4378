import { codedEnum, type EnumValue } from 'vodad_base';

/** The login methods: the partner apps (union), the account entry, registration and the other platforms. */
export const ThirdLoginType = codedEnum('ThirdLoginType', {
  union: 0,
  account: -1,
  register: -2,
  weChat: 352,
  qq: 351,
  email: 311,
  weibo: 321,
  twitter: 361,
  facebook: 371,
  gMail: 381,
  apple: 400,
  line: 401,
  telegram: 402,
  linkedIn: 403,
});
export type ThirdLoginType = EnumValue<typeof ThirdLoginType>;
