import { autorun, RunOnceMixin, Secret } from 'vodad_base';
import { pageActions, push, QController, QDialogRoute, QModel, type PageParams } from 'vodad_platform';
import { FocusNode } from 'vodad_ui';
import { IndexManager } from '../../../manager/index/index-manager.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { TradeH5Type } from '../../../model/enum/trade-h5-type.ts';
import { isRunAsApp } from '../../../util/is-run-as-app.ts';
import { loadPage } from '../../load-page.ts';
import { MT4ConnectSuccessCom } from '../success/mt4-connect-success-page.ts';
import { MT4ModifyingCom } from '../modifying/mt4-modifying-page.ts';
import { MT4SynchronizePasswordCom } from './mt4-synchronize-password-page.ts';
import { TradeH5Address } from '../../../manager/address/trade-page-addresses.ts';

export class MT4SynchronizePasswordModel extends QModel {
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly password = this.field('password', new Secret(''));
  readonly isEyeOpen = this.field('isEyeOpen', false);
  readonly passwordNode = new FocusNode();

  /** Next is on once the account is known and a password is typed. */
  get canConfirm(): boolean {
    return this.account.value !== undefined && this.password.value.reveal() !== '';
  }
}

/**
 * The password of a bound MetaTrader account typed again: the progress dialog gives it to the
 * bridge, the bind-success dialog confirms, and the account becomes current on the trade home. A
 * failed change leaves the page as it was, the password still typed.
 */
export class MT4SynchronizePasswordCtr extends QController<
  MT4SynchronizePasswordModel,
  PageParams<typeof MT4SynchronizePasswordCom>
> {
  private readonly _once = new RunOnceMixin();

  override load(): Promise<void> {
    return loadPage(this, async () => {
      await TradeMgr.instance.initialize();
      if (this.disposed) return;
      this._once.runOnce(() => this._run());
    });
  }

  tapAgreement(): void {
    void push(TradeH5Address.uri({ type: TradeH5Type.mt4AccountProtocol.code }));
  }

  tapPasswordEye(open: boolean): void {
    this.model.isEyeOpen.value = open;
  }

  onPasswordChanged(password: Secret): void {
    this.model.password.value = password;
  }

  async tapConfirmBtn(): Promise<void> {
    const model = this.model;
    if (model.password.value.reveal() === '') return;
    model.passwordNode.unfocus();
    const accountId = model.account.value?.accountId ?? '';
    const changed = await push<boolean>(
      MT4ModifyingCom.uri({ accountId, password: model.password.value }),
      QDialogRoute,
    );
    if (changed !== true || this.disposed) return;
    await push(MT4ConnectSuccessCom.uri(), QDialogRoute);
    if (this.disposed) return;
    const mgr = TradeMgr.instance;
    await mgr.refreshAccounts().catch(() => {});
    if (this.disposed) return;
    if (accountId !== '') mgr.switchAccount(accountId);
    await IndexManager.instance.jumpHome(isRunAsApp() ? { predicate: () => false } : { replace: true });
  }

  override dispose(): void {
    this.model.passwordNode.dispose();
    super.dispose();
  }

  /** The account of the route, kept up to date from the account list. */
  private _run(): void {
    const accountId = this.params.accountId;
    this.disposer.autoDispose(
      autorun(
        TradeMgr.instance,
        (mgr) => mgr.accounts.find((a) => a.accountId === accountId),
        (account) => {
          this.model.account.value = account;
        },
      ),
    );
  }
}

export const MT4SynchronizePasswordAction = pageActions(MT4SynchronizePasswordCom, MT4SynchronizePasswordCtr);
