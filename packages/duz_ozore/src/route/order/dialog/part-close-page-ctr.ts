import { autorun, codedEnum, RunOnceMixin, Decimal, DecimalStringExt, type EnumValue } from 'vodad_base';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import { TradeInputType } from 'vodad_ui';
import type { Profit } from '../../../manager/base/value/profit.ts';
import type { PositionClose } from '../../../manager/base/order/order-requests.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { dlog } from '../../../util/trade-log.ts';
import { TradeInputManager } from '../../../util/input/trade-input-manager.ts';
import type { TradeInputFormatter } from '../../../util/input/trade-input-formatter.ts';
import { tradeText } from '../../../util/trade-text.ts';
import { fieldText } from '../../widget-shared/copy-texts.ts';
import { PartCloseCom } from './part-close-page.ts';
import type { AnyOrder } from '../order-page-ctr.ts';

/** The one field of the partial close. */
export const PartCloseInputKeys = codedEnum('PartCloseInputKeys', { amount: 0 });
export type PartCloseInputKeys = EnumValue<typeof PartCloseInputKeys>;

export class PartCloseModel extends QModel {
  readonly orderModel = this.field<AnyOrder | undefined>('orderModel', undefined);
  readonly profit = this.field<Profit | undefined>('profit', undefined);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  /** False while the close runs: the sheet cannot be left. */
  readonly allowPop = this.field('allowPop', true);
  /** The close the position allows, as its trading system tells it; set before `orderModel`. */
  close: PositionClose | undefined;
  /** The system closes whole orders only: no part is offered. */
  readonly wholeOnly = this.field('wholeOnly', false);
  readonly inputs = new TradeInputManager([PartCloseInputKeys.amount], { type: TradeInputType.price });

  get amount(): TradeInputFormatter {
    return this.inputs.price(PartCloseInputKeys.amount).formatter;
  }

  /** Whether the amount is lots rather than margin money (a beginner's). */
  get isLots(): boolean {
    return this.close?.isLots ?? true;
  }
}

/**
 * The partial close of one open position: an amount between the symbol's minimum and the whole
 * position (lots, or margin for a beginner account), its estimated profit, and the close request.
 * Where the system closes whole orders only (the bridge takes no volume), the sheet closes the whole one.
 * The sheet cannot be left while the request runs, and a second confirm meanwhile sends nothing.
 */
export class PartCloseCtr extends QController<PartCloseModel, PageParams<typeof PartCloseCom>> {
  readonly once = new RunOnceMixin();
  private _sys: TradeSys | undefined;

  override async load(): Promise<void> {
    this.setIdle();
    this.hud.showLoading();
    dlog('loading');
    try {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      this._sys = sys;
      dlog('loadingDone');
      const close = sys.closeOf(this.params.orderId);
      this.model.close = close;
      this.model.wholeOnly.value = close.wholeOnly;
      this.model.orderModel.value = this._position(sys);
      this.model.account.value = sys.account;
      this._updateInputs();
      this.once.runOnce(() =>
        this.disposer.autoDispose(
          autorun(
            sys,
            (s) => this._position(s),
            (_, position) => (this.model.profit.value = position?.profit),
          ),
          'onProfit',
        ),
      );
      this.setSuccess(() => this.hud.hide());
    } catch (error) {
      this.setFail(error, { toast: true });
    }
  }

  async tapConfirmButton(): Promise<void> {
    const model = this.model;
    const sys = this._sys;
    if (!model.allowPop.value || !sys) return;
    const orderId = this.params.orderId;
    if (model.wholeOnly.value) {
      await this._closing(() => sys.closeOrder(orderId));
      return;
    }
    const formatter = model.amount;
    const value = formatter.value;
    const min = formatter.minValue ?? Decimal.zero;
    if (value.lt(min)) {
      this.hud.showText(tradeText((l) => l.c23170(fieldText(min))));
      return;
    }
    // The whole position goes without a close lot.
    await this._closing(() => sys.closeOrder(orderId, formatter.progress < 1 ? { closeLot: value } : {}));
  }

  override dispose(): void {
    this.model.inputs.dispose();
    super.dispose();
  }

  /** Runs the close with the sheet held; done, it closes with true, failed, it stays to try again. */
  private async _closing(close: () => Promise<void>): Promise<void> {
    const model = this.model;
    model.allowPop.value = false;
    this.hud.showLoading();
    try {
      await close();
      if (this.disposed) return;
      this.hud.showText(tradeText((l) => l.c39203));
      model.allowPop.value = true;
      pop(true);
    } catch (error) {
      if (this.disposed) return;
      model.allowPop.value = true;
      this.hud.showFailure(error);
    }
  }

  private _position(sys: TradeSys): AnyOrder | undefined {
    return sys.positions.find((p) => p.orderId === this.params.orderId);
  }

  /** Limits as the system tells them; the field starts at the whole position. */
  private _updateInputs(): void {
    const model = this.model;
    const formatter = model.amount;
    const close = model.close;
    formatter.allowMinEffect = false;
    formatter.minValue = close?.min ?? Decimal.zero;
    formatter.precision = close?.precision ?? 2;
    formatter.maxValue = close?.max ?? Decimal.zero;
    const entry = model.inputs.price(PartCloseInputKeys.amount);
    entry.controller.value = formatter.parseValue(formatter.maxValue ?? Decimal.zero);
  }
}

/** The amount a slider position stands for: that share of the whole, on the field's grid. */
export function partAmountOf(formatter: TradeInputFormatter, fraction: number): Decimal {
  const max = formatter.maxValue ?? Decimal.zero;
  return max.mul(DecimalStringExt.toDecimal(String(fraction))).floor(formatter.scale);
}

export const PartCloseAction = pageActions(PartCloseCom, PartCloseCtr);
