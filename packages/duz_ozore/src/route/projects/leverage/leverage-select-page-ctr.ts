import { pageActions, pop, push, QController, QDialogRoute, QModel, type PageParams } from 'vodad_platform';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { needsLeverageConfirm } from '../../../model/enum/leverage-risk.ts';
import { loadPage } from '../../load-page.ts';
import { LeverageItemHintCom } from './leverage-item-hint-page.ts';
import { LeverageSelectCom } from './leverage-select-page.ts';
import { LeverageTopHintCom } from './leverage-top-hint-page.ts';
import { oneSystemPart } from '../../../manager/trade/one-system-part.ts';

export class LeverageSelectModel extends QModel {
  /** The leverages of the account's level, in the server's order; none for a MetaTrader account. */
  readonly leverage = this.field<readonly number[]>('leverage', []);
}

/**
 * The leverage choice: it sends nothing itself, the opener applies the leverage it closes with.
 * A high-risk one is taken only once the user confirms it.
 */
export class LeverageSelectCtr extends QController<
  LeverageSelectModel,
  PageParams<typeof LeverageSelectCom>
> {
  override load(): Promise<void> {
    return loadPage(this, async () => {
      const found = TradeMgr.getSys(this.params.accountId);
      const sys = found instanceof Promise ? await found : found;
      if (this.disposed) return;
      void TradeMgr.instance.refreshAccounts();
      this.model.leverage.value = [...(oneSystemPart(sys, 'leverage')?.accountDetails?.leverage ?? [])];
    });
  }

  async tapItem(leverage: number): Promise<void> {
    if (!needsLeverageConfirm(leverage)) {
      void pop(leverage);
      return;
    }
    const sure = await push<boolean>(LeverageItemHintCom.uri({ scale: `1:${leverage}` }), QDialogRoute);
    if (sure === true && !this.disposed) void pop(leverage);
  }

  tapTopButton(): void {
    void push(LeverageTopHintCom.uri(), QDialogRoute);
  }
}

export const LeverageSelectAction = pageActions(LeverageSelectCom, LeverageSelectCtr);
