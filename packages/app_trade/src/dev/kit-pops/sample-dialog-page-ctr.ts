import { Hud, PopUtils } from 'vodad_ui';
import { pageActions, pop, QController, QModel, router, type PageParams } from 'vodad_platform';
import { SampleDialogPageCom } from './sample-dialog-page.ts';

/** Which sample the dialog shows. */
export class SampleDialogPageModel extends QModel {
  readonly kind = this.field('kind', '');
}

/** The sample dialog's buttons: each closes the dialog with its answer; "mask" goes on under the pop mask. */
export class SampleDialogPageCtr extends QController<
  SampleDialogPageModel,
  PageParams<typeof SampleDialogPageCom>
> {
  override load(): void {
    this.setSuccess(() => (this.model.kind.value = this.params.kind));
  }

  positiveOnTap(): void {
    if (this.params.kind !== 'mask') {
      pop(true);
      return;
    }
    // The follow-up takes a second; until it ends nothing can be tapped.
    void PopUtils.popAddMask({ navigator: router }, async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      Hud.global.showText('Account opened');
    });
  }

  negativeOnTap(): void {
    pop(false);
  }
}

export const SampleDialogPageAction = pageActions(SampleDialogPageCom, SampleDialogPageCtr);
