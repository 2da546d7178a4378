import { codedEnum, type EnumValue } from 'vodad_base';

/** The identity verification's level ("authstatus"); an unknown code is unverified. */
export const AuthState = codedEnum('AuthState', {
  unverified: 0,
  basicAuth: 1,
  checkPending: 2,
  failureAudit: 3,
  verified: 4,
});
export type AuthState = EnumValue<typeof AuthState>;
