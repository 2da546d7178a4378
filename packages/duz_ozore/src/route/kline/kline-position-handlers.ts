import { VodadLocalizations } from 'vodad_localization';
import { push, QDialogRoute, vibrate, type HudController } from 'vodad_platform';
import type { OrderInfoViewModel } from '../../manager/base/order/order-info-view-model.ts';
import type { TradeSys } from '../../manager/trade/trade-sys.ts';
import { klineChartPositions } from '../../widget/kline/kline-chart-positions.ts';
import { orderTapOf, positionsProfit } from './symbol-positions.ts';
import type { TradeKlineModel } from './trade-kline-model.ts';
import { AllCloseAddress } from '../../manager/address/trade-page-addresses.ts';
import { sendPositionClose } from '../order/order-close-flow.ts';

type Position = OrderInfoViewModel<unknown>;

/** The K-line page as its positions' handlers see it. */
export interface KlinePositionsPage {
  readonly disposed: boolean;
  readonly hud: HudController;
  readonly model: TradeKlineModel;
}

/**
 * The symbol's positions on the K-line page: the list the system sends with its sum and the
 * chart's labels, the selection a tap makes, which follows the list, and the closes.
 */
export class KlinePositionHandlers {
  private readonly _page: KlinePositionsPage;
  private readonly _sys: () => TradeSys | undefined;

  constructor(page: KlinePositionsPage, sys: () => TradeSys | undefined) {
    this._page = page;
    this._sys = sys;
  }

  show(list: readonly Position[]): void {
    const model = this._page.model;
    model.positions.value = list;
    model.symbolProfit.value = positionsProfit(list);
    model.orderIndProvider.positions = klineChartPositions(list, this._isMt);
    const selected = model.selectedOrder.value;
    if (selected) {
      const again = list.find((p) => p.orderId === selected.orderId);
      model.selectedOrder.value = again;
      model.orderIndProvider.selectedOrderId = again?.orderId ?? null;
    }
  }

  /** Selects the tapped position, or clears the selection for the selected one or a tap beside. */
  tap(id: string | null): void {
    const model = this._page.model;
    if (id !== null) vibrate();
    const tap = orderTapOf(model.selectedOrder.value?.orderId, id);
    if (tap.kind === 'clear') this._select(undefined);
    else if (tap.kind === 'select')
      this._select(
        model.positions.value.find((p) => p.orderId === tap.id),
        tap.id,
      );
  }

  private _select(order: Position | undefined, id: string | null = null): void {
    this._page.model.selectedOrder.value = order;
    this._page.model.orderIndProvider.selectedOrderId = id;
  }

  /** Closes every position of the symbol once the confirmation says yes. */
  async closeAll(): Promise<void> {
    const confirmed = await push<boolean>(AllCloseAddress.uri(), QDialogRoute);
    const sys = this._sys();
    if (confirmed !== true || this._page.disposed || !sys) return;
    const ids = this._page.model.positions.value.map((p) => p.orderId);
    this._page.hud.showLoading();
    await this._closing(() => sys.closeOrders(ids));
  }

  /** Closes one position; a MetaTrader id that is no ticket closes nothing. */
  async close(id: string): Promise<void> {
    const sys = this._sys();
    if (!sys) return;
    await this._closing(() => sendPositionClose(sys, id, this._isMt, this._page.hud));
  }

  private get _isMt(): boolean {
    const account = this._page.model.account.value;
    return account !== undefined && account.businessType.isMT;
  }

  /** Runs a close and tells how it went; a close that was not sent (false) tells nothing. */
  private async _closing(close: () => Promise<boolean | void>): Promise<void> {
    const page = this._page;
    try {
      if ((await close()) === false) return;
      if (!page.disposed) page.hud.showText(VodadLocalizations.current?.c39203 ?? '');
    } catch (error) {
      if (!page.disposed) page.hud.showFailure(error);
    }
  }
}
