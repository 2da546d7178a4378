import type { Subscription } from 'rxjs';
import { react, RunOnceMixin } from 'vodad_base';
import { pushReplacement, QController, QModel, removeRoute, TraceSrv } from 'vodad_platform';
import { Hud } from 'vodad_ui';
import { LiveFiguresFollower, type LiveAccountFigures } from '../../../manager/trade/live-account-figures.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import type { BusinessType } from '../../../model/enum/business-type.ts';
import { accountSwitchTraceParams } from '../account-switch-trace.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { groupAccounts, offeredKindsAnswers, type AccountGroups } from '../account-groups.ts';
import { MT4SynchronizePasswordAddress } from '../../../manager/address/trade-page-addresses.ts';

/** The regrouping after a tap waits this long, so that the tapped card shows the switch first. */
export const switchSettleMs = 1000;
/** Then the sheet stays this long under the success toast before it closes. */
export const switchCloseMs = 500;

/** What both switch sheets hold: the accounts by tab and the state of a running switch. */
export class AccountSwitchSheetModel extends QModel {
  readonly accounts = this.field<AccountGroups>('accounts', new Map());
  /** The account of the running switch; none while no switch runs. */
  readonly switchingAccountId = this.field<string | undefined>('switchingAccountId', undefined);
  /** False from the first accepted tap on: the sheet closes only by itself then. */
  readonly canPop = this.field('canPop', true);
  /**
   * The current account's figures from its trading system, as the trade pages' heads show them
   * beside the sheet; the list's figures of an account are a snapshot of the last list.
   */
  readonly live = this.field<LiveAccountFigures | undefined>('live', undefined);
}

/**
 * The controller both switch sheets share: the accounts grouped by the kinds the edition offers
 * (the cached kinds first, then the network's), regrouped whenever the trade manager's list changes
 * except while a switch runs, and the switch itself: the tapped account becomes the current one at
 * once, the sheet regroups a second later with the success toast and closes half a second after.
 */
export abstract class DlgAccountSwitchCtrBase<M extends AccountSwitchSheetModel> extends QController<M> {
  readonly once = new RunOnceMixin();
  /** The kinds of the last kinds answer; none before the first. */
  private _kinds: BusinessType[] | undefined;
  private _kindsRequest: Subscription | undefined;
  /** Follows the current account's system, the one the trade home shows. */
  private readonly _live = new LiveFiguresFollower((live) => (this.model.live.value = live));

  /** The sheet's own path, whose route the end of a switch removes. */
  protected abstract get _path(): string;

  override async load(): Promise<void> {
    this.setIdle(() => this.hud.showLoading());
    try {
      await TradeMgr.instance.initialize();
      if (this.disposed) return;
      void TradeMgr.instance.refreshAccounts();
      this._kindsRequest?.unsubscribe();
      const request = offeredKindsAnswers().subscribe({
        next: (kinds) => {
          if (this.disposed) return request.unsubscribe();
          this._kinds = kinds;
          this._handle();
          this.once.runOnce(() => this.disposer.autoDispose(this._run()));
          this.setSuccess();
        },
        error: (error: unknown) => this.setFail(error),
      });
      this._kindsRequest = request;
    } catch (error) {
      this.setFail(error);
    }
  }

  /** Regroups on every new account list while no switch runs. */
  private _run() {
    return react(
      TradeMgr.instance,
      (mgr) => mgr.accounts,
      () => {
        if (this.model.switchingAccountId.value === undefined) this._handle();
      },
    );
  }

  /** Groups the trade manager's accounts by the offered kinds; its first account is the current one. */
  protected _handle(): void {
    this.model.accounts.value = groupAccounts(TradeMgr.instance.accounts, this._kinds);
    this._live.follow(TradeMgr.instance.accounts.at(0)?.accountId);
  }

  /** Shown from the accepted tap until the regrouping; nothing on the first sheet, whose card shows it. */
  protected _onSwitchStart(): void {}

  protected _onSwitchSettled(): void {}

  tapCardItem(account: AccountInfoEntity): void {
    const model = this.model;
    if (model.switchingAccountId.value !== undefined || !model.canPop.value) return;
    model.canPop.value = false;
    model.switchingAccountId.value = account.accountId;
    this._onSwitchStart();
    let switched = false;
    setTimeout(() => {
      model.switchingAccountId.value = undefined;
      this._handle();
      if (switched) Hud.global.showText(tradeText((l) => l.c31066));
      this._onSwitchSettled();
      setTimeout(() => {
        if (this.disposed) return;
        removeRoute((settings) => settings.name === this._path);
      }, switchCloseMs);
    }, switchSettleMs);
    switched = TradeMgr.instance.switchAccount(account.accountId);
    if (switched) {
      TraceSrv.trace('af_Account_Switch', accountSwitchTraceParams(account));
    } else {
      this.hud.showText(tradeText((l) => l.c23913));
    }
  }

  /** The password synchronisation of a disconnected MetaTrader account takes the sheet's place. */
  tapSyncPassword(account: AccountInfoEntity): void {
    void pushReplacement(MT4SynchronizePasswordAddress.uri({ accountId: account.accountId }));
  }

  override dispose(): void {
    this._live.dispose();
    this._kindsRequest?.unsubscribe();
    this._kinds = undefined;
    super.dispose();
  }
}
