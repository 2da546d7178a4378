import { entity, field } from 'vodad_base';

const schema = {
  isauth: field.bool('isauth'),
  countryname: field.string('countryname'),
  firstname: field.string('firstname'),
  lastname: field.string('lastname'),
  certificate: field.string('certificate'),
  certificatenumber: field.string('certificatenumber'),
  authstatus: field.int('authstatus'),
  reason: field.string('reason'),
};

/** The identity verification of "usercenter$certificationinfo"; `authstatus` is an `AuthState` code. */
export class AuthStatusEntity extends entity<AuthStatusEntity>()(schema) {}
