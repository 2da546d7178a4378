import { runInAction } from 'mobx';
import { autorun, Decimal, DecimalStringExt, RunOnceMixin } from 'vodad_base';
import { RequestError } from 'vodad_core';
import { pop, QModel, TraceSrv, type PageParams } from 'vodad_platform';
import { FxApi } from '../../api/fx-api.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import { SLTPMode } from '../../model/enum/sltp-mode.ts';
import { SLTPModel } from '../../manager/base/sltp/sltp-model.ts';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import type { Profit } from '../../manager/base/value/profit.ts';
import { Value } from '../../manager/base/value/value.ts';
import { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { dlog } from '../../util/trade-log.ts';
import { TradeInputManager } from '../../util/input/trade-input-manager.ts';
import type { TradePriceInputEntry } from '../../util/input/trade-input-entry.ts';
import { stepOfScale } from '../../util/input/trade-input-formatter.ts';
import { loadPage } from '../load-page.ts';
import { mtTicket } from '../order/order-close-flow.ts';
import type { StopLossCom } from './stop-loss-page.ts';
import { mtStopsOf } from './sltp-mt-stops.ts';
import { SteppingCtrBase } from '../widget-shared/stepping-ctr-base.ts';

/** The two fields of an editor: the distance in pips, and the price (or, for beginners, the money). */
export type SltpInputKey = 'pips' | 'amount';

/** The largest pip count a field takes: one below the largest 32-bit integer. */
const maxPips = DecimalStringExt.toDecimal('2147483646');
/** The money field's bound when no investment is known. */
const noMoneyLimit = DecimalStringExt.toDecimal('9999999999');
/** After a save filled an empty field, the user sees it this long before the save goes on. */
export const filledFieldPauseMs = 800;
/** The own system's refusal after which the opener reloads its page. */
export const reloadCode = '200020';

/** How the two editors differ: the side they edit. */
export interface SltpSide {
  readonly isTp: boolean;
  /** "af_type" of the analytics event. */
  readonly traceType: string;
}

/** The state of a stop-loss or take-profit editor; the atoms are named after its page. */
export class SltpEditorModel extends QModel {
  readonly aSymbol = this.field<ASymbol | undefined>('aSymbol', undefined);
  readonly enable = this.field('enable', false);
  readonly inputs = new TradeInputManager<SltpInputKey>(['pips', 'amount']);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly isLong = this.field('isLong', false);
  readonly amountOrV = this.field<Value | undefined>('amountOrV', undefined);
  readonly isSaving = this.field('isSaving', false);
  readonly profit = this.field<Profit | undefined>('profit', undefined);
  readonly showProfit = this.field('showProfit', false);
  private _isBeginner: boolean | undefined;

  /** Fixed by the account the page had when it first asked: a later change of mode keeps the layout. */
  get isBeginner(): boolean {
    this._isBeginner ??= (() => {
      const account = this.account.value;
      return account !== undefined && account.tradeType === FxTradeMode.beginner;
    })();
    return this._isBeginner;
  }

  entry(key: SltpInputKey): TradePriceInputEntry {
    return this.inputs.price(key);
  }
}

type EditorParams = PageParams<typeof StopLossCom>;

const decimalOr0 = (text: string | undefined): Decimal => {
  if (text === undefined || !/^-?(\d+\.?\d*|\.\d+)$/.test(text.trim())) return Decimal.zero;
  return DecimalStringExt.toDecimal(text.trim());
};

/**
 * The stop-loss and take-profit editors' controller. A professional account enters a distance in
 * pips and the trigger price, each recomputed from the other around the base price (the order's
 * open price, else the live ask of a buy or bid of a sell); a beginner enters an amount of money.
 * The save hands the setting back to a composing order, or sends it for an existing one: to the own
 * system, or to the MetaTrader bridge of a bound account.
 */
export abstract class SltpEditorCtrBase<M extends SltpEditorModel = SltpEditorModel> extends SteppingCtrBase<
  M,
  EditorParams,
  SltpInputKey
> {
  abstract readonly side: SltpSide;
  readonly once = new RunOnceMixin();
  sys: TradeSys | undefined;
  order: OrderInfoViewModel<unknown> | undefined;
  linkMode: SLTPMode | undefined;
  private _sltpModel: SLTPModel | null | undefined;
  private _saveTapped = false;
  /** Above 0 while the editor itself writes into a field. */
  private _writing = 0;

  /** The setting given by the opener; none when absent or unreadable (logged). */
  get sltpModel(): SLTPModel | undefined {
    if (this._sltpModel === undefined) {
      const text = this.params.sltpModel;
      try {
        this._sltpModel = text === undefined ? null : SLTPModel.fromJson(text);
      } catch (error) {
        dlog(`the stop setting cannot be read: ${String(error)}`);
        this._sltpModel = null;
      }
    }
    return this._sltpModel ?? undefined;
  }

  override init(): void {
    this.model.isLong.value = this.params.isLong;
    super.init();
  }

  override load(): Promise<void> {
    return loadPage(this, async () => {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      this.sys = sys;
      this._handle();
      this.once.runOnce(() => runInAction(() => this._run()));
    });
  }

  // The view's actions -----------------------------------------------------------------------

  tapClearButton(key: SltpInputKey): void {
    const entry = this.model.entry(key);
    entry.focus();
    this._clear(entry);
    this.linkProfitAndPips(key, { isInput: true });
  }

  onTextChanged(key: SltpInputKey, _text: string): void {
    // A field reports every change of its text; the editor's own writes are not the user's typing
    // (taken for it, a price moved to the pips would move the pips again, or empty them).
    if (this._writing > 0) return;
    const other = this.model.entry(key === 'pips' ? 'amount' : 'pips');
    if (other.focusNode.hasFocus) return;
    this.linkProfitAndPips(key, { isInput: true });
  }

  async tapSave(): Promise<void> {
    // Inert from the tap until the reply, the pause after filling a field included.
    if (this._saveTapped || this.model.isSaving.value) return;
    this._saveTapped = true;
    try {
      if (!this.verifyInput()) {
        await new Promise((resolve) => setTimeout(resolve, filledFieldPauseMs));
        if (this.disposed) return;
      }
      if (this.model.enable.value) TraceSrv.trace('af_Order_SLTP', { af_type: this.side.traceType });
      this.model.isSaving.value = true;
      await this._save();
      if (!this.disposed) this.model.isSaving.value = false;
    } finally {
      this._saveTapped = false;
    }
  }

  // Steps and linking --------------------------------------------------------------------------

  override setStep(key: SltpInputKey, up: boolean): void {
    const { formatter, controller } = this.model.entry(key);
    const step = formatter.stepValue;
    this._own(() => {
      controller.value = formatter.parseValue(up ? formatter.value.add(step) : formatter.value.sub(step));
    });
    this.linkProfitAndPips(key, { isInput: true });
  }

  /** The mode of the last linking; else money for a beginner and pips for a professional. */
  getSLTPMode(): SLTPMode {
    return this.linkMode ?? (this.model.isBeginner ? SLTPMode.profit : SLTPMode.pip);
  }

  /** The price around which the stop is placed: the open price, else the live ask (buy) or bid (sell). */
  get basePrice(): Decimal {
    const open = this.params.openPrice;
    if (open !== undefined) return open;
    const ticker = this.sys?.getTicker(this.params.symbol);
    const quote = this.params.isLong ? ticker?.ask : ticker?.bid;
    return quote && !quote.isInvalid ? quote.decimalValue : Decimal.zero;
  }

  /** +1 when the stop lies above the base price (a buy's take profit, a sell's stop loss), else −1. */
  private get _direction(): 1 | -1 {
    return this.side.isTp === this.params.isLong ? 1 : -1;
  }

  /** Recomputes the other professional field from the one of `key`. */
  linkProfitAndPips(key: SltpInputKey, { isInput = false }: { isInput?: boolean } = {}): void {
    if (this.model.isBeginner) return;
    const pips = this.model.entry('pips');
    const price = this.model.entry('amount');
    const base = this.basePrice;
    const pip = stepOfScale(price.formatter.scale);
    const direction = this._direction;
    if (key === 'pips') {
      const n = pips.formatter.value.mul(pip);
      this._write(price, direction === 1 ? base.add(n) : base.sub(n));
      this.linkMode = SLTPMode.pip;
      return;
    }
    const distance = price.formatter.value.sub(base);
    const n = (direction === 1 ? distance : distance.negate()).div(pip);
    const min = pips.formatter.minValue;
    if (min !== undefined && n.lt(min)) {
      if (isInput) {
        this._clear(pips);
      } else {
        this._write(pips, min);
        this.linkProfitAndPips('pips', { isInput });
      }
    } else if (n.gt(pips.formatter.maxValue ?? maxPips)) {
      this.linkProfitAndPips('pips', { isInput });
    } else {
      this._write(pips, n.floor(0));
    }
    this.linkMode = SLTPMode.price;
  }

  /** The switch: on or off, the fields are brought into agreement. */
  protected _switchTo(on: boolean): void {
    this.model.enable.value = on;
    const pips = this.model.entry('pips');
    const amount = this.model.entry('amount');
    if (this.model.isBeginner) {
      if (amount.isEmpty) this._write(amount, Decimal.zero);
      else this._format(amount);
      return;
    }
    if (!pips.isEmpty) {
      this._format(pips);
      this.linkProfitAndPips('pips');
    } else if (!amount.isEmpty) {
      this._format(amount);
      this.linkProfitAndPips('amount');
    } else {
      this._write(pips, pips.formatter.minValue ?? Decimal.zero);
      this.linkProfitAndPips('pips');
    }
  }

  /** True when the fields can be saved as they are; else the empty one is filled from the other. */
  verifyInput(): boolean {
    const amount = this.model.entry('amount');
    if (this.model.isBeginner) {
      this._format(amount);
      return true;
    }
    if (this.model.entry('pips').isEmpty) {
      this.linkProfitAndPips('amount');
      return false;
    }
    if (amount.isEmpty) {
      this.linkProfitAndPips('pips');
      return false;
    }
    return true;
  }

  override dispose(): void {
    this.linkMode = undefined;
    this.model.inputs.dispose();
    super.dispose();
  }

  // Load ---------------------------------------------------------------------------------------

  private _handle(): void {
    const sys = this.sys;
    if (!sys) return;
    const orderId = this.params.orderId;
    runInAction(() => {
      this.model.aSymbol.value = sys.getSymbol(this.params.symbol);
      this.model.account.value = sys.account;
      this.order = orderId ? sys.positions.find((position) => position.orderId === orderId) : undefined;
      if (this.model.isBeginner && this.order) this.model.showProfit.value = true;
      const model = this.sltpModel;
      this.model.enable.value = (this.side.isTp ? model?.tpEnable : model?.slEnable) ?? false;
      this._initAmountOrV();
    });
    this._initInputs();
  }

  private _initAmountOrV(): void {
    const order = this.order;
    const given = this.params.amountOrV;
    const symbol = this.model.aSymbol.value;
    if (!this.model.isBeginner) {
      if (order) this.model.amountOrV.value = order.amount.copyWith();
      else if (given)
        this.model.amountOrV.value = new Value(given, {
          scale: symbol instanceof FxSymbol ? symbol.stepLotSizeScale : 4,
        });
      else this.model.amountOrV.value = undefined;
      return;
    }
    const account = this.model.account.value;
    if (order) this.model.amountOrV.value = order.margin?.copyWith();
    else if (given)
      this.model.amountOrV.value = new Value(given, {
        prefix: account?.currencySymbol ?? '',
        suffix: account?.currency ?? '',
        scale: 2,
      });
    else this.model.amountOrV.value = undefined;
  }

  private _initInputs(): void {
    const pips = this.model.entry('pips');
    const amount = this.model.entry('amount');
    const symbol = this.model.aSymbol.value;
    const model = this._storedStop();
    const storedProfit = this.side.isTp ? model?.tpProfit : model?.slProfit;
    const storedPip = this.side.isTp ? model?.tpPip : model?.slPip;
    if (this.model.isBeginner) {
      this._initMoney(amount);
      this._write(amount, decimalOr0(storedProfit).abs());
      return;
    }
    pips.formatter.precision = '1';
    pips.formatter.allowMinEffect = true;
    pips.formatter.minValue = DecimalStringExt.toDecimal(String(this._pipsMinimum(symbol)));
    pips.formatter.maxValue = maxPips;
    amount.formatter.precision = symbol?.priceScale ?? 4;
    const storedPrice = this.side.isTp ? model?.tpPrice : model?.slPrice;
    if (storedProfit !== undefined && storedPip !== undefined) {
      this._write(amount, decimalOr0(storedProfit).abs());
      this._write(pips, decimalOr0(storedPip));
    } else if (storedPip !== undefined) {
      this._write(pips, decimalOr0(storedPip));
      this.linkProfitAndPips('pips');
    } else if (storedProfit !== undefined || storedPrice !== undefined) {
      this._write(amount, decimalOr0(storedProfit ?? storedPrice).abs());
      this.linkProfitAndPips('amount');
    } else {
      const ticker = this.sys?.getTicker(this.params.symbol);
      const quote = this.params.isLong ? ticker?.ask : ticker?.bid;
      this._write(amount, quote && !quote.isInvalid ? quote.decimalValue : Decimal.zero);
      this.linkProfitAndPips('amount');
    }
  }

  /**
   * The opener's setting of the edited side; none for a stop at price 0, which both back-ends write
   * for no stop (its pips counted from 0 would be the whole open price): that side starts switched
   * off, as a new stop does.
   */
  private _storedStop(): SLTPModel | undefined {
    const model = this.sltpModel;
    const price = this.side.isTp ? model?.tpPrice : model?.slPrice;
    if (price === undefined || !decimalOr0(price).equals(Decimal.zero)) return model;
    this.model.enable.value = false;
    return undefined;
  }

  /**
   * The money field: a loss bounded by the investment times the margin rate, a profit unbounded. A
   * margin rate of 0 (an account without one) counts as 1, which would otherwise allow no loss at all.
   */
  private _initMoney(amount: TradePriceInputEntry): void {
    const account = this.model.account.value;
    const currencySymbol = account?.currencySymbol ?? '';
    const formatter = amount.formatter;
    if (currencySymbol !== '') {
      formatter.unit = this.side.isTp ? currencySymbol : `-${currencySymbol}`;
      formatter.unitAsPrefix = true;
    }
    formatter.precision = 2;
    if (this.side.isTp) {
      formatter.maxValue = noMoneyLimit;
      return;
    }
    const invested = this.order?.margin?.decimalValue ?? this._givenAmount();
    const rate = account && !account.marginRate.equals(Decimal.zero) ? account.marginRate : Decimal.one;
    formatter.maxValue = invested !== undefined ? invested.mul(rate) : noMoneyLimit;
  }

  private _givenAmount(): Decimal | undefined {
    return this.params.amountOrV;
  }

  private _pipsMinimum(symbol: ASymbol | undefined): number {
    if (!(symbol instanceof FxSymbol)) return 0;
    return this.side.isTp ? symbol.entity.stopProfitPoint : symbol.entity.stopLevel;
  }

  /** The live profit of the edited position, for a beginner editing an open position. */
  private _run(): void {
    const sys = this.sys;
    const orderId = this.params.orderId;
    if (!this.model.showProfit.value || !sys || !orderId) return;
    this.disposer.autoDispose(
      autorun(
        sys,
        (s) => s.positions.find((position) => position.orderId === orderId),
        (_, position) => {
          if (position) this.model.profit.value = position.profit;
        },
      ),
    );
  }

  private _write(entry: TradePriceInputEntry, value: Decimal): void {
    this._own(() => (entry.controller.value = entry.formatter.parseValue(value)));
  }

  private _format(entry: TradePriceInputEntry): void {
    this._own(() => entry.formatter.format(entry.controller));
  }

  private _clear(entry: TradePriceInputEntry): void {
    this._own(() => entry.formatter.clearInput(entry.controller));
  }

  /** One of the editor's own writes into a field, which the field's report does not link again. */
  private _own(write: () => void): void {
    this._writing++;
    try {
      write();
    } finally {
      this._writing--;
    }
  }

  // Save ---------------------------------------------------------------------------------------

  /** The setting the fields hold, on the editor's side. */
  result(): SLTPModel {
    const enable = this.model.enable.value;
    const mode = this.getSLTPMode();
    const amount = this.model.entry('amount').formatter.value;
    const isTp = this.side.isTp;
    if (this.model.isBeginner) {
      const money = (isTp ? amount : amount.negate()).toString();
      return new SLTPModel(
        isTp ? { mode, tpEnable: enable, tpProfit: money } : { mode, slEnable: enable, slProfit: money },
      );
    }
    const pip = this.model.entry('pips').formatter.value.truncate(0).toString();
    const price = amount.toString();
    return new SLTPModel(
      isTp
        ? { mode, tpEnable: enable, tpPip: pip, tpPrice: price }
        : { mode, slEnable: enable, slPip: pip, slPrice: price },
    );
  }

  private async _save(): Promise<void> {
    const result = this.result();
    const orderId = this.params.orderId;
    if (!orderId) {
      pop(result);
      return;
    }
    const mt = this._isMt;
    this.hud.showLoading();
    try {
      await (mt ? this._sendMt(orderId) : this._sendFx(orderId));
      if (this.disposed) return;
      this.hud.hide();
      pop(result);
    } catch (error) {
      if (this.disposed) return;
      this.hud.showText(error instanceof Error ? error.message : String(error));
      if (!mt && error instanceof RequestError && error.code === reloadCode) pop(reloadCode);
    }
  }

  /** A bound MetaTrader account's orders go through the bridge. */
  private get _isMt(): boolean {
    const account = this.model.account.value;
    return account !== undefined && account.businessType.isMT;
  }

  /** The own system takes one side at a time. */
  private async _sendFx(orderId: string): Promise<void> {
    const sys = this.sys?.own;
    if (!sys) throw new Error('stops of this account cannot be changed here');
    const isTp = this.side.isTp;
    const beginner = this.model.isBeginner;
    const amount = this.model.entry('amount').formatter.value;
    const value = beginner && !isTp ? amount.negate() : amount;
    const pips = beginner ? 0 : Number(this.model.entry('pips').formatter.value.truncate(0).toString());
    const enable = this.model.enable.value;
    await FxApi.orderStopLossProfit(
      this.params.accountId,
      orderId,
      isTp ? 'profit' : 'loss',
      isTp
        ? { stopProfitValue: value, proProfitPips: pips, isOpenProfit: enable }
        : { stopLossValue: value, proLossPips: pips, isOpenLoss: enable },
    ).resume();
    void sys.refreshAsset();
  }

  /** The bridge takes both sides at once: the other one as the order has it now. */
  private async _sendMt(orderId: string): Promise<void> {
    const sys = this.sys?.bridge;
    if (!sys) throw new Error('stops of this account cannot be changed here');
    const isTp = this.side.isTp;
    // The order as the bridge last told it, else as the opener gave it.
    const current = [...sys.positions, ...sys.pendings].find((order) => order.orderId === orderId);
    const stops = mtStopsOf({
      isTp,
      enable: this.model.enable.value,
      price: this.model.entry('amount').formatter.value,
      other: current ? (isTp ? current.slModel : current.tpModel) : this.sltpModel,
      isPosition: this.order !== undefined,
      openPrice: this.params.openPrice,
    });
    await sys.modifyOrder(mtTicket(orderId) ?? 0, stops);
  }
}
