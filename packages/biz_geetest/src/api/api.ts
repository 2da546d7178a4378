import { aggCall, noCache } from 'vodad_core';
import { GeeTestParamEntity } from '../model/gee-test-param-entity.ts';

/** The captcha package's calls. */
export const Api = {
  /** A new captcha challenge. A challenge is single use, so the reply is never cached. */
  geeTest: aggCall.one('usercenter$geetestregister', GeeTestParamEntity, noCache),
};
