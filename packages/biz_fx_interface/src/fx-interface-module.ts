import { Module } from 'vodad_platform';

/** The FX service interface's module. */
export class FxInterfaceModule extends Module {
  readonly name = 'biz_fx_interface';
}
