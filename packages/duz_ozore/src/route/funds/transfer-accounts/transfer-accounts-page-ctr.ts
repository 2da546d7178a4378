/*
 * Runs a page that moves funds between a wallet and an account, in either direction. `init` picks
 * the side and starts loading; `_run` binds the account list to the model, and `refresh` fills the
 * channel, coin and maximum. Each text change goes through `_amountRule`, which sets the side's
 * button status and caps the amount. `tapConfirm` hands over to `_deposit` or `_withdraw`, which
 * send through `sendTransfer` and reload the balances afterwards. The controller checks `disposed`
 * after its awaits, before writing an answer to the model.
 */
import { autorun, Decimal, DecimalStringExt, listen, RunOnceMixin, Secret } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { pageActions, push, QBottomSheetRoute, QController, QModel, type PageParams } from 'vodad_platform';
import { TextEditingController } from 'vodad_ui';
import { FundsApi } from '../../../api/funds-api.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { FundsBusinessType } from '../../../model/funds/enum/funds-business-type.ts';
import { WithdrawStatus } from '../../../model/funds/enum/withdraw-status.ts';
import type { MaxFundsOperateEntity } from '../../../model/funds/max-funds-operate-entity.ts';
import type { ThirdInfoEntity, ThirdInfoEntityCoin } from '../../../model/funds/third-info-entity.ts';
import { dlog } from '../../../util/trade-log.ts';
import { TradingRecordCom } from '../trading-record/trading-record-page.ts';
import { WithdrawFundsAuditingCom } from '../auditing/withdraw-funds-auditing-page.ts';
import { InputFundsPasswordCom } from '../password/input-funds-password-page.ts';
import { SelectAccountCom } from '../select-account/select-account-page.ts';
import { loadAccountsPage } from '../../widget-shared/load-accounts-page.ts';
import { TransferAccountsCom } from './transfer-accounts-page.ts';
import { sendTransfer } from './transfer-write.ts';
import { toUSD, twoPlaces } from '../funds-amounts.ts';

/** The balances refresh this long after a transfer, once the server has booked it. */
export const transferReloadMs = 2000;

/**
 * A side's limit in coin units, as the amount field is written with: the deposit maximum is in
 * coins, the withdrawal maximum in account units.
 */
export function limitText(side: FundsBusinessType, max: MaxFundsOperateEntity): string {
  // Both branches end in coins, so the result can go straight into the field: a deposit maximum is
  // written as it stands, while a withdrawal maximum is converted first. The equity in the account
  // row takes the same conversion.
  return side === FundsBusinessType.withdraw ? toUSD(max.maxAmount) : twoPlaces(max.maxAmount);
}

/** The amount a text writes; what is no number is zero. */
export const amountOf = (text: string): Decimal => DecimalStringExt.toDecimal(text);

/**
 * Account, maximum, button status and text are held once per side, so an amount typed on one side
 * survives a switch to the other. The channel, its coin and `sending` are shared by both. Accounts
 * and maximums stay undefined until loaded.
 */
export class TransferAccountsModel extends QModel {
  readonly type = this.field<FundsBusinessType>('type', FundsBusinessType.deposit);
  readonly accountInfoWithdraw = this.field<AccountInfoEntity | undefined>('accountInfoWithdraw', undefined);
  readonly accountInfoDeposit = this.field<AccountInfoEntity | undefined>('accountInfoDeposit', undefined);
  readonly thirdInfo = this.field<ThirdInfoEntity | undefined>('thirdInfo', undefined);
  readonly coin = this.field<ThirdInfoEntityCoin | undefined>('coin', undefined);
  readonly maxFundsDeposit = this.field<MaxFundsOperateEntity | undefined>('maxFundsDeposit', undefined);
  readonly maxFundsWithdraw = this.field<MaxFundsOperateEntity | undefined>('maxFundsWithdraw', undefined);
  readonly buttonDepositStatus = this.field('buttonDepositStatus', false);
  readonly buttonWithdrawStatus = this.field('buttonWithdrawStatus', false);
  /** True from a confirm's tap until its request has ended: a second tap sends nothing. */
  readonly sending = this.field('sending', false);

