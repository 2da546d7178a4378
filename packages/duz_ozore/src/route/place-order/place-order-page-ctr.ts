import { runInAction } from 'mobx';
import { autorun, DecimalDoubleExt, listen, RunOnceMixin } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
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
import { Hud, SimpleExpandedController } from 'vodad_ui';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import { SLTPModel } from '../../manager/base/sltp/sltp-model.ts';
import type { OrderRefusal } from '../../manager/base/order/order-refusals.ts';
import type { OrderCreator } from '../../manager/base/order/order-creator.ts';
import { figuresOf, type AccountFigures } from '../../manager/trade/account-figures.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import type { TradeInputEntry } from '../../util/input/trade-input-entry.ts';
import { TradeMgr } from '../../manager/trade/trade-mgr.ts';
import { loadPage } from '../load-page.ts';
import { PlaceOrderCom } from './place-order-page.ts';
import { refusalText } from './order-refusal-text.ts';
import { confirmTrace, sameRefusals, stopOpenPrice } from './place-order-rules.ts';
import {
  FeeInfoAddress,
  StopLossAddress,
  StopProfitAddress,
} from '../../manager/address/trade-page-addresses.ts';

/** The order creator behind the sheet, as the account's trading system makes it. */
export type PlaceOrderCreator = OrderCreator;

/** The place-order sheet's state: the order creator behind the form and what the sheet shows. */
export class PlaceOrderModel extends QModel {
  readonly figures = this.field<AccountFigures | undefined>('figures', undefined);
  readonly orderSide = this.field<OrderSide>('orderSide', OrderSide.long);
  readonly orderCreator = this.field<PlaceOrderCreator | undefined>('orderCreator', undefined);
  readonly isBtnActivated = this.field('isBtnActivated', true);
  readonly isMT = this.field('isMT', false);
  readonly showInvestCtr = this.field('showInvestCtr', false);
  readonly showLeverage = this.field('showLeverage', false);
  readonly showEstimatedMargin = this.field('showEstimatedMargin', false);
  readonly account = this.field<AccountInfoEntity | undefined>('account', undefined);
  readonly amountInput = this.field<TradeInputEntry | undefined>('amountInput', undefined);
  readonly priceInput = this.field<TradeInputEntry | undefined>('priceInput', undefined);
  readonly allowPop = this.field('allowPop', true);
  /** What each field refuses of the order as it stands; nothing is sent while one refuses. */
  readonly refusals = this.field<readonly OrderRefusal[]>('refusals', []);
  private _typeCtr: SimpleExpandedController | undefined;
  private _leverageCtr: SimpleExpandedController | undefined;

  get typeCtr(): SimpleExpandedController {
    return (this._typeCtr ??= new SimpleExpandedController());
  }

  get leverageCtr(): SimpleExpandedController {
    return (this._leverageCtr ??= new SimpleExpandedController());
  }

  refusalOf(field: OrderRefusal['field']): OrderRefusal | undefined {
    return this.refusals.value.find((refusal) => refusal.field === field);
  }

  /** @internal The controller's disposal. */
  disposePickers(): void {
    this._typeCtr?.dispose();
    this._leverageCtr?.dispose();
  }
}

/** Rechecks a refusal of the market's session at most this often while the sheet is open. */
const sessionCheckMs = 1_000;

/**
 * The place-order sheet: has the account's trading system build the order creator for the symbol
 * and side, forwards the user's choices to it, shows what each field refuses before anything is
 * sent, and has the system send the order once. From the tap on confirm until the reply the confirm is inert (a second tap
 * sends nothing) and the sheet cannot be closed.
 */
export class PlaceOrderCtr extends QController<PlaceOrderModel, PageParams<typeof PlaceOrderCom>> {
  readonly once = new RunOnceMixin();
  private _sys: TradeSys | undefined;
  private _sending = false;
  private _timer: ReturnType<typeof setInterval> | undefined;

  override init(): void {
    this.model.orderSide.value = this.params.isLong ? OrderSide.long : OrderSide.short;
    super.init();
  }

  override load(): Promise<void> {
    return loadPage(this, async () => {
      const sys = await TradeMgr.getSys(this.params.accountId);
      if (this.disposed) return;
      const account = sys.account;
      const isMT = account !== undefined && account.businessType.isMT;
      if (!sys.getSymbol(this.params.symbol)) throw new Error(`no symbol "${this.params.symbol}"`);
      const creator = await sys.orderCreator(this.model.orderSide.value, this.params.symbol);
      if (this.disposed) {
        creator?.dispose();
        return;
      }
      this.model.orderCreator.value?.dispose();
      if (!creator) throw new Error('orders of this account cannot be placed here');
      this._sys = sys;
      this.once.runOnce(() =>
        runInAction(() =>
          this.disposer.autoDispose(
            autorun(
              sys,
              (s) => figuresOf(s),
              (_, figures) => (this.model.figures.value = figures),
            ),
          ),
        ),
      );
      runInAction(() => {
        this.model.account.value = account;
        this.model.orderCreator.value = creator;
        this.model.priceInput.value = creator.priceEntry;
        this.model.amountInput.value = creator.amountEntry;
        this.model.isMT.value = isMT;
        // MetaTrader orders are in lots at the account's own leverage, without a margin estimate.
        this.model.showLeverage.value = !isMT;
      });
      this._followRefusals(creator);
      const leveraged = creator.leveraged;
      if (!leveraged) return;
      // The slider and the margin need the base currency's dollar rate, which may come with a later quote.
      this.disposer.autoDispose(
        autorun(
          sys,
          () => leveraged.rateKnown,
          (_, known) =>
            runInAction(() => {
              this.model.showInvestCtr.value = known;
              this.model.showEstimatedMargin.value = known;
            }),
        ),
        'rate',
      );
    });
  }

