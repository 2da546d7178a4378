import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { IMContactCenterDialogPageCom } from './im-contact-center-dialog-page.ts';

export const contactCenterCopy = 'copy';
export const contactCenterCancel = 'cancel';

export class IMContactCenterDialogPageModel extends QModel {
  readonly clickOutsidePop = this.field('clickOutsidePop', false);
  readonly title = this.field('title', '');
  readonly titleColor = this.field('titleColor', 'var(--q-text-primary)');
  readonly titleTextSize = this.field('titleTextSize', 16);
  readonly content = this.field('content', '');
  readonly contentColor = this.field('contentColor', 'var(--q-text-secondary)');
  readonly contentTextSize = this.field('contentTextSize', 16);
}

export class IMContactCenterDialogPageCtr extends QController<
  IMContactCenterDialogPageModel,
  PageParams<typeof IMContactCenterDialogPageCom>
> {
  override load(): void {
    const { params, model } = this;
    model.clickOutsidePop.value = params.clickOutsidePop ?? false;
    model.title.value = params.title ?? '';
    model.titleColor.value = params.titleColor ?? 'var(--q-text-primary)';
    model.titleTextSize.value = params.titleTextSize?.toDouble() ?? 16;
    model.content.value = params.content ?? '';
    model.contentColor.value = params.contentColor ?? 'var(--q-text-secondary)';
    model.contentTextSize.value = params.contentTextSize?.toDouble() ?? 16;
    this.setSuccess();
  }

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
