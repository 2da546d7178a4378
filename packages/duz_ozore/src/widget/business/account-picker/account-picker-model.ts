import { QModel } from 'vodad_platform';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';

/** The model of a sheet that offers accounts to pick from; each picker adds how it marks the chosen one. */
export class AccountPickerModel extends QModel {
  readonly accounts = this.field<readonly AccountInfoEntity[]>('accounts', []);
}
