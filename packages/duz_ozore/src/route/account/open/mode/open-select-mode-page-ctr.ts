/*
 * Lets the user pick a trading mode and carries that choice into the opening process. Loading
 * readies the trade manager, fetches the broker's details, then works out from the held accounts
 * which modes remain, and a subscription repeats that last step when the accounts change. "Next"
 * copies the broker and the mode into the process held by the shared open manager, so these must
 * be set before the process opens. From there the official type opens directly, while the
 * experience type first asks whether a fund password exists.
 */
import { react, RunOnceMixin } from 'vodad_base';
import { pageActions, push, QController, QDialogRoute, QModel, TraceSrv } from 'vodad_platform';
import { AccountApi } from '../../../../api/account-api.ts';
import { FxTradeMode } from '../../../../model/fx/enum/fx-trade-mode.ts';
import { TradeOpenManager } from '../../../../manager/open/trade-open-manager.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import type { GetCompanyEntity } from '../../../../model/account/get-company-entity.ts';
import { BusinessType } from '../../../../model/enum/business-type.ts';
import { tradeText } from '../../../../util/trade-text.ts';
import { ExperienceOpenFunPasswordSettingsCom } from '../experience/experience-fund-password-settings-page.ts';
import { ModeIntroductionCom } from './mode-introduction-page.ts';
import { OpenResultCom } from '../result/open-result-page.ts';
import { OpenSelectModeCom } from './open-select-mode-page.ts';

export class OpenSelectModeModel extends QModel {
  readonly selectedMode = this.field<FxTradeMode | undefined>('selectedMode', undefined);
  /**
   * Undefined until the broker request succeeds, which keeps both cards off until then.
   */
  readonly entity = this.field<GetCompanyEntity | undefined>('entity', undefined);
  readonly isBeginnerEnabled = this.field('isBeginnerEnabled', true);
  readonly isProfessionalEnable = this.field('isProfessionalEnable', true);
  /**
   * A tag marks a held account and is separate from the enabled flags: a card can be off and carry
   * no tag.
   */
  readonly beginnerTagText = this.field<string | undefined>('beginnerTagText', undefined);
  readonly professionalTagText = this.field<string | undefined>('professionalTagText', undefined);

  /** A card is on while its mode is still open to the user and the broker supports it. */
  enabled(mode: FxTradeMode): boolean {
    // Both conditions must hold, and a missing entity counts as no support, because undefined is
    // not 1.
    const entity = this.entity.value;
    return mode === FxTradeMode.beginner
      ? this.isBeginnerEnabled.value && entity?.isNewModelSupport === 1
      : this.isProfessionalEnable.value && entity?.isProfessionalModelSupport === 1;
  }
}

/** The modes the user may still open: which are taken, by the accounts already held. */
export function takenModes(
  type: BusinessType | undefined,
  accounts: readonly AccountInfoEntity[],
): { beginner: boolean; professional: boolean; tags: FxTradeMode[] } {
  // Trial accounts take modes one by one: a single beginner trial leaves professional open, and
  // one of each closes both.
  if (type === BusinessType.experience) {
    const trials = accounts.filter((a) => a.businessType === BusinessType.experience);
    const only = trials.length === 1 ? trials[0] : undefined;
    // A lone trial counts as beginner only if it says so. Among several, an account of any type
    // but professional does, even one with no type set.
    const beginner = only
      ? only.tradeType === FxTradeMode.beginner
      : trials.some((a) => a.tradeType !== FxTradeMode.professional);
    const professional = only
      ? only.tradeType === FxTradeMode.professional
      : trials.some((a) => a.tradeType === FxTradeMode.professional);
    // Each entry is either false or a mode; the filter drops the false ones, so beginner false and
    // professional true leave just the professional tag.
    const tags = [beginner && FxTradeMode.beginner, professional && FxTradeMode.professional];
    return { beginner, professional, tags: tags.filter((m) => m !== false) };
  }
  if (type === BusinessType.official) {
    // One official account closes both modes, but only its own mode is tagged: a held professional
    // account gives both true and tags of professional alone.
    const demo = accounts.find((a) => a.businessType === BusinessType.official);
    if (!demo) return { beginner: false, professional: false, tags: [] };
    return {
      beginner: true,
      professional: true,
      tags: [demo.tradeType === FxTradeMode.professional ? FxTradeMode.professional : FxTradeMode.beginner],
    };
  }
  // With another type, or none set, neither mode can be chosen and neither is tagged.
  return { beginner: true, professional: true, tags: [] };
}

/**
 * The trading mode of the new account, with the broker's details; "Next" opens a demo account at
 * once and shows the result, whether or not the opening succeeded; a trial account first needs a
 * fund password.
 */
