/*
 * Takes the first fund-password entry and hands it to the confirm page, which does the comparing
 * and the requests.
 */
import type { Secret } from 'vodad_base';
import { pageActions, push } from 'vodad_platform';
import { ExperienceOpenFundPasswordConfirmCom } from './experience-fund-password-confirm-page.ts';
import { ExperienceOpenFunPasswordSettingsCom } from './experience-fund-password-settings-page.ts';
import { FundPasswordCtr, FundPasswordModel } from '../../../widget-shared/fund-password-page-ctr.ts';

export class ExperienceOpenFunPasswordSettingsModel extends FundPasswordModel {}

/** The first entry of the trial account's fund password; the confirm page takes it in memory. */
export class ExperienceOpenFunPasswordSettingsCtr extends FundPasswordCtr<ExperienceOpenFunPasswordSettingsModel> {
  async submit(password: Secret): Promise<void> {
    // The push settles when the confirm page is popped, so the reset below runs on the way back
    // and the old digits do not linger.
    await push(ExperienceOpenFundPasswordConfirmCom.uri({ password }));
    // This page may have been disposed during the wait, and then its field is left alone.
    if (!this.disposed) this._reset();
  }
}

export const ExperienceOpenFunPasswordSettingsAction = pageActions(
  ExperienceOpenFunPasswordSettingsCom,
  ExperienceOpenFunPasswordSettingsCtr,
);
