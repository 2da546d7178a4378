/*
 * Runs the state behind the copy sheet. load resolves the account system and the symbol, then
 * fetches the strategy's details, then a price sum built from those details, and the later steps
 * read what it left in the model. Typing and the slider meet in the margin field's text: its
 * listener caps the amount, places the slider and recomputes the volume per grid. createStrategy
 * joins the fetched terms with that margin and volume in one request. Waits are followed by
 * disposed checks because the sheet can close while a reply is pending.
 */
import { Decimal, DecimalStringExt, listen, run, RunOnceMixin, toDecimal } from 'vodad_base';
import {
  pageActions,
  pop,
  push,
  QBottomSheetRoute,
  QController,
  QModel,
  TraceSrv,
  type PageParams,
} from 'vodad_platform';
import { FocusNode, TextEditingController, TextEditingValue, TextSelection } from 'vodad_ui';
import { StrategyApi } from '../../../api/strategy-api.ts';
import { StrategyParams } from '../../../api/strategy-params.ts';
import { Value } from '../../../manager/base/value/value.ts';
import type { OwnTradeSys } from '../../../manager/fx/own-trade-sys.ts';
import type { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import { cappedMargin, cutToLotStep, gridVolume, marginText } from '../../../manager/strategy/grid-calc.ts';
import { marginRefused } from '../../../manager/strategy/grid-form-check.ts';
import { strategyOwnSysOf } from '../../../manager/strategy/strategy-own-sys.ts';
import { OpenPositionMode } from '../../../model/enum/open-position-mode.ts';
import { StrategyDirectionMode } from '../../../model/enum/strategy-direction-mode.ts';
import type { StrategyDetailsEntity } from '../../../model/strategy/strategy-details-entity.ts';
import type { StrategyGridSumPriceEntity } from '../../../model/strategy/strategy-grid-sum-price-entity.ts';
import { GridOrderQuantityCom } from '../grid-order/grid-order-quantity-page.ts';
import { CreateStrategyDialogCom } from './create-strategy-dialog-page.ts';

/**
 * Puts the caret behind the last character, so typing can go on after the text is replaced:
 * "12.50" has length 5 and gets a collapsed selection at 5.
 */
const atEnd = (text: string) => new TextEditingValue(text, TextSelection.collapsed(text.length));

export class CreateStrategyDialogModel extends QModel {
  readonly symbol = this.field<FxSymbol | undefined>('symbol', undefined);
  /**
   * Share of the available funds, where 1 is all of them: a margin of 50 on funds of 200 stands at
   * 0.25.
   */
  readonly sliderProgress = this.field('sliderProgress', 0);
  /**
   * Invalid until load copies the account's figure in, so readers test isValid before they take
   * decimalValue.
   */
  readonly available = this.field<Value>('available', Value.invalid);
  readonly detailEntity = this.field<StrategyDetailsEntity | undefined>('detailEntity', undefined);
  /**
   * Comes from the second request, which needs the range and grid count of the first.
   * _updateVolume computes nothing without it.
   */
  readonly sumEntity = this.field<StrategyGridSumPriceEntity | undefined>('sumEntity', undefined);
  readonly directionMode = this.field<StrategyDirectionMode>('directionMode', StrategyDirectionMode.neutral);
  /**
   * Display text such as "10X". The volume and the create request take their leverage as a number
   * from elsewhere.
   */
  readonly leverage = this.field('leverage', '');
  /** The volume of each grid order, in lots. */
  readonly gridPendingOrder = this.field<Decimal>('gridPendingOrder', Decimal.zero);
  readonly currency = this.field('currency', '');
  /** The margin was refused: empty, 0, or above the available funds. */
  readonly marginRefused = this.field('marginRefused', false);
  /** True from the create tap until its reply: a second tap sends nothing. */
  readonly sending = this.field('sending', false);

  /**
   * Created with the model but released by the controller's dispose, as is the focus node.
   */
  readonly marginCtr = new TextEditingController();
  readonly marginNode = new FocusNode();

  /** Create is offered once the strategy came and while nothing is being sent. */
  get canCreate(): boolean {
    return this.detailEntity.value !== undefined && !this.sending.value;
  }
}

/**
 * The sheet that copies a public strategy: its parameters as they are, with the user's margin
 * (typed, or a share of the available funds on the slider, never above them) and the volume per
 * grid that follows it or is set by hand. Create refuses a margin of 0 or above the funds, sends
 * once per tap until its reply, and closes the sheet with true.
 */
export class CreateStrategyDialogCtr extends QController<
  CreateStrategyDialogModel,
  PageParams<typeof CreateStrategyDialogCom>
> {
  /**
   * Survives a repeated load, so a retry after an error does not register the model's listeners
   * again.
   */
  private readonly _once = new RunOnceMixin();
  private _fx: OwnTradeSys | undefined;
  /**
   * The margin text last handled by _onMarginChanged, kept to tell a real edit from a notification
   * that leaves the text as it was.
   */
  private _marginText = '';

  get actId(): string {
    return this.params.accountId;
  }

  override async load(): Promise<void> {
    const model = this.model;
    const params = this.params;
    // Set before the first wait, so a retry leaves the error view at once and shows the sheet
    // while the requests run. A failure below calls setFail.
    this.setSuccess();
    model.leverage.value = `${params.leverage}X`;
    try {
      const fx = await strategyOwnSysOf(this.actId);
      if (this.disposed) return;
      this._fx = fx;
      model.currency.value = fx.account?.currency ?? '';
      model.symbol.value = fx.getSymbol(params.symbol);
      // Without a symbol the load ends here, before the loading mark and both requests. The body
      // then draws nothing and createStrategy returns early.
      if (!model.symbol.value) return;
      model.directionMode.value = StrategyDirectionMode.from(params.direction);
      // The error view's retry runs load again. Outside runOnce each retry would add another
      // margin listener, and one edit would be handled several times.
      this._once.runOnce(() => {
        this.disposer.autoDispose(listen(model.marginCtr, () => this._onMarginChanged()));
        this.disposer.autoDispose(run(fx, () => (model.available.value = fx.available)));
      });
      this.hud.showLoading();
      const detail = await StrategyApi.getStrategyDetail({
        account_id: this.actId,
        strategy_id: params.strategyId,
      }).resume();
      if (this.disposed) return;
      model.detailEntity.value = detail;
      // Has to wait for the details: the range, grid count, side, mode and pair sent here are all
      // taken from them.
      model.sumEntity.value = await StrategyApi.strategySumPrice({
        account_id: this.actId,
        least_price: detail.leastPrice,
        most_price: detail.mostPrice,
        grid_number: detail.gridNumber,
        side: detail.side.code,
        grid_mode: detail.gridMode.code,
        currency_pair: detail.currencyPair,
        currency_id: detail.currencyId,
      }).resume();
      this.hud.hide();
    } catch (error) {
      this.hud.hide();
      this.setFail(error);
    }
  }

  /** The margin at a share of the available funds, in cents never above them. */
  onSliderChanged(position: number): void {
    const model = this.model;
    const available = model.available.value;
    // With unknown, zero or negative funds there is no share to take, so the slider and the text
    // stay as they are.
    if (!available.isValid || !available.decimalValue.gt(Decimal.zero)) return;
    model.sliderProgress.value = position;
    // Only the text is written here; the volume follows through the margin listener. Position 0.25
    // on funds of 200 gives 50, and the listener then sets the slider to 50 / 200 = 0.25 and
    // updates the volume.
    model.marginCtr.value = atEnd(marginText(toDecimal(position).mul(available.decimalValue)));
  }

  /** A volume typed by hand, cut down to the symbol's lot step. */
  async showGridOrderQuantity(): Promise<void> {
    const lot = this.model.gridPendingOrder.value;
    const typed = await push(GridOrderQuantityCom.uri({ accountId: this.actId, lot }), QBottomSheetRoute);
    const symbol = this.model.symbol.value;
    // A sheet closed without a value returns no Decimal, and the present volume is kept.
    if (this.disposed || !(typed instanceof Decimal) || !symbol) return;
    // With a step of 0.01 a typed 0.129 becomes 0.12. The value lasts until the margin next
    // changes, when _updateVolume may overwrite it.
    this.model.gridPendingOrder.value = cutToLotStep(typed, symbol.entity.stepLotSize);
  }

  async createStrategy(): Promise<void> {
    const model = this.model;
    const detail = model.detailEntity.value;
    const symbol = model.symbol.value;
    // sending is raised below before the first await, so a second tap already finds it true here.
    if (!detail || !symbol || model.sending.value) return;
    const margin = DecimalStringExt.toDecimal(model.marginCtr.text);
    const available = model.available.value;
    // Funds that are not known are passed as undefined, so the check never gets a figure read from
    // an invalid value.
    if (marginRefused(margin, available.isValid ? available.decimalValue : undefined)) {
      model.marginRefused.value = true;
      // Focusing can notify the margin listener. Its unchanged-text test keeps that from clearing
      // the refusal set one line above.
      model.marginNode.requestFocus();
      return;
    }
    model.sending.value = true;
    this.hud.showLoading();
    // openIsBuilding is tested first and wins if both flags are true. With neither set, no opening
    // mode is sent.
    const open = detail.openIsBuilding
      ? OpenPositionMode.immediately
      : detail.stopIsBuilding
        ? OpenPositionMode.stop
        : undefined;
    try {
      // The terms come from the fetched details, the leverage and the followed strategy from the
      // page's parameters, and the margin and volume from the model.
      await StrategyApi.strategyCreate(
        StrategyParams.create({
          accountId: this.actId,
          initMargin: margin,
          leverage: this.params.leverage,
          leastPrice: detail.leastPrice,
          mostPrice: detail.mostPrice,
          gridNumber: detail.gridNumber,
          beginCondition: detail.beginCondition,
          endCondition: detail.endCondition,
          side: detail.side,
          openPositionMode: open,
          closeAllPositionsOnStop: detail.stopIsClosePosition,
          strategyConfigId: detail.strategyConfigId,
          shortModeName: detail.shortModeName,
          mode: detail.mode,
          symbol: {
            symbolId: detail.currencyId,
            symbol: detail.currencyPair,
            symbolType: symbol.entity.symbolType,
          },
          gridMode: detail.gridMode,
          registrationBalance: model.gridPendingOrder.value,
          stopLossPrice: detail.stopLossPrice,
          stopProfitPrice: detail.stopProfitPrice,
          beginPrice: detail.beginPrice,
          followStrategyId: this.params.strategyId,
        }),
      ).resume();
      if (this.disposed) return;
      // Not awaited, so the asset refresh does not delay closing the sheet.
      void this._fx?.refreshAsset();
      this.hud.hide();
      this._trace('是');
      pop(true);
    } catch (error) {
      if (this.disposed) return;
      this._trace('否');
      this.hud.showFailure(error);
    } finally {
      // Runs after success, failure and the early returns alike. Lowering the flag lets a failed
      // attempt be repeated; a disposed model is left untouched.
      if (!this.disposed) model.sending.value = false;
    }
  }

  unFocus(): void {
    this.model.marginNode.unfocus();
  }

  override dispose(): void {
    this.model.marginCtr.dispose();
    this.model.marginNode.dispose();
    super.dispose();
  }

  /** A margin above the available funds becomes the funds; the slider and the volume follow the margin. */
  private _onMarginChanged(): void {
    const model = this.model;
    const text = model.marginCtr.text;
    // A caret moved, or the focus the refusal gave, is no new margin.
    if (text === this._marginText) return;
    // Stored before any capping, so the capped text written later differs from it and gets its own
    // pass through this method.
    this._marginText = text;
    model.marginRefused.value = false;
    const available = model.available.value;
    const typed = DecimalStringExt.toDecimal(text);
    // Without known funds there is nothing to cap against and no share for the slider, so only the
    // volume follows.
    if (!available.isValid) {
      this._updateVolume(typed);
      return;
    }
    const funds = available.decimalValue;
    const capped = cappedMargin(typed, funds);
    // Typed 250 on funds of 200 sets the slider to 1 and returns without a volume. Once the field
    // holds the 200, the listener runs again and computes the volume from that.
    if (capped !== undefined) {
      model.sliderProgress.value = 1;
      // After the keystroke's own edit has been shown, which would show the typed text again.
      const typedText = model.marginCtr.text;
      queueMicrotask(() => {
        // If the user typed on or the sheet closed before the microtask ran, the replacement is
        // dropped and the newer text stands.
        if (!this.disposed && model.marginCtr.text === typedText) model.marginCtr.value = atEnd(capped);
      });
      return;
    }
    // Keeps the division below from a zero divisor; the slider and the volume are left unchanged.
    if (!funds.gt(Decimal.zero)) return;
    model.sliderProgress.value = Math.min(1, typed.div(funds).toDouble());
    this._updateVolume(typed);
  }

  /**
   * Returns without touching the volume until the details, the sum, the symbol and the account
   * system are all present.
   */
  private _updateVolume(margin: Decimal): void {
    const model = this.model;
    const detail = model.detailEntity.value;
    const sum = model.sumEntity.value;
    const symbol = model.symbol.value;
    const fx = this._fx;
    if (!detail || !sum || !symbol || !fx) return;
    // sum.available is a figure from the price sum's reply, not the user's funds in
    // model.available. The rate converts from USD to the symbol's settlement currency.
    model.gridPendingOrder.value = gridVolume({
      margin,
      leverage: toDecimal(detail.leverage),
      sumPrice: sum.sumPrice,
      available: sum.available,
      rate: fx.exchangeRate('USD', symbol.entity.settlementCurrency),
      lotSize: symbol.entity.lotSize,
      maxLotSize: symbol.entity.maxLotSize,
      lotStep: symbol.entity.stepLotSize,
    });
  }

  /**
   * Reports a create attempt that got an answer: '是' after success, '否' after an error. A refused
   * margin returns earlier and is not traced. Absent optional parameters go out as empty strings.
   */
  private _trace(judge: string): void {
    const params = this.params;
    TraceSrv.trace('af_Bot_Create', {
      af_type: params.symbol,
      af_code: params.brokerCode ?? '',
      af_name: params.brokerName ?? '',
      af_content: params.targetAccountId ?? '',
      af_judge: judge,
    });
  }
}

export const CreateStrategyDialogAction = pageActions(CreateStrategyDialogCom, CreateStrategyDialogCtr);
