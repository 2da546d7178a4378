import { entity, field } from 'vodad_base';

const schema = {
  challenge: field.string('challenge'),
  /** The captcha id. */
  gt: field.string('gt'),
  newCaptcha: field.bool('new_captcha'),
  success: field.int('success'),
  /** Whether the captcha service is up; the captcha starts with it as its "success". */
  enabled: field.bool('enabled'),
};

/** A registered captcha challenge. */
export class GeeTestParamEntity extends entity<GeeTestParamEntity>()(schema) {}
