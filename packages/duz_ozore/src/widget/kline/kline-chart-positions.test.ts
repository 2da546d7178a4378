/*
 * Turns raw fx order entities into view models over one shared symbol and account, then checks the
 * records klineChartPositions makes of them. The same two orders are mapped twice, first as an
 * own-system account and then as a MetaTrader one, so only the label's profit and the flag differ.
 */
import { expect, test } from 'vitest';
import { fxOrderViewModel } from '../../manager/fx/fx-order-view-model.ts';
import { FxSymbol } from '../../manager/fx/fx-symbol.ts';
import { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { FxOrderEntity } from '../../model/fx/fx-order-entity.ts';
import { FxSymbolEntity } from '../../model/fx/fx-symbol-entity.ts';
import { klineChartPositions } from './kline-chart-positions.ts';

const account = AccountInfoEntity.from({
  account_id: '7001001',
  trade_type: 2,
  currency: 'USD',
  currency_symbol: '$',
});
const xauusd = new FxSymbol(FxSymbolEntity.from({ symbol: 'XAUUSD', price_tick: 0.01 }), {});
/**
 * Only the id, side and profit vary. With the margin fixed at 50, a profit of 12.5 is a rate of
 * 25% and -5 is -10%.
 */
const order = (id: string, side: number, profit: number) =>
  fxOrderViewModel(
    FxOrderEntity.from({
      order_type: 1,
      order_id: id,
      symbol: 'XAUUSD',
      side,
      lot_size: 0.1,
      leverage: 200,
      open_price: 2345.6,
      open_stamp: 1_700_000_000,
      profit,
      margin: 50,
    }),
    xauusd,
    account,
  )!;

test('a position is drawn at its open time and price, with its gross rate, leverage and margin', () => {
  // The open stamp is in seconds and the expected time in milliseconds, hence 1,700,000,000 times
  // 1000. Side 1 comes out long and side 2 short.
  expect(klineChartPositions([order('L1', 1, 12.5), order('S1', 2, -5)])).toEqual([
    {
      id: 'L1',
      openTime: 1_700_000_000_000,
      openPrice: 2345.6,
      openPriceText: '2,345.60',
      side: 'long',
      profitText: '+25.00%',
      leverageText: '200',
      marginText: '$50.00',
      metaTrader: false,
    },
    expect.objectContaining({ id: 'S1', side: 'short', profitText: '-10.00%' }),
  ]);
  // A MetaTrader order's label shows its gross profit, and takes no taps of its own.
  expect(klineChartPositions([order('L1', 1, 12.5), order('S1', 2, -5)], true)).toEqual([
    expect.objectContaining({ id: 'L1', metaTrader: true, profitText: '+$12.50', marginText: '$50.00' }),
    expect.objectContaining({ id: 'S1', metaTrader: true, profitText: '-$5.00' }),
  ]);
});
