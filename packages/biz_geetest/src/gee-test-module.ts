import { Module } from 'vodad_platform';

/** The captcha module. */
export class GeeTestModule extends Module {
  readonly name = 'biz_geetest';
}
