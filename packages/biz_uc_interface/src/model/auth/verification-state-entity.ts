import { entity, field } from 'vodad_base';
import { CertificateStatus } from '../enum/certificate-status.ts';

const schema = {
  userId: field.string('userId'),
  verificationState: field.enum('verificationState', CertificateStatus),
  verificationStateShow: field.string('verificationStateShow'),
  refuseContent: field.string('refuseContent'),
  verificationStatePersonHomeShow: field.string('verificationStatePersonHomeShow'),
};

/** The certification state of "usercenter$certificatiostate". */
export class VerificationStateEntity extends entity<VerificationStateEntity>()(schema) {}
