import { UpgradeOfferCtrBase, UpgradeOfferModel } from 'duz_ozore_interface';
import { pageActions, pop, urlLauncherSlot, type PageParams } from 'vodad_platform';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { webAddressOf } from '../../util/web-address.ts';
import { UpgradeAppCom } from './upgrade-app-page.ts';

export class UpgradeAppModel extends UpgradeOfferModel {}

/** The upgrade dialog: "Update Now" opens the download, and only an optional offer may be left. */
export class UpgradeAppCtr extends UpgradeOfferCtrBase<UpgradeAppModel, PageParams<typeof UpgradeAppCom>> {
  /** The download opens outside the app, a web address only; the dialog stays. */
  tapUpdateNow(): void {
    const text = this.model.downloadUrl.value ?? '';
    const url = webAddressOf(text);
    if (!url) {
      tradeIndexLog.dlog(`download address not opened: ${text}`);
      return;
    }
    urlLauncherSlot
      .get()
      .launch(url)
      .catch((error: unknown) => tradeIndexLog.dlog(`download address: ${String(error)}`));
  }

  tapGoBack(): void {
    if (!this.model.forced.value) void pop();
  }
}

export const UpgradeAppAction = pageActions(UpgradeAppCom, UpgradeAppCtr);
