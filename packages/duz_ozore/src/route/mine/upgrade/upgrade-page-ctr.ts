import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { UpgradeCom } from './upgrade-page.ts';

/** The trade module's own version, which the server's version check is asked about. */
export const tradeModuleVersion = '1.0.2';

export class UpgradeModel extends QModel {
  readonly newVersion = this.field<string | undefined>('newVersion', undefined);
  readonly forced = this.field('forced', false);
  readonly content = this.field<string | undefined>('content', undefined);
  readonly downloadUrl = this.field<string | undefined>('downloadUrl', undefined);
}

/** The upgrade dialog: only "Return" closes it, and only while the update is not forced. */
export class UpgradeCtr extends QController<UpgradeModel, PageParams<typeof UpgradeCom>> {
  override init(): void {
    const { downloadUrl, content, forced, newVersion } = this.params;
    this.model.downloadUrl.value = downloadUrl;
    this.model.content.value = content;
    this.model.forced.value = forced;
    this.model.newVersion.value = newVersion;
    super.init();
  }

  override load(): void {
    this.setSuccess();
  }

  tapGoBack(): void {
    void pop();
  }

  /** The update is the host app's: no edition of this app has one, so the dialog stays open. */
  tapUpdateNow(): void {}
}

export const UpgradeAction = pageActions(UpgradeCom, UpgradeCtr);
