import { Module } from 'vodad_platform';

/** The region and language module. */
export class LocaleModule extends Module {
  readonly name = 'biz_locale';
}
