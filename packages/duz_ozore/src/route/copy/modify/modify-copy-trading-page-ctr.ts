/*
 * Runs the sheet that changes an existing copy. The load resolves the account's system, shows the
 * sheet, attaches the input listeners and then fetches the limits, whose arrival in followInfo
 * opens the way for capping and confirming. Typing a change or switching direction goes through
 * the same cap, and confirming turns the two texts into one signed request. The model owns the
 * text controllers and focus nodes that the view's fields and these listeners share.
 */
import { runInAction } from 'mobx';
import { Decimal, listen, RunOnceMixin } from 'vodad_base';
import { pageActions, push, QBottomSheetRoute, TraceSrv, type PageParams } from 'vodad_platform';
import { FocusNode, TextEditingController } from 'vodad_ui';
import { CopyApi } from '../../../api/copy-api.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import type { FollowInfoEntity } from '../../../model/copy/follow-info-entity.ts';
import { AdjustDirection } from '../../../model/enum/adjust-direction.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { CopyAmountInput } from '../copy-amount-input.ts';
import { CopyAmountSheetCtrBase, CopyAmountSheetModelBase } from '../copy-amount-sheet-ctr-base.ts';
import { fieldText, plainMoney } from '../../widget-shared/copy-texts.ts';
import { sendFromSheet } from '../send-from-sheet.ts';
import { amountOf, tradeModeOf } from '../create/create-copy-trading-page-ctr.ts';
import { CopyAdjustDialogCom } from '../options/copy-adjust-page.ts';
import { ModifyCopyTradingCom } from './modify-copy-trading-page.ts';

/**
 * The limit texts read '--' until the limits arrive; capping and confirming work from followInfo,
 * not from these formatted strings.
 */
export class ModifyCopyTradingModel extends CopyAmountSheetModelBase {
  readonly balance = this.field('balance', '--');
  readonly maxIncreaseAmount = this.field('maxIncreaseAmount', '--');
  readonly maxReduceAmount = this.field('maxReduceAmount', '--');
  readonly minSingleAmount = this.field('minSingleAmount', '--');
  readonly tradeMode = this.field<FxTradeMode>('tradeMode', FxTradeMode.beginner);
  readonly direction = this.field<AdjustDirection>('direction', AdjustDirection.increase);
  readonly singleAmountInputErrorState = this.field('singleAmountInputErrorState', false);
  readonly currency = this.field('currency', '');

  /** The money added or taken out. */
  readonly followAmountController = new TextEditingController();
  readonly singleAmountController = new TextEditingController();
  readonly maxNodeIncrease = new FocusNode();
  readonly singleAmountNode = new FocusNode();
  /**
   * Pairs the controller and node declared above instead of creating others, so text and focus
   * have one source for the view and the controller.
   */
  readonly change = new CopyAmountInput(this.followAmountController, this.maxNodeIncrease);
  readonly single = new CopyAmountInput(this.singleAmountController, this.singleAmountNode);

  get inputs(): readonly CopyAmountInput[] {
    return [this.change, this.single];
  }
}

/** The most a change in the direction may be: the balance to add, the reducible amount to take out. */
export const changeLimitOf = (info: FollowInfoEntity, direction: AdjustDirection): Decimal =>
  direction === AdjustDirection.reduce ? info.maxReduceAmount : info.balance;

/**
 * The modify-copy sheet: money added to a copy (at most the balance for copying) or taken out
 * (at most what can be reduced), and the new amount per order, which opens at the current one.
 * Confirm waits for the limits, sends once per tap and pops true.
 */
export class ModifyCopyTradingCtr extends CopyAmountSheetCtrBase<
  ModifyCopyTradingModel,
  PageParams<typeof ModifyCopyTradingCom>
