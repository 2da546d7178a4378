import { pageActions, push, QController, QModel } from 'vodad_platform';
import { FundsPasswordOperation } from '../../../model/funds/enum/funds-password-operation.ts';
import { FundsPasswordVerificationCodeCom } from './funds-password-verification-code-page.ts';
import { FundsPasswordHomeCom } from './funds-password-home-page.ts';
import { FundsPasswordModifyCom } from './funds-password-modify-page.ts';

/** The forgotten-password road, from the home page, the old password's and the withdrawal's check. */
export function openForgotten(): Promise<unknown> {
  return push(FundsPasswordVerificationCodeCom.uri({ step: { operation: FundsPasswordOperation.forget } }));
}

export class FundsPasswordHomeModel extends QModel {}

/** The two roads: change the password knowing it, or set a new one after an SMS code. */
export class FundsPasswordHomeCtr extends QController<FundsPasswordHomeModel> {
  override load(): void {
    this.setSuccess();
  }

  tapModifyPassword(): void {
    void push(FundsPasswordModifyCom.uri({ step: { operation: FundsPasswordOperation.modify } }));
  }

  tapForgetPassword(): void {
    void openForgotten();
  }
}

export const FundsPasswordHomeAction = pageActions(FundsPasswordHomeCom, FundsPasswordHomeCtr);