export class OpenSelectModeCtr extends QController<OpenSelectModeModel> {
  readonly once = new RunOnceMixin();
  private _busy = false;

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      await TradeMgr.instance.initialize();
      // The page may have been closed during the wait, so each await here is followed by this
      // check before the model is touched.
      if (this.disposed) return;
      const manager = TradeOpenManager.instance;
      // Only the official flow asks for a particular broker, the one its process already holds.
      const code =
        manager.businessType === BusinessType.official ? (manager.simulateProcess.brokerId ?? '') : '';
      const entity = await AccountApi.accountBroker({ code }).resume();
      if (this.disposed) return;
      this.model.entity.value = entity;
      // A repeated load fetches the broker again but must not add a second subscription to the
      // accounts.
      this.once.runOnce(() => this._run());
      this.setSuccess();
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  private _run(): void {
    // Read once: later account changes are judged by the type that held when this first ran.
    const type = TradeOpenManager.instance.businessType;
    const apply = () => {
      const model = this.model;
      const taken = takenModes(type, TradeMgr.instance.accounts);
      const opened = tradeText((l) => l.c33776);
      model.isBeginnerEnabled.value = !taken.beginner;
      model.isProfessionalEnable.value = !taken.professional;
      model.beginnerTagText.value = taken.tags.includes(FxTradeMode.beginner) ? opened : undefined;
      model.professionalTagText.value = taken.tags.includes(FxTradeMode.professional) ? opened : undefined;
    };
    // Runs before the subscription so that the flags are right for the accounts already loaded.
    apply();
    // The disposer owns the subscription, which ends with the controller.
    this.disposer.autoDispose(react(TradeMgr.instance, (mgr) => mgr.accounts, apply));
  }

  /** A mode's introduction in a dialog; on a card that takes no tap as well. */
  tapTips(content: string): void {
    void push(ModeIntroductionCom.uri({ content }), QDialogRoute);
  }

  tapCard(mode: FxTradeMode): void {
    // The view disables such cards too; this check keeps the rule for a tap that arrives by
    // another way.
    if (this.model.enabled(mode)) this.model.selectedMode.value = mode;
  }

  async tapNext(): Promise<void> {
    // An opening is sent once: taps while one runs do nothing.
    if (this._busy) return;
    // Set before the first await, so a second tap finds it; the finally block clears it even when
    // the opening throws.
    this._busy = true;
    try {
      await this._next();
    } finally {
      this._busy = false;
    }
  }

  private async _next(): Promise<void> {
    const model = this.model;
    const mode = model.selectedMode.value;
    if (!mode) return;
    const entity = model.entity.value;
    const brokerName = entity ? entity.brokerName : '';
    TraceSrv.trace('af_Trade_Demo_Mode', {
      af_name: brokerName,
      af_code: entity?.brokerId ?? '',
      af_type: mode === FxTradeMode.professional ? '专业模式' : '新手模式',
    });
    const manager = TradeOpenManager.instance;
    const type = manager.businessType;
    // Other types have no process here, so the tap ends after its trace.
    if (type !== BusinessType.official && type !== BusinessType.experience) return;
    const process = type === BusinessType.official ? manager.simulateProcess : manager.experienceProcess;
    // The experience process gets the icon, name, VIP mark and mode below, but not the id.
    if (type === BusinessType.official) process.brokerId = entity?.brokerId;
    process.brokerIcon = entity?.icon;
    process.brokerName = entity ? brokerName : undefined;
    process.isVip = entity?.isVip;
    process.mode = mode;
    if (type === BusinessType.experience) {
      await this._isFundsPassword(manager);
      return;
    }
    this.hud.showLoading();
    await process.open();
    // If the page closed while the opening ran, no result page is pushed over whatever the user
    // sees now.
    if (this.disposed) return;
    this.hud.hide();
    await push(OpenResultCom.uri());
  }

  /**
   * A trial account needs a fund password: with one the account opens at once, without one the
   * fund-password pages set it and open the account.
   */
  private async _isFundsPassword(manager: TradeOpenManager): Promise<void> {
    try {
      this.hud.showLoading();
      const exists = await AccountApi.accountIsPass().resume();
      if (this.disposed) return;
      this.hud.hide();
      // The process already holds the broker and mode by now, so the password pages can go on from
      // it.
      if (!exists) {
        await push(ExperienceOpenFunPasswordSettingsCom.uri());
        return;
      }
      await manager.process.open();
      if (this.disposed) return;
      await push(OpenResultCom.uri());
    } catch (error) {
      // Covers the password query, the opening and the pushes; a failure stays on this page, and
      // nothing is shown once it has closed.
      if (!this.disposed) this.hud.showFailure(error);
    }
  }
}

export const OpenSelectModeAction = pageActions(OpenSelectModeCom, OpenSelectModeCtr);
