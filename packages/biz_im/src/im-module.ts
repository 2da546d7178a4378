import { Module } from 'vodad_platform';

/** The instant-messaging module. */
export class ImModule extends Module {
  readonly name = 'biz_im';
}
