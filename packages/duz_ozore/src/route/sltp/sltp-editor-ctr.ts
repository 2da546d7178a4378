import { runInAction } from 'mobx';
import { autorun, Decimal, DecimalStringExt, RunOnceMixin } from 'vodad_base';
import { pop, TraceSrv, type PageParams } from 'vodad_platform';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import { SLTPMode } from '../../model/enum/sltp-mode.ts';
import type { SLTPModel } from '../../manager/base/sltp/sltp-model.ts';
import { StaleOrderError } from '../../manager/base/order/order-requests.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { dlog } from '../../util/trade-log.ts';
import type { TradePriceInputEntry } from '../../util/input/trade-input-entry.ts';
import { stepOfScale } from '../../util/input/step-of-scale.ts';
import { loadPage } from '../load-page.ts';
import type { StopLossCom } from './stop-loss-page.ts';
import type { SltpEditorModel, SltpInputKey, SltpSide } from './sltp-editor-model.ts';
import {
  amountOrVOf,
  decimalOr0,
  maxPips,
  moneyLimit,
  openingFields,
  pipsMinimum,
  pipsOfPrice,
  priceOfPips,
  sltpModelOf,
  sltpResultOf,
  stopDirection,
  storedStopOf,
  type StopGeometry,
} from './sltp-editor-rules.ts';
import { SltpFieldWrites } from './sltp-field-writes.ts';
import { SteppingCtrBase } from '../widget-shared/stepping-ctr-base.ts';

export type { SltpInputKey, SltpSide } from './sltp-editor-model.ts';
export { SltpEditorModel } from './sltp-editor-model.ts';

/** After a save filled an empty field, the user sees it this long before the save goes on. */
export const filledFieldPauseMs = 800;
/** What the editor answers its opener when the order changed meanwhile: the opener reloads its page. */
export const reloadCode = '200020';

type EditorParams = PageParams<typeof StopLossCom>;

