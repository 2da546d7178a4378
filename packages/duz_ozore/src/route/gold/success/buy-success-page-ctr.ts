/*
 * Holds the success sheet's message, copied from the page's params when the controller starts, and
 * returns to the first page on the button's tap.
 */
import { pageActions, popToRoot, QController, QModel, type PageParams } from 'vodad_platform';
import { BuySuccessCom } from './buy-success-page.ts';

export class BuySuccessModel extends QModel {
  readonly hintText = this.field('hintText', '');
}

/** Shows the caller's message; its button closes everything above the first page. */
export class BuySuccessCtr extends QController<BuySuccessModel, PageParams<typeof BuySuccessCom>> {
  override init(): void {
    this.model.hintText.value = this.params.paid.hintText;
    super.init();
  }

  /**
   * The message is already in the params, so there is nothing to wait for and the page succeeds at
   * once.
   */
  override load(): void {
    this.setSuccess();
  }

  tapGoHome(): void {
    popToRoot();
  }
}

export const BuySuccessAction = pageActions(BuySuccessCom, BuySuccessCtr);
