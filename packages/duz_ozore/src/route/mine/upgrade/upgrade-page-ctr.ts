import { UpgradeOfferCtrBase, UpgradeOfferModel } from 'duz_ozore_interface';
import { pageActions, pop, type PageParams } from 'vodad_platform';
import { UpgradeCom } from './upgrade-page.ts';

/** The trade module's own version, which the server's version check is asked about. */
export const tradeModuleVersion = '1.0.2';

export class UpgradeModel extends UpgradeOfferModel {}

/** The upgrade dialog: only "Return" closes it, and only while the update is not forced. */
export class UpgradeCtr extends UpgradeOfferCtrBase<UpgradeModel, PageParams<typeof UpgradeCom>> {
  tapGoBack(): void {
    void pop();
  }

  /** The update is the host app's: no edition of this app has one, so the dialog stays open. */
  tapUpdateNow(): void {}
}

export const UpgradeAction = pageActions(UpgradeCom, UpgradeCtr);
