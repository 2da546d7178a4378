import { QController, QModel, type PageParams } from 'vodad_platform';
import type { GoldBuySucessDialogPageCom } from './gold-buy-sucess-dialog-page.ts';

/** The message of a purchase's result card and which icon it shows. */
export class GoldBuySucessDialogPageModel extends QModel {
  readonly iconSuccess = this.field('iconSuccess', false);
  readonly content = this.field('content', '');
}

/** Copies the result the purchase handed over. */
export class GoldBuySucessDialogPageCtr extends QController<
  GoldBuySucessDialogPageModel,
  PageParams<typeof GoldBuySucessDialogPageCom>
> {
  override load(): void {
    this.setSuccess(() => {
      this.model.iconSuccess.value = this.params.result.iconSuccess;
      this.model.content.value = this.params.result.content;
    });
  }
}
