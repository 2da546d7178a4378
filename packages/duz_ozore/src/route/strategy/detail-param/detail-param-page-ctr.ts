/*
 * Prepares the texts of a confirmation sheet and answers the page that opened it. Loading takes
 * the form and the estimate from the page params, looks up the account's system for its currency
 * and symbol, and writes the formatted values to the model, which the view reads. Success is set
 * last, once the model is full. Confirming reads neither form nor model: it only pops the sheet
 * with a result.
 */
import { Decimal } from 'vodad_base';
import { pageActions, pop, QController, QModel, type PageParams } from 'vodad_platform';
import type { ASymbol } from '../../../manager/base/symbol/a-symbol.ts';
import { ensureOwnAccount } from '../../../manager/strategy/strategy-own-sys.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { StrategyDirectionMode } from '../../../model/enum/strategy-direction-mode.ts';
import { StrategyGridMode } from '../../../model/strategy/enum/strategy-grid-mode.ts';
import { StrategyFigures } from '../widget/strategy-figures.ts';
import { DetailParamCom } from './detail-param-page.ts';

export class DetailParamModel extends QModel {
  readonly symbol = this.field<ASymbol | undefined>('symbol', undefined);
  readonly side = this.field<StrategyDirectionMode>('side', StrategyDirectionMode.neutral);
  readonly gridMode = this.field<StrategyGridMode>('gridMode', StrategyGridMode.equalDifference);
  readonly level = this.field('level', '');
  readonly priceRange = this.field('priceRange', '');
  readonly gridNumber = this.field('gridNumber', '');
  readonly gridPendingOrder = this.field('gridPendingOrder', '');
  readonly estimateSingleGridPointProfit = this.field('estimateSingleGridPointProfit', '');
  readonly margin = this.field('margin', '');
  readonly totalAmount = this.field('totalAmount', '');
}

/**
 * The last look at a new strategy before it is sent: its parameters formatted for reading, the
 * prices at the symbol's own decimals so that what is confirmed is what is sent. Confirm closes the
 * sheet with true, once; it sends nothing itself.
 */
export class DetailParamCtr extends QController<DetailParamModel, PageParams<typeof DetailParamCom>> {
  /**
   * Set by the first confirm and not reset, so a second tap while the sheet is still closing
   * cannot pop again.
   */
  private _confirmed = false;

  override async load(): Promise<void> {
    const { form, estimate } = this.params;
    await ensureOwnAccount(form.accountId);
    const sys = await TradeMgr.getSys(form.accountId);
    // The sheet may be closed during the two awaits above; the model is then left untouched.
    if (this.disposed) return;
    const currency = sys.account?.currencySymbol ?? '';
    const symbol = sys.getSymbol(form.symbol.symbol);
    const figures = new StrategyFigures(symbol, currency);
    const price = (value: Decimal) => figures.price(value);
    const money = (value: Decimal) => figures.money(value);
    const model = this.model;
    model.symbol.value = symbol;
    model.side.value = form.side;
    model.gridMode.value = form.gridMode;
    model.level.value = `${form.leverage}X`;
    model.priceRange.value = `${price(form.leastPrice)} - ${price(form.mostPrice)}`;
    // Already a text, passed on as the form showed it, so the two cannot differ by a second
    // calculation.
    model.estimateSingleGridPointProfit.value = estimate;
    model.gridNumber.value = String(form.gridNumber);
    model.gridPendingOrder.value = figures.lots(form.registrationBalance);
    model.margin.value = money(form.initMargin);
    // The leverage enters as an exact fraction over 1: a margin of 250 at leverage 20 gives 5000
    // before formatting. BigInt throws on a fractional number, so the leverage must be whole.
    model.totalAmount.value = money(form.initMargin.mul(Decimal.fromRational(BigInt(form.leverage), 1n)));
    this.setSuccess();
  }

  onConfirm(): void {
    if (this._confirmed) return;
    this._confirmed = true;
    pop(true);
  }
}

export const DetailParamAction = pageActions(DetailParamCom, DetailParamCtr);
