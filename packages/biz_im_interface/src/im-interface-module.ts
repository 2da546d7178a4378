import { Module } from 'vodad_platform';

/** The IM service interface's module. */
export class ImInterfaceModule extends Module {
  readonly name = 'biz_im_interface';
}
