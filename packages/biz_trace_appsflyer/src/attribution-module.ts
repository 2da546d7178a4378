import { Module } from 'vodad_platform';

/** The attribution module. Options: its developer key, app id and "showdebug". */
export class AttributionModule extends Module {
  readonly name = 'biz_trace_appsflyer';
}
