import { Module } from 'vodad_platform';

/** The UI kit's module. */
export class VodadUiModule extends Module {
  readonly name = 'vodad_ui';
}
