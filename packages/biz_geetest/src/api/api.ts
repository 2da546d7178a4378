import { aggCall, noCache } from 'vodad_core';
import { GeeTestParamEntity } from '../model/gee-test-param-entity.ts';

/** The captcha package's calls. */
export const Api = {
  /** Registers a new captcha challenge: a write, since a challenge is single use. */
  geeTest: aggCall.one('usercenter$geetestregister', GeeTestParamEntity, noCache, { write: true }),
};
