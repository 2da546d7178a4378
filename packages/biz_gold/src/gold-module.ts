import { Module } from 'vodad_platform';

/** The gold points and payments module. */
export class GoldModule extends Module {
  readonly name = 'biz_gold';
}