/**
 * The stop-loss and take-profit editors' controller. A professional account enters a distance in
 * pips and the trigger price, each recomputed from the other around the base price (the order's
 * open price, else the live ask of a buy or bid of a sell); a beginner enters an amount of money.
 * The save hands the setting back to a composing order, or has the account's trading system save it
 * for an existing one.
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
  private readonly _fields = new SltpFieldWrites();

  /** The setting given by the opener; none when absent or unreadable (logged). */
  get sltpModel(): SLTPModel | undefined {
    if (this._sltpModel === undefined) this._sltpModel = sltpModelOf(this.params.sltpModel, dlog) ?? null;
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
    this._fields.clear(entry);
    this.linkProfitAndPips(key, { isInput: true });
  }

  onTextChanged(key: SltpInputKey, _text: string): void {
    this.model.refused.value = this.model.entry('pips').refused || this.model.entry('amount').refused;
    if (this._fields.running || this.model.entry(key).refused) return;
    const other = this.model.entry(key === 'pips' ? 'amount' : 'pips');
    if (other.focusNode.hasFocus) return;
    this.linkProfitAndPips(key, { isInput: true });
  }

  async tapSave(): Promise<void> {
    // Inert from the tap until the reply, the pause after filling a field included.
    if (this._saveTapped || this.model.isSaving.value || this.model.refused.value) return;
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
    this._fields.writing(() => {
      controller.value = formatter.parseValue(up ? formatter.value.add(step) : formatter.value.sub(step));
    });
    this.linkProfitAndPips(key, { isInput: true });
  }

  /** The mode of the last linking; else money for a beginner and pips for a professional. */
  getSLTPMode(): SLTPMode {
    return this.linkMode ?? (this.model.isBeginner ? SLTPMode.profit : SLTPMode.pip);
  }

  /** The price around which the stop is placed: the open price, else the live quote. */
  get basePrice(): Decimal {
    return this.params.openPrice ?? this._quote();
  }

  /** The live ask of a buy, bid of a sell; 0 while unknown. */
  private _quote(): Decimal {
    const ticker = this.sys?.getTicker(this.params.symbol);
    const quote = this.params.isLong ? ticker?.ask : ticker?.bid;
    return quote && !quote.isInvalid ? quote.decimalValue : Decimal.zero;
  }

  private get _geometry(): StopGeometry {
    return {
      base: this.basePrice,
      pip: stepOfScale(this.model.entry('amount').formatter.scale),
      direction: stopDirection(this.side.isTp, this.params.isLong),
    };
  }

  /** Recomputes the other professional field from the one of `key`. */
  linkProfitAndPips(key: SltpInputKey, { isInput = false }: { isInput?: boolean } = {}): void {
    if (this.model.isBeginner) return;
    const pips = this.model.entry('pips');
    const price = this.model.entry('amount');
    if (key === 'pips') {
      this._fields.write(price, priceOfPips(pips.formatter.value, this._geometry));
      this.linkMode = SLTPMode.pip;
      return;
    }
    const { minValue: min, maxValue: max } = pips.formatter;
    const linked = pipsOfPrice(price.formatter.value, this._geometry, { min, max: max ?? maxPips, isInput });
    if (linked.kind === 'clear') this._fields.clear(pips);
    else if (linked.kind === 'fromPips') this.linkProfitAndPips('pips', { isInput });
    else {
      this._fields.write(pips, linked.pips);
      if (linked.kind === 'least') this.linkProfitAndPips('pips', { isInput });
    }
    this.linkMode = SLTPMode.price;
  }

  /** The switch: on or off, the fields are brought into agreement. */
  protected _switchTo(on: boolean): void {
    this.model.enable.value = on;
    const pips = this.model.entry('pips');
    const amount = this.model.entry('amount');
    if (this.model.isBeginner) {
      if (amount.isEmpty) this._fields.write(amount, Decimal.zero);
      else this._fields.format(amount);
      return;
    }
    if (!pips.isEmpty) {
      this._fields.format(pips);
      this.linkProfitAndPips('pips');
    } else if (!amount.isEmpty) {
      this._fields.format(amount);
      this.linkProfitAndPips('amount');
    } else {
      this._fields.write(pips, pips.formatter.minValue ?? Decimal.zero);
      this.linkProfitAndPips('pips');
    }
  }

  /** True when the fields can be saved as they are; else the empty one is filled from the other. */
  verifyInput(): boolean {
    const amount = this.model.entry('amount');
    if (this.model.isBeginner) {
      this._fields.format(amount);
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
      this.model.amountOrV.value = amountOrVOf({
        beginner: this.model.isBeginner,
        order: this.order,
        given: this.params.amountOrV,
        symbol: this.model.aSymbol.value,
        account: this.model.account.value,
      });
    });
    this._initInputs();
  }

  private _initInputs(): void {
    const pips = this.model.entry('pips');
    const amount = this.model.entry('amount');
    const symbol = this.model.aSymbol.value;
    const isTp = this.side.isTp;
    const stored = storedStopOf(this.sltpModel, isTp);
    // A side stored at price 0 has no stop: it starts switched off, as a new stop does.
    if (stored !== this.sltpModel) this.model.enable.value = false;
    if (this.model.isBeginner) {
      this._initMoney(amount);
      this._fields.write(amount, decimalOr0(isTp ? stored?.tpProfit : stored?.slProfit).abs());
      return;
    }
    pips.formatter.precision = '1';
    pips.formatter.allowMinEffect = true;
    pips.formatter.minValue = DecimalStringExt.toDecimal(String(pipsMinimum(symbol, isTp)));
    pips.formatter.maxValue = maxPips;
    amount.formatter.precision = symbol?.priceScale ?? 4;
    const opening = openingFields(stored, isTp, this._quote());
    if (opening.amount !== undefined) this._fields.write(amount, opening.amount);
    if (opening.pips !== undefined) this._fields.write(pips, opening.pips);
    if (opening.link) this.linkProfitAndPips(opening.link);
  }

  /** The money field: shown after the currency sign ("-" before a loss's), at 2 decimals. */
  private _initMoney(amount: TradePriceInputEntry): void {
    const account = this.model.account.value;
    const currencySymbol = account?.currencySymbol ?? '';
    const formatter = amount.formatter;
    if (currencySymbol !== '') {
      formatter.unit = this.side.isTp ? currencySymbol : `-${currencySymbol}`;
      formatter.unitAsPrefix = true;
    }
    formatter.precision = 2;
    const invested = this.order?.margin?.decimalValue ?? this.params.amountOrV;
    formatter.maxValue = moneyLimit(this.side.isTp, invested, account);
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

  // Save ---------------------------------------------------------------------------------------

  /** The setting the fields hold, on the editor's side. */
  result(): SLTPModel {
    return sltpResultOf({
      isTp: this.side.isTp,
      enable: this.model.enable.value,
      mode: this.getSLTPMode(),
      beginner: this.model.isBeginner,
      amount: this.model.entry('amount').formatter.value,
      pips: this.model.entry('pips').formatter.value,
    });
  }

  /** Hands the setting back to a composing order, or has the account's system save it. */
  private async _save(): Promise<void> {
    const result = this.result();
    const orderId = this.params.orderId;
    if (!orderId) {
      pop(result);
      return;
    }
    this.hud.showLoading();
    try {
      const sys = this.sys;
      if (!sys) throw new Error('stops of this account cannot be changed here');
      await sys.changeStops({
        orderId,
        isTp: this.side.isTp,
        enable: this.model.enable.value,
        beginner: this.model.isBeginner,
        amount: this.model.entry('amount').formatter.value,
        pips: this.model.entry('pips').formatter.value,
        given: this.sltpModel,
        isPosition: this.order !== undefined,
        openPrice: this.params.openPrice,
      });
      if (this.disposed) return;
      this.hud.hide();
      pop(result);
    } catch (error) {
      if (this.disposed) return;
      this.hud.showText(error instanceof Error ? error.message : String(error));
      if (error instanceof StaleOrderError) pop(reloadCode);
    }
  }
}
