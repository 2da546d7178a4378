import { codedEnum, type EnumValue } from 'vodad_base';

/** The certification state ("verificationState"); there is no 5, and an unknown code is unverified. */
export const CertificateStatus = codedEnum('CertificateStatus', {
  unverified: 1,
  underReview: 2,
  failure: 3,
  authenticated: 4,
  upgradeAuth: 6,
});
export type CertificateStatus = EnumValue<typeof CertificateStatus>;
