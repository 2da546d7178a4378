import { entity, field } from 'vodad_base';

const schema = {
  IsPass: field.bool('IsPass'),
  Times: field.int('Times'),
};

/** Whether a registration may skip the code check, and how often. */
export class SkipVerificationEntity extends entity<SkipVerificationEntity>()(schema) {}
