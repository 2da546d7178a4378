import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { AccountType } from '../../../../model/enum/account-type.ts';
import { TradeModeIntroCom } from './trade-mode-intro-page.ts';

export class TradeModeIntroModel extends QModel {
  /** The reminder that changing the mode resets the demo account. */
  readonly showTips = this.field('showTips', false);
}

/** The operator's demo account: official business, and an account type that reads as demo (any unknown code does). */
export const isOperatorDemo = (businessType: number, accountType: number): boolean =>
  BusinessType.from(businessType) === BusinessType.official &&
  AccountType.from(accountType) === AccountType.simulate;

/** The two trading modes explained; for the operator's demo account, with the reset reminder. */
export class TradeModeIntroCtr extends QController<
  TradeModeIntroModel,
  PageParams<typeof TradeModeIntroCom>
> {
  override init(): void {
    this.model.showTips.value = isOperatorDemo(this.params.businessType, this.params.accountType);
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapConfirm(): void {
    pop(true);
  }
}

export const TradeModeIntroAction = pageActions(TradeModeIntroCom, TradeModeIntroCtr);
