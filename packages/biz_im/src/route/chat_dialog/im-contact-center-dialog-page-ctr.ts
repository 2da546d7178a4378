/*
 * Holds the state and the answers of the contact question. The base class supplies the content
 * fields, this one adds the title, and each button pops its own string, which the opener checks
 * against the same constants.
 */
import { pageActions, pop, type PageParams } from 'vodad_platform';
import {
  QuestionDialogCtrBase,
  QuestionDialogModel,
  textSizeOf,
} from '../simple_custom/question-dialog-ctr-base.ts';
import { IMContactCenterDialogPageCom } from './im-contact-center-dialog-page.ts';

export const contactCenterCopy = 'copy';
export const contactCenterCancel = 'cancel';

export class IMContactCenterDialogPageModel extends QuestionDialogModel {
  readonly title = this.field('title', '');
  readonly titleColor = this.field('titleColor', 'var(--q-text-primary)');
  readonly titleTextSize = this.field('titleTextSize', 16);
}

export class IMContactCenterDialogPageCtr extends QuestionDialogCtrBase<
  IMContactCenterDialogPageModel,
  PageParams<typeof IMContactCenterDialogPageCom>
> {
  protected readonly _contentColor = 'var(--q-text-secondary)';

  /**
   * Null and undefined take the defaults, but an empty titleColor would be kept, because ?? does
   * not replace ''.
   */
  protected override _fill(): void {
    const { params, model } = this;
    model.title.value = params.title ?? '';
    model.titleColor.value = params.titleColor ?? 'var(--q-text-primary)';
    model.titleTextSize.value = textSizeOf(params.titleTextSize);
  }

  /**
   * Only answers 'copy'; writing to the clipboard is left to the caller.
   */
  copyOnTap(): void {
    pop(contactCenterCopy);
  }

  cancelOnTap(): void {
    pop(contactCenterCancel);
  }
}

export const IMContactCenterDialogPageAction = pageActions(
  IMContactCenterDialogPageCom,
  IMContactCenterDialogPageCtr,
);
