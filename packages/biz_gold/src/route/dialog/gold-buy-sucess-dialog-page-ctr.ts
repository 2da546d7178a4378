import { QController, QModel, type PageParams } from 'vodad_platform';
import type { GoldBuySucessDialogPageCom } from './gold-buy-sucess-dialog-page.ts';

/** The message of a purchase's result card and which icon it shows. */
export class GoldBuySucessDialogPageModel extends QModel {
  readonly iconSuccess = this.field('iconSuccess', false);
  readonly content = this.field('content', '');
}

/** Copies the result from the address (an absent flag shows the failure icon). */
export class GoldBuySucessDialogPageCtr extends QController<
  GoldBuySucessDialogPageModel,
  PageParams<typeof GoldBuySucessDialogPageCom>
> {
  override load(): void {
    this.setSuccess(() => {
      this.model.iconSuccess.value = this.params.iconSuccess ?? false;
      this.model.content.value = this.params.content ?? '';
    });
  }
}
