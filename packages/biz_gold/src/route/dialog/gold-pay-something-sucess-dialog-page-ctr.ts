/*
 * Takes the spent gold from the page's parameters into the model, which formats it for the result
 * sheet.
 */
import { DecimalStringExt } from 'vodad_base';
import { QController, QModel, type PageParams } from 'vodad_platform';
import { toStringAsFormatted } from '../../util/gold-format.ts';
import type { GoldPaySomethingSucessDialogPageCom } from './gold-pay-something-sucess-dialog-page.ts';

export class GoldPaySomethingSucessDialogPageModel extends QModel {
  /**
   * Not observable, so load sets it before setSuccess.
   */
  costGoldNumber: string | undefined = undefined;

  /** The gold spent as a grouped whole number; "0" for a text that is no number. */
  get costText(): string {
    // A missing cost counts as empty text and gives "0"; "1234567.89" gives "1,234,567".
    return toStringAsFormatted(DecimalStringExt.toDecimal(this.costGoldNumber ?? ''));
  }
}

export class GoldPaySomethingSucessDialogPageCtr extends QController<
  GoldPaySomethingSucessDialogPageModel,
  PageParams<typeof GoldPaySomethingSucessDialogPageCom>
> {
  override load(): void {
    this.model.costGoldNumber = this.params.payment.costGoldNumber;
    this.setSuccess();
  }
}