  readonly depositController = new TextEditingController();
  readonly withdrawController = new TextEditingController();

  accountOf(side: FundsBusinessType): AccountInfoEntity | undefined {
    return (side === FundsBusinessType.withdraw ? this.accountInfoWithdraw : this.accountInfoDeposit).value;
  }

  maxOf(side: FundsBusinessType): MaxFundsOperateEntity | undefined {
    return (side === FundsBusinessType.withdraw ? this.maxFundsWithdraw : this.maxFundsDeposit).value;
  }

  textOf(side: FundsBusinessType): TextEditingController {
    return side === FundsBusinessType.withdraw ? this.withdrawController : this.depositController;
  }
}

/**
 * The transfer page: the wallet channel and each side's account and maximum, the amount rule
 * (above zero, never above the server's maximum), and the deposit and the withdrawal, which first
 * asks the funds password. A withdrawal is done only on status 1; status 2 is under review and
 * every other status, 0 included, failed.
 */
export class TransferAccountsCtr extends QController<
  TransferAccountsModel,
  PageParams<typeof TransferAccountsCom>
> {
  private readonly _once = new RunOnceMixin();

  override init(): void {
    // A `thirdType` of 2 gives the withdrawal side; any other value, or none, gives the deposit
    // side.
    this.model.type.value =
      this.params.thirdType === 2 ? FundsBusinessType.withdraw : FundsBusinessType.deposit;
    void this.initialize();
    super.init();
  }

  override load(): void {
    // Both texts are watched, not just the shown one, because a refresh or a finished transfer can
    // change the text of a side that is out of view.
    for (const side of FundsBusinessType.values) {
      this.disposer.autoDispose(listen(this.model.textOf(side), () => this._amountRule(side)));
    }
  }

  async initialize(): Promise<void> {
    await loadAccountsPage(
      this,
      this._once,
      () => this._run(),
      async () => {
        // The sides load one after the other. `refresh` reports a failure as false instead of
        // throwing, so a failed withdrawal side does not keep the deposit side from loading.
        await this.refresh(FundsBusinessType.withdraw);
        await this.refresh(FundsBusinessType.deposit);
      },
    );
  }

  /** Reloads the channel and the side's maximum; false when that failed or the page went. */
  async refresh(side: FundsBusinessType): Promise<boolean> {
    const model = this.model;
    try {
      const info = await FundsApi.transThirdInfo().resume();
      if (this.disposed) return false;
      // The first coin of the channel is the one used for display and transfers. An empty list
      // throws into the catch below, before the model is touched, so the former channel and coin
      // stay.
      const coin = info.coins[0];
      if (!coin) throw new Error('the funds channel names no coin');
      // Channel and coin are stored before the maximum is asked for; if that second request fails,
      // they are already updated while the side keeps its former maximum.
      model.thirdInfo.value = info;
      model.coin.value = coin;
      const account = model.accountOf(side);
      // Without an account there is no maximum to ask for, and the refresh still counts as done.
      if (account) {
        const max = await FundsApi.transMaxTransAmount(account.accountId, side.code).resume();
        if (this.disposed) return false;
        (side === FundsBusinessType.withdraw ? model.maxFundsWithdraw : model.maxFundsDeposit).value = max;
        // The text may have been typed under another maximum, so it is checked again: with 80 in
        // the field and a new limit of 50, the field is rewritten to 50.
        this._amountRule(side);
      }
      this.hud.hide();
      return true;
    } catch (error) {
      dlog('loadingError');
      if (this.disposed) return false;
      this.setFail(error, { toast: true });
      return false;
    }
  }

  tapDepositFunds(): void {
    this._show(FundsBusinessType.deposit);
  }

  tapWithdrawFunds(): void {
    this._show(FundsBusinessType.withdraw);
  }

  tapMaxValue(): void {
    const side = this.model.type.value;
    const max = this.model.maxOf(side);
    // Writing the same text that `_amountRule` compares with means the amount equals the limit and
    // is not cut again. Before a maximum is loaded the tap does nothing.
    if (max) this.model.textOf(side).text = limitText(side, max);
  }

  async tapSelectAccount(): Promise<void> {
    void TradeMgr.instance.refreshAccounts();
    // The side is taken before the sheet opens, so the chosen account goes to the side it was
    // opened for.
    const side = this.model.type.value;
    const current = this.model.accountOf(side);
    const chosen = await push<AccountInfoEntity | undefined>(
      SelectAccountCom.uri({ accountId: current?.accountId ?? '' }),
      QBottomSheetRoute,
    );
    if (this.disposed || !chosen) return;
    (side === FundsBusinessType.withdraw
      ? this.model.accountInfoWithdraw
      : this.model.accountInfoDeposit
    ).value = chosen;
    // The old amount was entered against the former account's maximum, so it does not carry over
    // to the new one.
    this.model.textOf(side).clear();
    void this.refresh(this.model.type.value);
  }

  tapTradingRecord(): void {
    const account = this.model.accountOf(this.model.type.value);
    if (account) void push(TradingRecordCom.uri({ accountId: account.accountId, initIndex: 0 }));
  }

  async tapConfirm(): Promise<void> {
    const model = this.model;
    if (model.sending.value) return;
    // Set before the first await, so a second tap is turned away even while the password page is
    // still open. The `finally` lifts it on the early returns too, such as a dismissed password
    // page.
    model.sending.value = true;
    try {
      if (model.type.value === FundsBusinessType.withdraw) await this._withdraw();
      else await this._deposit();
    } finally {
      if (!this.disposed) model.sending.value = false;
    }
  }

  private _show(side: FundsBusinessType): void {
    this.model.type.value = side;
    void this.refresh(side);
  }

  /** Empty or zero disables the side; above its maximum, the text becomes the maximum. */
  private _amountRule(side: FundsBusinessType): void {
    const model = this.model;
    const field = model.textOf(side);
    const status =
      side === FundsBusinessType.withdraw ? model.buttonWithdrawStatus : model.buttonDepositStatus;
    const text = field.text;
    if (text === '') {
      status.value = false;
      return;
    }
    const amount = amountOf(text);
    // Without a loaded maximum this test for more than zero is the whole rule; the cap below needs
    // a maximum.
    status.value = amount.gt(Decimal.zero);
    const max = model.maxOf(side);
    if (!max) return;
    const limit = limitText(side, max);
    // With a limit of 100, typing 150 rewrites the field to the limit. A further pass over that
    // text finds the amount equal to the limit, not greater, so the rewriting ends there.
    if (amount.gt(amountOf(limit))) field.text = limit;
  }

  /** The two sides' accounts: the first account where a side has none, the fresh entry of each. */
  private _run(): void {
    const mgr = TradeMgr.instance;
    const model = this.model;
    this.disposer.autoDispose(model.depositController.dispose.bind(model.depositController));
    this.disposer.autoDispose(model.withdrawController.dispose.bind(model.withdrawController));
    this.disposer.autoDispose(
      autorun(
        mgr,
        (m) => m.accounts.at(0),
        (_, first) => {
          if (!first) return;
          // `??=` fills a side that has no account yet and leaves a chosen one alone, even when
          // another account becomes the first of the list.
          model.accountInfoWithdraw.value ??= first;
          model.accountInfoDeposit.value ??= first;
        },
      ),
    );
    this.disposer.autoDispose(
      autorun(
        mgr,
        (m) => m.accounts,
        (_, accounts) => {
          for (const field of [model.accountInfoWithdraw, model.accountInfoDeposit]) {
            const id = field.value?.accountId;
            // Matching by id swaps in the list's current entry, which carries the new equity. An
            // account that is no longer in the list keeps its last known entry; among entries with
            // the same id the last one wins.
            const fresh = accounts.findLast((a) => a.accountId === id);
            if (fresh) field.value = fresh;
          }
        },
      ),
    );
  }

  private _reloadAll(): void {
    // Both sides are reloaded because a transfer changes the wallet as well as the account. The
    // three requests run side by side and nobody waits for them.
    void this.refresh(FundsBusinessType.withdraw);
    void this.refresh(FundsBusinessType.deposit);
    void TradeMgr.instance.refreshAccounts();
  }

  private async _deposit(): Promise<void> {
    const model = this.model;
    const account = model.accountInfoDeposit.value;
    const coin = model.coin.value;
    if (!account || !coin) return;
    this.hud.showLoading();
    try {
      const args = {
        amount: amountOf(model.depositController.text),
        accountId: account.accountId,
        coin: coin.coin,
        accountType: account.accountType.code,
      };
      // The same `args` feed the request and the record lookup, so a lost answer is searched for
      // under exactly the account and amount that were sent. Coming back without an error counts
      // as success here, whether by reply or by record.
      await sendTransfer({ kind: 'deposit', ...args, send: () => FundsApi.depositFunds(args).resume() });
      if (this.disposed) return;
      model.depositController.clear();
      this.hud.showText(VodadLocalizations.current?.c33610 ?? '');
      setTimeout(() => this._reloadAll(), transferReloadMs);
    } catch (error) {
      if (this.disposed) return;
      this.hud.showFailure(error);
    }
  }

  private async _withdraw(): Promise<void> {
    const model = this.model;
    const token = await push<Secret | undefined>(InputFundsPasswordCom.uri());
    // Leaving the password page without a token ends the withdrawal before anything is sent, and
    // the typed amount stays.
    if (this.disposed || !(token instanceof Secret)) return;
    // Account and coin are read after the password page closes, so the request uses what the model
    // holds at that moment.
    const account = model.accountInfoWithdraw.value;
    const coin = model.coin.value;
    if (!account || !coin) return;
    this.hud.showLoading();
    try {
      const args = {
        amount: amountOf(model.withdrawController.text),
        accountId: account.accountId,
        coin: coin.coin,
        accountType: account.accountType.code,
        pwdToken: token,
      };
      const done = await sendTransfer({
        kind: 'withdraw',
        ...args,
        send: () => FundsApi.withdrawFunds(args).resume(),
      });
      if (this.disposed) return;
      // A withdrawal whose answer did not come is in the state its record holds.
      const status = 'record' in done ? done.record.status : statusOf(done.reply);
      const l = VodadLocalizations.current;
      if (status === WithdrawStatus.success) {
        model.withdrawController.clear();
        this.hud.showText(l?.c33612 ?? '');
        setTimeout(() => this._reloadAll(), transferReloadMs);
      } else if (status === WithdrawStatus.auditing) {
        // The reload waits until the auditing page is closed. The other branch, a failed status,
        // keeps the typed amount and reloads nothing.
        await push(WithdrawFundsAuditingCom.uri());
        this._reloadAll();
        if (!this.disposed) model.withdrawController.clear();
      } else {
        this.hud.showText(l?.c33611 ?? '');
      }
    } catch (error) {
      if (this.disposed) return;
      this.hud.showFailure(error);
    }
  }
}

export const TransferAccountsAction = pageActions(TransferAccountsCom, TransferAccountsCtr);

/**
 * Reads the status from an untyped reply. A null reply, a missing status, the string "1" or 1.5
 * all throw, so `_withdraw` shows them as an error and not as a withdrawal the server turned down.
 */
function statusOf(reply: unknown): WithdrawStatus {
  const code = (reply as { status?: unknown } | null)?.status;
  if (typeof code !== 'number' || !Number.isInteger(code))
    throw new Error('the withdrawal reply has no status');
  return WithdrawStatus.from(code);
}
