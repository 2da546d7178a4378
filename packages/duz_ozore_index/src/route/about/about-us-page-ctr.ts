import { pageActions, Pkg, push, QController, QModel } from 'vodad_platform';
import { Api } from '../../api/api.ts';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { offersUpgrade, openUpgrade } from '../upgrade/upgrade-app-version.ts';
import { indexText } from '../../util/index-text.ts';
import { uriPrivacyPolicyCom } from '../agreement/privacy-policy-page.ts';
import { uriUserAgreementCom } from '../agreement/user-agreement-page.ts';
import { AboutUsCom } from './about-us-page.ts';

export class AboutUsModel extends QModel {}

/** The about page: the version row asks for a newer version, in every edition and any number of times. */
export class AboutUsCtr extends QController<AboutUsModel> {
  private _checking = false;

  override load(): void {
    this.setSuccess();
  }

  /**
   * A newer version opens the upgrade dialog; otherwise a toast tells the running version. One
   * check at a time, so that a double tap opens one dialog.
   */
  async tapUpgradeVersion(): Promise<void> {
    if (this._checking) return;
    this._checking = true;
    this.hud.showLoading();
    try {
      const record = await Api.getAppVersion({ version: Pkg.version }).resume();
      if (this.disposed) return;
      if (offersUpgrade(record)) {
        this.hud.hide();
        void openUpgrade(record);
        return;
      }
      this.hud.showText(indexText((l) => l.c24803(`V${Pkg.version}`)));
    } catch (error) {
      this.hud.hide();
      tradeIndexLog.dlog(`tapUpgradeVersion: ${String(error)}`);
    } finally {
      this._checking = false;
    }
  }

  tapServiceAgreement(): void {
    void push(uriUserAgreementCom());
  }

  tapPrivacyPolicy(): void {
    void push(uriPrivacyPolicyCom());
  }
}

export const AboutUsAction = pageActions(AboutUsCom, AboutUsCtr);