  async tapConfirmButton(): Promise<void> {
    // Inert from the tap until the reply: nothing is ever sent twice.
    if (this._sending) return;
    const creator = this.model.orderCreator.value;
    if (!creator) return;
    this._sending = true;
    this.model.allowPop.value = false;
    let placed = false;
    try {
      placed = await this._create(creator);
    } finally {
      this._sending = false;
      this._trace(creator, placed);
      if (!this.disposed) this.model.allowPop.value = true;
    }
  }

  tapType(_expand: boolean): void {
    void this._toggle(this.model.typeCtr);
  }

  tapLeverage(_expand: boolean): void {
    void this._toggle(this.model.leverageCtr);
  }

  tapSelectType(code: number): void {
    void this.model.typeCtr.toggle(false);
    const creator = this.model.orderCreator.value;
    const choice = creator?.types.find((type) => type.code === code);
    if (creator && choice) creator.switchType(choice);
  }

  tapSelectLeverage(code: number): void {
    void this.model.leverageCtr.toggle(false);
    const leveraged = this.model.orderCreator.value?.leveraged;
    const choice = leveraged?.leverages.find((leverage) => leverage.leverage === code);
    if (leveraged && choice && choice.leverage !== leveraged.leverage?.leverage)
      leveraged.pickLeverage(choice);
  }

  /** The amount slider: a fraction of the way from the least to the most the amount may be. */
  onSliderChanged(fraction: number): void {
    const entry = this.model.orderCreator.value?.amountEntry;
    if (entry)
      entry.controller.value = entry.formatter.parseValue(DecimalDoubleExt.toDecimal(fraction), {
        isProgress: true,
      });
  }

  tapStopLoss(): Promise<void> {
    return this._editStop(false);
  }

  tapStopProfit(): Promise<void> {
    return this._editStop(true);
  }

  tapSwap(): void {
    void push(
      FeeInfoAddress.uri({
        accountId: this.params.accountId,
        symbol: this.params.symbol,
        isLong: this.model.orderSide.value === OrderSide.long,
      }),
      QBottomSheetRoute,
    );
  }

  override dispose(): void {
    clearInterval(this._timer);
    this.model.orderCreator.value?.dispose();
    this.model.disposePickers();
    super.dispose();
  }

  private _toggle(controller: SimpleExpandedController): Promise<void> {
    return controller.isAnimating ? Promise.resolve() : controller.toggle();
  }

  private async _editStop(isTp: boolean): Promise<void> {
    const creator = this.model.orderCreator.value;
    if (!creator) return;
    const info = isTp ? creator.tp : creator.sl;
    const page = isTp ? StopProfitAddress : StopLossAddress;
    const result = await push<unknown>(
      page.uri({
        accountId: this.params.accountId,
        symbol: this.params.symbol,
        isLong: this.params.isLong,
        amountOrV: creator.amount.decimalValue,
        openPrice: stopOpenPrice(creator),
        sltpModel: info?.model.toJson(),
      }),
    );
    if (this.disposed || !(result instanceof SLTPModel)) return;
    if (isTp) creator.setTP(result);
    else creator.setSL(result);
  }

  /** The refusals follow every change of the form, and the market's session while the sheet is open. */
  private _followRefusals(creator: PlaceOrderCreator): void {
    const update = () => {
      if (this.disposed) return;
      const next = this._refusals(creator);
      // The session check runs every second; the form draws again only when a refusal changes.
      if (!sameRefusals(next, this.model.refusals.value)) this.model.refusals.value = next;
    };
    this.disposer.autoDispose(listen(creator, update), 'refusals');
    this.disposer.autoDispose(listen(creator.amountEntry.controller, update), 'refusals:amount');
    this.disposer.autoDispose(listen(creator.priceEntry.controller, update), 'refusals:price');
    clearInterval(this._timer);
    this._timer = setInterval(update, sessionCheckMs);
    update();
  }

  private _refusals(creator: PlaceOrderCreator): OrderRefusal[] {
    return creator.refusals({
      now: Date.now(),
      nextTradeTime: this._sys?.nextTradeTime(creator.symbol.symbol, { checkSymbolTradable: true }),
    });
  }

  private async _create(creator: PlaceOrderCreator): Promise<boolean> {
    const refusals = this._refusals(creator);
    this.model.refusals.value = refusals;
    const first = refusals[0];
    if (first) {
      const l = VodadLocalizations.current;
      this.hud.showText(l ? refusalText(first, l) : '');
      return false;
    }
    this.model.isBtnActivated.value = false;
    this.hud.showLoading();
    try {
      const delayTime = await this._send(creator);
      if (this.disposed) return true;
      // The reply's wait is in seconds.
      if (delayTime > 0) await new Promise((resolve) => setTimeout(resolve, delayTime * 1000));
      if (this.disposed) return true;
      this.hud.hide();
      pop();
      Hud.global.showText(VodadLocalizations.current?.c23188 ?? '');
      return true;
    } catch (error) {
      if (!this.disposed) {
        this.model.isBtnActivated.value = true;
        this.hud.showText(error instanceof Error ? error.message : String(error));
      }
      return false;
    }
  }

  /** Sends the order to the account's system; gives the seconds the reply asks to wait. */
  private async _send(creator: PlaceOrderCreator): Promise<number> {
    const sys = this._sys;
    if (!sys) throw new Error('the account has no trading system');
    return (await sys.placeOrder(creator)).delaySeconds;
  }

  private _trace(creator: PlaceOrderCreator, placed: boolean): void {
    TraceSrv.trace('af_Trade_BnS_Confirm', confirmTrace(creator, this.model.account.value, placed));
  }
}

export const PlaceOrderAction = pageActions(PlaceOrderCom, PlaceOrderCtr);
