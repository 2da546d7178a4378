import { Module } from 'vodad_platform';

/** The user-centre module. Options: "iosEnabled". */
export class UserCenterModule extends Module {
  readonly name = 'biz_uc_interface';
}
