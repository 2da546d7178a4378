import { ChangeNotifier } from 'vodad_base';
import { KCandleUnboundedIndicator } from '../candle/k-candle-unbounded-indicator.ts';
import type { KMetricsWindow } from '../candle/k-metrics-window.ts';

/** A position as the chart draws it; the trading pages map their positions to these. */
export interface KChartPosition {
  readonly id: string;
  /** Milliseconds since the epoch. */
  readonly openTime: number;
  readonly openPrice: number;
  readonly openPriceText: string;
  readonly side: 'long' | 'short';
  /** The label of an unselected position (its profit). */
  readonly profitText: string;
  /** The two texts of the selected position's label. */
  readonly leverageText: string;
  readonly marginText: string;
  /** A MetaTrader order: its label takes no taps, which go to the chart beneath. */
  readonly metaTrader?: boolean;
}

/** The positions a chart draws and the one selected; each setter notifies only on a change. */
export class OrderIndProvider extends ChangeNotifier {
  private _positions: readonly KChartPosition[] = [];
  private _selectedOrderId: string | null = null;
  /** Hears the id of a tapped label; the page decides what a tap selects. */
  onTap: ((id: string | null) => void) | null = null;

  get positions(): readonly KChartPosition[] {
    return this._positions;
  }

  set positions(value: readonly KChartPosition[]) {
    if (value === this._positions) return;
    this._positions = value;
    this.notifyListeners();
  }

  get selectedOrderId(): string | null {
    return this._selectedOrderId;
  }

  set selectedOrderId(value: string | null) {
    if (value === this._selectedOrderId) return;
    this._selectedOrderId = value;
    this.notifyListeners();
  }

  /**
   * A tap reached the chart beside every label: while a position is selected the page hears null
   * (and deselects it). MetaTrader labels take no taps, so a tap there neither selects nor deselects.
   */
  tapBeside(): void {
    if (this._selectedOrderId === null || this._positions.some((p) => p.metaTrader)) return;
    this.onTap?.(null);
  }
}

/** One placed position: the candle its label is anchored at. */
export interface OrderIndData {
  readonly order: KChartPosition;
  readonly index: number;
}

/** The height, in pixels, a label takes above (long) or below (short) its open price. */
export const orderLabelLift = 24;

/** The candle whose period holds `time`: the last one opened at or before it, or -1 before all. */
function candleAt(candles: readonly { readonly ts: number }[], time: number): number {
  let lo = 0;
  let hi = candles.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (candles[mid].ts <= time) lo = mid + 1;
    else hi = mid;
  }
  return lo - 1;
}

/**
 * Places the provider's positions on the visible candles: each on the candle in whose period it
 * was opened (a position opened after the newest candle's start sits on the newest candle), and
 * widens the panel's range so that each open price and its label stay inside.
 */
export class OrderInd extends KCandleUnboundedIndicator {
  readonly provider: OrderIndProvider;
  orders: readonly OrderIndData[] = [];
  private readonly _notifier = new ChangeNotifier();
  private readonly _update = () => {
    this.clear();
    void this.handle();
    this._notifier.notifyListeners();
  };

  constructor(provider: OrderIndProvider) {
    super();
    this.provider = provider;
    provider.addListener(this._update);
  }

  addListener(listener: () => void): void {
    this._notifier.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this._notifier.removeListener(listener);
  }

  override onHandle(): undefined {
    return undefined;
  }

  override onCalc(metrics: KMetricsWindow, max: number, min: number, height: number): void {
    this.orders = [];
    if (max === min || !(height > 0) || !Number.isFinite(max) || !Number.isFinite(min)) return;
    const lift = ((max - min) / height) * orderLabelLift;
    const candles = this.handler.candles;
    let hi = max;
    let lo = min;
    const orders: OrderIndData[] = [];
    // Each position is looked up by its own time rather than walked newest first with the candles:
    // positions come in whatever order the system lists them, and a walk would drop or misplace
    // them; the first candle of the window is an anchor like any other, so no position on it is lost.
    for (const order of this.provider.positions) {
      const index = candleAt(candles, order.openTime);
      if (index < metrics.fromIdx || index >= metrics.toIdx) continue;
      const label = order.side === 'long' ? order.openPrice + lift : Math.max(order.openPrice - lift, 0);
      hi = Math.max(hi, label, order.openPrice);
      lo = Math.min(lo, label, order.openPrice);
      orders.push({ order, index });
    }
    this.orders = orders;
    this.maxValue = hi;
    this.minValue = lo;
  }

  override clear(): void {
    this.orders = [];
    super.clear();
  }

  override dispose(): void {
    this.provider.removeListener(this._update);
    this._notifier.dispose();
    super.dispose();
  }
}
