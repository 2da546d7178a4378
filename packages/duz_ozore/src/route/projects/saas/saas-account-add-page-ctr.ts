import { pageActions, pop, QController, QModel, TraceSrv } from 'vodad_platform';
import { TradeOpenManager } from '../../../manager/open/trade-open-manager.ts';
import type { BusinessType } from '../../../model/enum/business-type.ts';
import { SaasAccountAddCom } from './saas-account-add-page.ts';

export class SaasAccountAddModel extends QModel {}

/** The white-label add-account sheet: its content is fixed; an opening flow can replace it. */
export class SaasAccountAddCtr extends QController<SaasAccountAddModel> {
  override load(): void {
    this.setSuccess();
  }

  /** The steps are taken on the broker's website: the confirm only closes the sheet. */
  tapConfirm(): void {
    void pop();
  }

  /** The kind's opening flow replaces the sheet. */
  tapOpen(kind: BusinessType): void {
    TraceSrv.trace('af_Account_OnC', { af_type: kind.traceSource });
    void TradeOpenManager.instance.open(kind, { isReplace: true });
  }
}

export const SaasAccountAddAction = pageActions(SaasAccountAddCom, SaasAccountAddCtr);
