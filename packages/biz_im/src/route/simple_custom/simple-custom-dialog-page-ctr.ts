import { pageActions, pop, type PageParams } from 'vodad_platform';
import { QuestionDialogCtrBase, QuestionDialogModel, textSizeOf } from './question-dialog-ctr-base.ts';
import { SimpleCustomDialogPageCom } from './simple-custom-dialog-page.ts';

/** The answers the question closes with; closing it any other way answers nothing. */
export const simpleCustomConfirm = 'confirm';
export const simpleCustomCancel = 'cancel';

export class SimpleCustomDialogPageModel extends QuestionDialogModel {
  /** The cancel button's text, colour and size; an empty text or colour takes the default. */
  readonly leftButtonText = this.field('leftButtonText', '');
  readonly leftButtonColor = this.field('leftButtonColor', '');
  readonly leftButtonTextSize = this.field('leftButtonTextSize', 16);
  /** The confirm button's text, colour and size; an empty text or colour takes the default. */
  readonly rightButtonText = this.field('rightButtonText', '');
  readonly rightButtonColor = this.field('rightButtonColor', '');
  readonly rightButtonTextSize = this.field('rightButtonTextSize', 16);
  readonly singleButton = this.field('singleButton', false);
}

/** Fills the question from its address; its buttons close it with their answer. */
export class SimpleCustomDialogPageCtr extends QuestionDialogCtrBase<
  SimpleCustomDialogPageModel,
  PageParams<typeof SimpleCustomDialogPageCom>
> {
  protected readonly _contentColor = 'var(--q-text-primary)';

  protected override _fill(): void {
    const { params, model } = this;
    model.leftButtonText.value = params.cancelText ?? '';
    model.leftButtonTextSize.value = textSizeOf(params.cancelTextSize);
    model.leftButtonColor.value = params.cancelTextColor ?? '';
    model.rightButtonText.value = params.confirmText ?? '';
    model.rightButtonTextSize.value = textSizeOf(params.confirmTextSize);
    model.rightButtonColor.value = params.confirmTextColor ?? '';
    model.singleButton.value = params.singleButton ?? false;
  }

  confirmOnTap(): void {
    pop(simpleCustomConfirm);
  }

  cancelOnTap(): void {
    pop(simpleCustomCancel);
  }
}

export const SimpleCustomDialogPageAction = pageActions(SimpleCustomDialogPageCom, SimpleCustomDialogPageCtr);
