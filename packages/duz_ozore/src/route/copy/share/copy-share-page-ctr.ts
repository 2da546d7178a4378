import type { Traced } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import {
  Clipboard,
  pageActions,
  QController,
  QModel,
  systemShareSlot,
  type PageParams,
} from 'vodad_platform';
import { CopyApi } from '../../../api/copy-api.ts';
import { dlog } from '../../../util/trade-log.ts';
import { keepInGallery } from '../../../util/gallery-access.ts';
import { plainMoney } from '../../widget-shared/copy-texts.ts';
import { copyOwnSysOf } from '../copy-own-sys.ts';
import { CopyShareCom } from './copy-share-page.ts';

/** Draws the card into PNG bytes; the view gives it, since only the view has the element. */
export type CardCapture = () => Promise<Blob>;

export class CopyShareModel extends QModel {
  readonly totalProfit = this.field('totalProfit', '--');
  readonly todayProfit = this.field('todayProfit', '--');
  readonly name = this.field('name', '');
  readonly iconUrl = this.field<string | undefined>('iconUrl', undefined);
}

/**
 * The copy share card: shown at once with the account's name and icon, its profits when their
 * request answers (a refused one leaves "--"). Save keeps the card as a picture; Share hands the
 * profit and the app's address to the system's share sheet, or else copies them.
 */
export class CopyShareCtr extends QController<CopyShareModel, PageParams<typeof CopyShareCom>> {
  override async load(): Promise<void> {
    const model = this.model;
    try {
      const sys = await copyOwnSysOf(this.params.accountId);
      if (this.disposed) return;
      const account = sys.account;
      const prefix = account?.currencySymbol ?? '';
      model.iconUrl.value = account?.icon || undefined;
      model.name.value = account?.fullName ?? '';
      this.setSuccess();
      CopyApi.getFollowShareInfo({ account_id: this.params.accountId })
        .resume()
        .then(
          (share) => {
            if (this.disposed) return;
            model.totalProfit.value = plainMoney(share.totalProfit, { prefix });
            model.todayProfit.value = plainMoney(share.todayProfit, { prefix });
          },
          (error: unknown) => dlog(`the copy profits to share are not known: ${String(error)}`),
        );
    } catch (error) {
      this.setFail(error);
    }
  }

  async save(capture: Traced<CardCapture>): Promise<void> {
    let saved: boolean;
    try {
      saved = await keepInGallery(capture.value, `copy-share-${Date.now()}.png`, () => {
        if (!this.disposed) this.hud.showLoading();
      });
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
      return;
    }
    if (this.disposed) return;
    if (saved) this.hud.showText(VodadLocalizations.current?.c2231 ?? '');
    else this.hud.hide();
  }

  /** `url` is the app's own address, which the share names. */
  async share(url: string): Promise<void> {
    const l = VodadLocalizations.current;
    const text = `${this.model.name.value} ${l?.c30226 ?? ''} ${this.model.totalProfit.value}`.trim();
    const outcome = await systemShareSlot.get()({ text, url });
    if (this.disposed || outcome === 'cancelled') return;
    if (outcome === 'shared') {
      this.hud.showText(l?.c58600 ?? '');
      return;
    }
    try {
      await Clipboard.setData(`${text} ${url}`);
      if (!this.disposed) this.hud.showText(l?.c58601 ?? '');
    } catch (error) {
      if (!this.disposed) this.hud.showFailure(error);
    }
  }
}

export const CopyShareAction = pageActions(CopyShareCom, CopyShareCtr);
