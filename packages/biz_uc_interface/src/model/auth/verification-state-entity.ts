import { entity, field } from 'vodad_base';

const schema = {
  userId: field.string('userId'),
  verificationState: field.int('verificationState'),
  verificationStateShow: field.string('verificationStateShow'),
  refuseContent: field.string('refuseContent'),
  verificationStatePersonHomeShow: field.string('verificationStatePersonHomeShow'),
};

/** The certification state of "usercenter$certificatiostate"; `verificationState` is a `CertificateStatus` code. */
export class VerificationStateEntity extends entity<VerificationStateEntity>()(schema) {}
