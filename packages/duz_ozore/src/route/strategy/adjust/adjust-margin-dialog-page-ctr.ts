import { pageActions, pop, type PageParams } from 'vodad_platform';
import { marginAdjustForm } from '../../../manager/strategy/strategy-setting.ts';
import { StrategyMarginCtr, StrategyMarginModel } from '../margin/strategy-margin-ctr.ts';
import { AdjustMarginDialogCom } from './adjust-margin-dialog-page.ts';

export class AdjustMarginDialogModel extends StrategyMarginModel {}

/**
 * The margin sheet of a strategy that stopped with its positions kept: only the margin changes,
 * its stop settings go back as the card had them. Both fields empty closes it with nothing sent.
 */
export class AdjustMarginDialogCtr extends StrategyMarginCtr<
  AdjustMarginDialogModel,
  PageParams<typeof AdjustMarginDialogCom>
> {
  async onClickConfirmButton(): Promise<void> {
    const model = this.model;
    if (model.sending.value) return;
    const { accountId, strategy } = this.params;
    const form = marginAdjustForm(accountId, strategy, model.increaseCtr.text, model.reduceCtr.text);
    if (!form) {
      pop();
      return;
    }
    await this._send(form);
  }
}

export const AdjustMarginDialogAction = pageActions(AdjustMarginDialogCom, AdjustMarginDialogCtr);
