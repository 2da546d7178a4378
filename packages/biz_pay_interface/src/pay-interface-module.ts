import { Module } from 'vodad_platform';

/** The pay service interface's module. */
export class PayInterfaceModule extends Module {
  readonly name = 'biz_pay_interface';
}
