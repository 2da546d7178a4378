import { codedEnum, type EnumValue } from 'vodad_base';

/** The flow a code page was opened from. */
export const SourceType = codedEnum('SourceType', {
  email: 1,
  phone: 2,
  third: 3,
  bindingPhone: 4,
  bindingEmail: 5,
  verifyEmail: 6,
  verifyPhoneCertification: 7,
  verifyEmailCertification: 8,
  /** The bound phone's own check, before a new number replaces it. */
  verifyBoundPhone: 9,
  /** The bound phone's own check, before the account is cancelled without a password. */
  verifyCancellation: 10,
});
export type SourceType = EnumValue<typeof SourceType>;
