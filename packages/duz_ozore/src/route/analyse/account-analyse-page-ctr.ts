import { runInAction } from 'mobx';
import { afterNextPaint, holdFirstScreen, pageActions, TraceSrv, type PageParams } from 'vodad_platform';
import { AnalysisApi } from '../../api/analysis-api.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { ModuleType } from '../../model/enum/module-type.ts';
import { AccountAnalyseCom } from './account-analyse-page.ts';
import type { AccountAnalyseModel } from './account-analyse-model.ts';
import { AnalyseSectionsCtr } from './analyse-sections-ctr.ts';

/** How long the loading screen stays, whatever the requests do. */
export const analyseLoadingMs = 2000;

/**
 * The account analysis page: the account info, then every section's request at once. The page is
 * done once the account info came; a failed lookup or account info shows the error hint, whose
 * retry loads everything again.
 */
export class AccountAnalyseCtr extends AnalyseSectionsCtr<
  AccountAnalyseModel,
  PageParams<typeof AccountAnalyseCom>
> {
  private _timer: ReturnType<typeof setTimeout> | undefined;
  // Settles once the loading screen has first gone, or the page has.
  private readonly _lifted = Promise.withResolvers<void>();

  get actId(): string {
    return this.params.accountId;
  }

  /**
   * Opened at its address, the start's first screen is the page once its loading screen has gone
   * and its sections are drawn: what waits for the first screen (the storage engine, other pages'
   * code) would take the link from them.
   */
  override load(): Promise<void> {
    const model = this.model;
    const vps = this.params.moduleType === 1;
    runInAction(() => {
      model.moduleType.value = vps ? ModuleType.vps : ModuleType.trade;
      model.isLoading.value = true;
    });
    clearTimeout(this._timer);
    this._timer = setTimeout(() => {
      model.isLoading.value = false;
      this._lifted.resolve();
    }, analyseLoadingMs);
    const loading = this._load(vps);
    holdFirstScreen(Promise.all([loading, this._lifted.promise]).then(afterNextPaint));
    return loading;
  }

  private async _load(vps: boolean): Promise<void> {
    const model = this.model;
    // Done only once the account info came: a page already done keeps its state through a later
    // failure, so marking it done first would hide a failed account info behind an empty page.
    this.setIdle();
    let found = false;
    try {
      const sys = await TradeMgr.getSys(this.actId);
      found = true;
      if (this.disposed) return;
      model.tradeSys = sys;
      model.currencySymbol.value = sys.account?.currencySymbol ?? '';
      if (!vps && sys.account) model.openDate.value = new Date(sys.account.createTime * 1000);
      const info = vps
        ? await AnalysisApi.getVpsAnalysisAccountInfo({ account_id: this.actId }).resume()
        : await AnalysisApi.getAnalysisAccountInfo({ account_id: this.actId }).resume();
      if (this.disposed) return;
      runInAction(() => {
        model.accountInfo.value = info;
        if (vps) model.currencySymbol.value = info.token;
      });
      this.setSuccess();
    } catch (error) {
      this.setFail(error);
      // Without the account's system there is nothing to analyse.
      if (!found) return;
    }
    const info = model.accountInfo.value;
    TraceSrv.trace('af_Trade_Account_Analysis_View', {
      af_kind: info?.realType ?? '',
      af_type: info?.mtType ?? '',
      af_broker: info?.brokerName ?? '',
      af_content: info ? String(info.mtUserNumber) : 'null',
    });
    await this._analyseApis();
  }

  override dispose(): void {
    clearTimeout(this._timer);
    this._lifted.resolve();
    super.dispose();
  }
}

export const AccountAnalyseAction = pageActions(AccountAnalyseCom, AccountAnalyseCtr);
