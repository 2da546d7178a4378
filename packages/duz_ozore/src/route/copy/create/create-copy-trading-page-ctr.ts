import { runInAction } from 'mobx';
import { Decimal, DecimalStringExt, listen, RunOnceMixin } from 'vodad_base';
import { pageActions, TraceSrv, type PageParams } from 'vodad_platform';
import { FocusNode, TextEditingController } from 'vodad_ui';
import { CopyApi } from '../../../api/copy-api.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { CopyAmountInput } from '../copy-amount-input.ts';
import { CopyAmountSheetCtrBase, CopyAmountSheetModelBase } from '../copy-amount-sheet-ctr-base.ts';
import { fieldText, plainMoney } from '../../widget-shared/copy-texts.ts';
import { sendFromSheet } from '../send-from-sheet.ts';
import { CreateCopyTradingCom } from './create-copy-trading-page.ts';

/** The number a field's text writes; what is no number is zero. */
export const amountOf = (text: string): Decimal => DecimalStringExt.toDecimal(text);

/** The account's trade mode: professional for trade type 2, beginner otherwise and without one. */
export const tradeModeOf = (account: AccountInfoEntity | undefined): FxTradeMode =>
  account?.tradeType === FxTradeMode.professional ? FxTradeMode.professional : FxTradeMode.beginner;

export class CreateCopyTradingModel extends CopyAmountSheetModelBase {
  readonly totalAmountInputError = this.field('totalAmountInputError', false);
  readonly singleAmountInputError = this.field('singleAmountInputError', false);
  /** The balance for copying as shown, none until the follow info came. */
  readonly balance = this.field<string | undefined>('balance', undefined);
  readonly minTotalAmount = this.field<Decimal | undefined>('minTotalAmount', undefined);
  readonly minSingleAmount = this.field<Decimal | undefined>('minSingleAmount', undefined);
  readonly tradeMode = this.field<FxTradeMode>('tradeMode', FxTradeMode.beginner);
  readonly currency = this.field('currency', '');
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);

  readonly totalAmountController = new TextEditingController();
  readonly singleAmountController = new TextEditingController();
  readonly totalAmountNode = new FocusNode();
  readonly singleAmountNode = new FocusNode();
  readonly total = new CopyAmountInput(this.totalAmountController, this.totalAmountNode);
  readonly single = new CopyAmountInput(this.singleAmountController, this.singleAmountNode);

  get inputs(): readonly CopyAmountInput[] {
    return [this.total, this.single];
  }
}

type Key = 'total' | 'single';

/**
 * The create-copy sheet: the user's limits (the balance for copying and the two minimums), the
 * field rules (the total never above the balance and raised to its minimum on leaving the field;
 * the amount per order never above the total and raised to its minimum), and the copy itself,
 * which pops true. Confirm waits for the limits and sends once per tap until its reply.
 */
export class CreateCopyTradingCtr extends CopyAmountSheetCtrBase<
  CreateCopyTradingModel,
  PageParams<typeof CreateCopyTradingCom>
> {
  private readonly _once = new RunOnceMixin();
  private _sys: TradeSys | undefined;

  override async load(): Promise<void> {
    const model = this.model;
    this.setSuccess();
    this.hud.showLoading();
    this._once.runOnce(() => runInAction(() => this._addListener()));
    try {
      const sys = await TradeMgr.getSys(this.params.accountId || undefined);
      if (this.disposed) return;
      this._sys = sys;
      const account = sys.account;
      model.currency.value = account?.currency ?? '';
      model.account.value = account;
      model.tradeMode.value = tradeModeOf(account);
      const info = await CopyApi.getFollowInfo(this.params.accountId).resume();
      if (this.disposed) return;
      model.followInfo.value = info;
      model.minTotalAmount.value = info.minTotalAmount;
      model.balance.value = plainMoney(info.balance, { suffix: model.currency.value });
      model.minSingleAmount.value = info.minSingleAmount;
      this.hud.hide();
    } catch (error) {
      this.hud.hide();
      this.setFail(error);
    }
  }

  async createFollowTrading(): Promise<void> {
    const model = this.model;
    const info = model.followInfo.value;
    if (!info || model.sending.value) return;
    const totalText = model.total.controller.text;
    const singleText = model.single.controller.text;
    if (totalText === '') {
      model.total.node.requestFocus();
      model.totalAmountInputError.value = true;
      return;
    }
    if (singleText === '') {
      model.singleAmountInputError.value = true;
      model.single.node.requestFocus();
      return;
    }
    const total = amountOf(totalText);
    const single = amountOf(singleText);
    // The field rules keep both in range; what they could not (a text not left yet) is marked.
    if (total.lt(info.minTotalAmount) || total.gt(info.balance)) {
      model.totalAmountInputError.value = true;
      return;
    }
    if (!single.gt(Decimal.zero) || single.lt(info.minSingleAmount) || single.gt(total)) {
      model.singleAmountInputError.value = true;
      return;
    }
    await sendFromSheet(
      this,
      model.sending,
      this._sys,
      () =>
        CopyApi.createFollow({
          account_id: this.params.accountId,
          master_account_id: this.params.masterActId,
          total_amount: total,
          single_amount: single,
        }).resume(),
      (sent) => this._trace(sent ? '是' : '否'),
    );
  }

  private _addListener(): void {
    const model = this.model;
    this.disposer.autoDispose(listen(model.total.controller, () => this._onAmountChanged('total')));
    this.disposer.autoDispose(listen(model.single.controller, () => this._onAmountChanged('single')));
    this.disposer.autoDispose(listen(model.total.node, () => this._focusListener('total')));
    this.disposer.autoDispose(listen(model.single.node, () => this._focusListener('single')));
  }

  /** The caps: the total at the balance, the amount per order at the total. */
  private _onAmountChanged(key: Key): void {
    const model = this.model;
    const info = model.followInfo.value;
    if (!info) return;
    const totalText = model.total.controller.text;
    if (totalText === '') return;
    const total = amountOf(totalText);
    if (key === 'total') {
      const min = model.minTotalAmount.value;
      if (min && !total.lt(min)) model.totalAmountInputError.value = false;
      if (total.gt(info.balance)) {
        model.total.controller.text = fieldText(info.balance);
        return;
      }
    }
    // A total lowered under the amount per order takes it down too.
    const singleText = model.single.controller.text;
    if (singleText !== '' && amountOf(singleText).gt(total)) {
      model.single.controller.text = fieldText(total);
    }
  }

  /** On leaving a field: its red border goes, and an amount under its minimum is raised to it. */
  private _focusListener(key: Key): void {
    const model = this.model;
    const { node, controller: field } = model[key];
    if (node.hasFocus) return;
    const error = key === 'total' ? model.totalAmountInputError : model.singleAmountInputError;
    const min = (key === 'total' ? model.minTotalAmount : model.minSingleAmount).value;
    error.value = false;
    if (field.text !== '' && min && amountOf(field.text).lt(min)) {
      field.text = fieldText(min);
      error.value = false;
    }
  }

  private _trace(judge: string): void {
    const account = this.model.account.value;
    if (!account) return;
    TraceSrv.trace('af_Trade_Copy_Now', {
      af_content: this.params.masterActId,
      af_source: account.businessType.traceSource,
      af_type: this.model.tradeMode.value === FxTradeMode.beginner ? '新手模式' : '专业模式',
      af_judge: judge,
    });
  }
}

export const CreateCopyTradingAction = pageActions(CreateCopyTradingCom, CreateCopyTradingCtr);
