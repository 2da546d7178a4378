import { entity, field } from 'vodad_base';
import { AuthState } from '../enum/auth-state.ts';

const schema = {
  isauth: field.bool('isauth'),
  countryname: field.string('countryname'),
  firstname: field.string('firstname'),
  lastname: field.string('lastname'),
  certificate: field.string('certificate'),
  certificatenumber: field.string('certificatenumber'),
  authstatus: field.enum('authstatus', AuthState),
  reason: field.string('reason'),
};

/** The identity verification of "usercenter$certificationinfo". */
export class AuthStatusEntity extends entity<AuthStatusEntity>()(schema) {
  /** Some level is verified: a code of 1 or above, one that `AuthState` does not know included. */
  get anyLevelVerified(): boolean {
    return Number(this.toMap().authstatus) >= 1;
  }
}
