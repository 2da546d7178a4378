import { runInAction } from 'mobx';
import { pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { GoldApi } from '../../api/gold-api.ts';
import { dlog } from '../../gold-log.ts';
import { GoldUtil } from '../../util/gold-util.ts';
import { GoldPayDialogPageCom } from './gold-pay-dialog-page.ts';

/** A price in gold to confirm, whether the balance covers it, and the server's ratio note. */
export class GoldPayDialogPageModel extends QModel {
  payPrice = '';
  isEnough = false;
  readonly percentag = this.field<string | undefined>('percentag', undefined);
  /** A confirm tap was taken: the sheet shows that it waits. */
  readonly payBusy = this.field('payBusy', false);
}

/** Copies the price and shows the sheet at once; the ratio note follows when it comes. */
export class GoldPayDialogPageCtr extends QController<
  GoldPayDialogPageModel,
  PageParams<typeof GoldPayDialogPageCom>
> {
  override load(): void {
    this.model.payPrice = this.params.quote.payPrice;
    this.model.isEnough = this.params.quote.isEnough;
    this.setSuccess();
    GoldApi.goldPercentage()
      .resume()
      .then((text) => {
        if (this.disposed) return;
        dlog('ratio note received');
        runInAction(() => (this.model.percentag.value = text));
      })
      .catch((error: unknown) => dlog('gold ratio note not read', error));
  }

  /** A guarded confirm: nothing unless the balance covers the price and no tap was taken yet. */
  confirmOnTap(): void {
    if (GoldUtil.isDoubleClick() || this.model.payBusy.value || !this.model.isEnough) return;
    runInAction(() => (this.model.payBusy.value = true));
  }
}

export const GoldPayDialogPageAction = pageActions(GoldPayDialogPageCom, GoldPayDialogPageCtr);
