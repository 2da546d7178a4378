import type { Decimal } from 'vodad_base';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { SimpleCustomDialogPageCom } from './simple-custom-dialog-page.ts';

/** The answers the question closes with; closing it any other way answers nothing. */
export const simpleCustomConfirm = 'confirm';
export const simpleCustomCancel = 'cancel';

/** A text size in design units, 16 when the address gives none. */
const sizeOf = (size: Decimal | undefined) => (size === undefined ? 16 : size.toDouble());

export class SimpleCustomDialogPageModel extends QModel {
  readonly content = this.field('content', '');
  readonly contentColor = this.field('contentColor', 'var(--q-text-primary)');
  readonly contentTextSize = this.field('contentTextSize', 16);
  /** The cancel button's text, colour and size; an empty text or colour takes the default. */
  readonly leftButtonText = this.field('leftButtonText', '');
  readonly leftButtonColor = this.field('leftButtonColor', '');
  readonly leftButtonTextSize = this.field('leftButtonTextSize', 16);
  /** The confirm button's text, colour and size; an empty text or colour takes the default. */
  readonly rightButtonText = this.field('rightButtonText', '');
  readonly rightButtonColor = this.field('rightButtonColor', '');
  readonly rightButtonTextSize = this.field('rightButtonTextSize', 16);
  readonly singleButton = this.field('singleButton', false);
  readonly clickOutsidePop = this.field('clickOutsidePop', false);
}

/** Fills the question from its address; its buttons close it with their answer. */
export class SimpleCustomDialogPageCtr extends QController<
  SimpleCustomDialogPageModel,
  PageParams<typeof SimpleCustomDialogPageCom>
> {
  override load(): void {
    const params = this.params;
    const model = this.model;
    model.content.value = params.content ?? '';
    model.contentColor.value = params.contentColor ?? 'var(--q-text-primary)';
    model.contentTextSize.value = sizeOf(params.contentTextSize);
    model.leftButtonText.value = params.cancelText ?? '';
    model.leftButtonTextSize.value = sizeOf(params.cancelTextSize);
    model.leftButtonColor.value = params.cancelTextColor ?? '';
    model.rightButtonText.value = params.confirmText ?? '';
    model.rightButtonTextSize.value = sizeOf(params.confirmTextSize);
    model.rightButtonColor.value = params.confirmTextColor ?? '';
    model.singleButton.value = params.singleButton ?? false;
    model.clickOutsidePop.value = params.clickOutsidePop ?? false;
    this.setSuccess();
  }

  confirmOnTap(): void {
    pop(simpleCustomConfirm);
  }

  cancelOnTap(): void {
    pop(simpleCustomCancel);
  }
}

export const SimpleCustomDialogPageAction = pageActions(SimpleCustomDialogPageCom, SimpleCustomDialogPageCtr);
