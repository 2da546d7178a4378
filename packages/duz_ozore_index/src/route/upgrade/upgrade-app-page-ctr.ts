import { pageActions, pop, QController, QModel, urlLauncherSlot, type PageParams } from 'vodad_platform';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { webAddressOf } from '../../util/web-address.ts';
import { UpgradeAppCom } from './upgrade-app-page.ts';

export class UpgradeAppModel extends QModel {
  readonly newVersion = this.field<string | undefined>('newVersion', undefined);
  readonly forced = this.field('forced', false);
  readonly content = this.field<string | undefined>('content', undefined);
  readonly downloadUrl = this.field<string | undefined>('downloadUrl', undefined);
}

/** The upgrade dialog: "Update Now" opens the download, and only an optional offer may be left. */
export class UpgradeAppCtr extends QController<UpgradeAppModel, PageParams<typeof UpgradeAppCom>> {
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
