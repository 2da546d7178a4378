import { entity, field } from 'vodad_base';

// The call's whole reply block, read without the success test.
const schema = {
  /** True once the cost is confirmed. */
  data: field.bool('data'),
  /** Shown after the last attempt fails. */
  message: field.string('message'),
  success: field.bool('success'),
  errorCode: field.int('errorCode'),
  debug: field.string('debug'),
};

/** The answer of a gold cost confirmation. */
export class GoldCostResultEntity extends entity<GoldCostResultEntity>()(schema) {}
