/*
 * Checks how history rows order themselves and that a row's key can be neither replaced nor read
 * too early.
 */
import { expect, test } from 'vitest';
import type { OrderInfoViewModel } from './order-info-view-model.ts';
import { HistoryOrderKey } from '../../../model/order/history-order-key.ts';
import { OrderHistoryItem } from './order-history-item.ts';

const item = (time: number, symbol: string, id: string) => {
  // The cast is enough because the row only stores its order.
  const row = new OrderHistoryItem({ orderId: id } as OrderInfoViewModel<unknown>);
  row.orderKey = new HistoryOrderKey(0, time, symbol, id);
  return row;
};

test('closed orders sort by the later close time, then by symbol, then by id', () => {
  const rows = [
    item(10, 'XAUUSD', '2'),
    item(20, 'EURUSD', '9'),
    item(10, 'EURUSD', '5'),
    item(10, 'EURUSD', '3'),
  ];
  // Time 20 leads; at time 10 EURUSD precedes XAUUSD, and within EURUSD id 3 precedes 5.
  expect(rows.sort((a, b) => a.compareTo(b)).map((r) => r.order.orderId)).toEqual(['9', '3', '5', '2']);
});

test("an order row's key is set once", () => {
  const row = item(1, 'EURUSD', '1');
  expect(() => (row.orderKey = new HistoryOrderKey(0, 2, 'EURUSD', '1'))).toThrow('set once');
  // Construction succeeds without a key; the getter throws.
  expect(() => new OrderHistoryItem({} as OrderInfoViewModel<unknown>).orderKey).toThrow('before it is set');
});