> {
  /**
   * Keeps a repeated load from attaching the input listeners a second time.
   */
  private readonly _once = new RunOnceMixin();
  private _sys: TradeSys | undefined;

  override async load(): Promise<void> {
    const model = this.model;
    try {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      this._sys = sys;
      model.tradeMode.value = tradeModeOf(sys.account);
      model.currency.value = sys.account?.currency ?? '';
      // Success is set before the limits are fetched, so the sheet is already drawn while the hud
      // shows loading over it.
      this.setSuccess();
      this._once.runOnce(() => runInAction(() => this._addListener()));
      this.hud.showLoading();
      const info = await CopyApi.getFollowInfo(this.params.accountId, this.params.followRelationId).resume();
      // The sheet may have been closed during the request, in which case its fields are left
      // alone.
      if (this.disposed) return;
      const suffix = model.currency.value;
      // From here on confirming is possible and changes are capped.
      model.followInfo.value = info;
      model.balance.value = plainMoney(info.balance, { suffix });
      // The balance serves both as its own row and as the most that can be added, matching
      // changeLimitOf.
      model.maxIncreaseAmount.value = plainMoney(info.balance, { suffix });
      model.maxReduceAmount.value = plainMoney(info.maxReduceAmount, { suffix });
      model.minSingleAmount.value = plainMoney(info.minSingleAmount);
      // Opens the field at the current amount per order, such as 25.5, so a user who changes just
      // the money sends the old amount again.
      model.single.controller.text = fieldText(info.singleAmount);
      this.hud.hide();
    } catch (error) {
      // The failure may come from the limits request, when the loading hud is still up.
      this.hud.hide();
      this.setFail(error);
    }
  }

  async modificationFollow(): Promise<void> {
    const model = this.model;
    // Stops a confirm without limits and a second tap while the first is being sent.
    if (!model.followInfo.value || model.sending.value) return;
    const singleText = model.single.controller.text;
    // An empty field is marked and focused so that typing can start; a 0 is marked below with the
    // focus left where it is.
    if (singleText === '') {
      model.singleAmountInputErrorState.value = true;
      model.single.node.requestFocus();
      return;
    }
    const single = amountOf(singleText);
    if (!single.gt(Decimal.zero)) {
      model.singleAmountInputErrorState.value = true;
      return;
    }
    TraceSrv.trace('af_MyCopy_Modify');
    // An empty change counts as 0, so the amount per order can be altered alone. The request
    // carries the direction as a sign: 100 sent as a reduction becomes -100.
    const change = amountOf(model.change.controller.text);
    await sendFromSheet(this, model.sending, this._sys, () =>
      CopyApi.updateFollow({
        account_id: this.params.accountId,
        follow_relation_id: this.params.followRelationId,
        change_amount: model.direction.value === AdjustDirection.reduce ? change.negate() : change,
        single_amount: single,
      }).resume(),
    );
  }

  /**
   * The direction is set before capping, because the cap reads it: 900 typed as an increase
   * becomes 400 when turned to a reduction with 400 reducible.
   */
  switchDirection(direction: AdjustDirection): void {
    this.model.direction.value = direction;
    this._capChange();
  }

  /** Asks add or reduce, opened at the current one; a cancel keeps it. */
  async onTapAdjust(position: number): Promise<void> {
    const chosen = await push<AdjustDirection>(
      CopyAdjustDialogCom.uri({ index: position }),
      QBottomSheetRoute,
    );
    if (this.disposed || chosen === undefined || chosen === null) return;
    // A value outside the known directions falls back to increase, and going through
    // switchDirection caps the change again.
    this.switchDirection(AdjustDirection.values.includes(chosen) ? chosen : AdjustDirection.increase);
  }

  private _addListener(): void {
    const model = this.model;
    this.disposer.autoDispose(
      listen(model.single.node, (node) => {
        // The red border set by a refused confirm goes when the field loses focus, whatever the
        // text is then.
        if (!node.hasFocus) model.singleAmountInputErrorState.value = false;
      }),
    );
    this.disposer.autoDispose(listen(model.change.controller, () => this._capChange()));
  }

  /** The change never goes past what its direction allows. */
  private _capChange(): void {
    const model = this.model;
    const info = model.followInfo.value;
    const text = model.change.controller.text;
    // Without limits there is nothing to compare with, and an empty field stays empty instead of
    // being filled in.
    if (!info || text === '') return;
    const limit = changeLimitOf(info, model.direction.value);
    // Writing the text fires this listener again. With a limit of 1000, a typed 5000 becomes
    // 1000.0, and the second pass finds it no greater than the limit and stops.
    if (amountOf(text).gt(limit)) model.change.controller.text = fieldText(limit);
  }
}

export const ModifyCopyTradingAction = pageActions(ModifyCopyTradingCom, ModifyCopyTradingCtr);
