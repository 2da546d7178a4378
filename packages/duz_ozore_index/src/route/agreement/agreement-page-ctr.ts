import { tradeRequestClientSlot } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';
import { ComponentState, pageActions, QController, QModel } from 'vodad_platform';
import { Api } from '../../api/api.ts';
import type { BusinessConfigEntity } from '../../model/launch/business-config-entity.ts';
import { tradeIndexLog } from '../../trade-index-log.ts';
import { agreementAddressOf, type AgreementSource } from '../../util/agreement-address.ts';
import { PrivacyPolicyCom } from './privacy-policy-page.ts';
import { UserAgreementCom } from './user-agreement-page.ts';

export class AgreementModel extends QModel {
  /** The document's address as configured for the app's broker. */
  readonly url = this.field('url', '');
  /** The frame has finished loading a page once; the cover over it is gone for good. */
  readonly isLoad = this.field('isLoad', false);
}

/**
 * A legal document of the app (the privacy policy, the user agreement): its address comes from
 * the business configuration, the cached copy first, then the server's. A configuration that
 * cannot be read shows the error view, whose retry loads again.
 */
export abstract class AgreementCtr extends QController<AgreementModel> {
  protected abstract readonly source: AgreementSource;

  override async load(): Promise<void> {
    await this.getData();
  }

  async getData(): Promise<void> {
    this.hud.showLoading();
    try {
      const task = Api.businessConfig();
      const cached = await task.getCache();
      if (this.disposed) return;
      // A kept copy that cannot be read leaves the decision to the server's, so a retry can mend it.
      if (cached) {
        try {
          this._setUrl(cached);
        } catch (error) {
          tradeIndexLog.dlog(`agreement: the kept configuration: ${String(error)}`);
        }
      }
      const fresh = await task.resume();
      if (this.disposed) return;
      this._setUrl(fresh);
      // Until the frame says it has loaded the page.
      if (!this.model.isLoad.value) this.hud.showLoading();
    } catch (error) {
      if (this.disposed) return;
      this.hud.hide();
      // A document already shown from the cached address stays, with the failure said.
      if (this.model.state === ComponentState.done)
        this.hud.showText(VodadLocalizations.current?.c5515 ?? '');
      else this.setFail(error);
    }
  }

  /** The frame has loaded a page. */
  onPageLoaded(): void {
    this.hud.hide();
    this.model.isLoad.value = true;
  }

  private _setUrl(config: BusinessConfigEntity): void {
    const text = config.configs?.[this.source.configKey] ?? '';
    this.model.url.value = agreementAddressOf(text, this.source, tradeRequestClientSlot.get()().brokerCode);
    this.setSuccess();
  }
}

export class PrivacyPolicyCtr extends AgreementCtr {
  protected readonly source = { configKey: 'saas_privacy_agreement', listKey: 'privacy_agreement' } as const;
}

export class UserAgreementCtr extends AgreementCtr {
  protected readonly source = { configKey: 'saas_user_agreement', listKey: 'user_agreement' } as const;
}

export const PrivacyPolicyAction = pageActions(PrivacyPolicyCom, PrivacyPolicyCtr);
export const UserAgreementAction = pageActions(UserAgreementCom, UserAgreementCtr);
