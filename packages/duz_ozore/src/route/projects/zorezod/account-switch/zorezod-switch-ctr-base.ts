import type { Subscription } from 'rxjs';
import { react, RunOnceMixin } from 'vodad_base';
import { pushReplacement, QController, QModel, TraceSrv } from 'vodad_platform';
import {
  LiveFiguresFollower,
  type LiveAccountFigures,
} from '../../../../manager/trade/live-account-figures.ts';
import { TradeMgr } from '../../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import type { BusinessType } from '../../../../model/enum/business-type.ts';
import { RealType } from '../../../../model/enum/real-type.ts';
import { groupAccounts, offeredKindsAnswers, type AccountGroups } from '../../../account/account-groups.ts';
import { tradeText } from '../../../../util/trade-text.ts';
import {
  AccountAnalyseAddress,
  MT4SynchronizePasswordAddress,
} from '../../../../manager/address/trade-page-addresses.ts';

/** What both switch screens hold: the MetaTrader accounts, all first, then by offered kind. */
export class ZorezodSwitchModel extends QModel {
  readonly accounts = this.field<AccountGroups>('accounts', new Map());
  /** The current account's figures from its trading system, which its card shows over the list's. */
  readonly live = this.field<LiveAccountFigures | undefined>('live', undefined);

  get listed(): readonly AccountInfoEntity[] {
    return this.accounts.value.get(null) ?? [];
  }
}

const kindNames = new Map<RealType, string>([
  [RealType.real, 'Real'],
  [RealType.contest, 'Contest'],
  [RealType.demo, 'Demo'],
]);

/** The switch event's account: its kind, its broker and the broker's code. */
export function switchClickTrace(account: AccountInfoEntity): Record<string, string> {
  return {
    af_kind: kindNames.get(account.realTypeIn()) ?? '',
    af_broker: account.brokerName,
    af_code: account.brokerId,
  };
}

/**
 * The controller both switch screens share: the user's MetaTrader accounts grouped by the kinds the
 * tags offer (the cached tags first, then the network's), regrouped on every change of the
 * account list; a tap makes the account current and puts its analysis in the screen's place.
 */
export abstract class ZorezodSwitchCtrBase<M extends ZorezodSwitchModel> extends QController<M> {
  private readonly _once = new RunOnceMixin();
  /** The kinds of the last tags answer; none before the first. */
  private _businessTypes: readonly BusinessType[] | undefined;
  private _request: Subscription | undefined;
  private readonly _live = new LiveFiguresFollower((live) => (this.model.live.value = live));

  /** Ends with the first tags answer, or the first failure. */
  override async load(): Promise<void> {
    this.setIdle();
    try {
      await TradeMgr.instance.initialize();
      if (this.disposed) return;
      void TradeMgr.instance.refreshAccounts();
      await this._followTags();
    } catch (error) {
      if (this.disposed) return;
      this.setFail(error, { toast: true });
    }
  }

  private _followTags(): Promise<void> {
    this._request?.unsubscribe();
    return new Promise((resolve) => {
      const request = offeredKindsAnswers().subscribe({
        next: (kinds) => {
          if (this.disposed) {
            request.unsubscribe();
            return resolve();
          }
          this._businessTypes = kinds;
          this._handle();
          this._once.runOnce(() => {
            this.disposer.autoDispose(this._run());
            this.disposer.autoDispose(this._live.followCurrent());
          });
          this.setSuccess();
          resolve();
        },
        error: (error: unknown) => {
          request.unsubscribe();
          if (!this.disposed) this.setFail(error, { toast: true });
          resolve();
        },
      });
      this._request = request;
    });
  }

  private _run() {
    return react(
      TradeMgr.instance,
      (mgr) => ({ accounts: mgr.accounts, first: mgr.accounts.at(0) }),
      () => this._handle(),
    );
  }

  private _handle(): void {
    const mt = TradeMgr.instance.accounts.filter((account) => account.businessType.isMT);
    this.model.accounts.value = groupAccounts(mt, this._businessTypes);
  }

  tapCardItem(account: AccountInfoEntity): void {
    TraceSrv.trace('af_Me_Account_Switch_Click', switchClickTrace(account));
    if (!TradeMgr.instance.switchAccount(account.accountId)) {
      this.hud.showText(tradeText((l) => l.c23913));
      return;
    }
    void pushReplacement(AccountAnalyseAddress.uri({ accountId: account.accountId }));
  }

  tapDisconnected(account: AccountInfoEntity): void {
    void pushReplacement(MT4SynchronizePasswordAddress.uri({ accountId: account.accountId }));
  }

  override dispose(): void {
    this._request?.unsubscribe();
    this._businessTypes = undefined;
    super.dispose();
  }
}
