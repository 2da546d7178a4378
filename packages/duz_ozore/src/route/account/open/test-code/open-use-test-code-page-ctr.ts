import { pageActions, pop, QController, QModel } from 'vodad_platform';
import { AccountApi } from '../../../../api/account-api.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { dlog } from '../../../../util/trade-log.ts';
import { tradeText } from '../../../../util/trade-text.ts';
import { OpenUseTestCodeCom } from './open-use-test-code-page.ts';

export class OpenUseTestCodeModel extends QModel {
  /** The code as typed. */
  readonly testCode = this.field('testCode', '');
}

/**
 * A test code for account opening: the server alone says whether it is good, and an accepted one
 * goes to the opening flows, which start again from their first page.
 */
export class OpenUseTestCodeCtr extends QController<OpenUseTestCodeModel> {
  override load(): void {
    this.setSuccess();
  }

  onTextChanged(text: string): void {
    this.model.testCode.value = text;
  }

  async tapConfirm(): Promise<void> {
    const code = this.model.testCode.value;
    try {
      const accepted = await AccountApi.accountTestCode({ test_code: code }).resume();
      if (this.disposed) return;
      if (accepted) {
        pop(true);
        TradeOpenManager.instance.testCode = code;
      } else {
        this.hud.showText(tradeText((l) => l.c32008));
      }
    } catch (error) {
      dlog('the test code check failed', error);
      if (!this.disposed) this.hud.showFailure(error);
    }
  }
}

export const OpenUseTestCodeAction = pageActions(OpenUseTestCodeCom, OpenUseTestCodeCtr);
