/*
 * Checks the texts and colours chosen for a side and an order type, and which chart period counts
 * as time-share.
 */
import { LEN } from 'vodad_localization';
import { expect, test } from 'vitest';
import type { TradeColors } from '../color/trade-colors.ts';
import { FxKlinePeriod } from '../kline/fx-kline-period.ts';
import { KlinePeriodExt } from '../kline/kline-period.ts';
import { OrderSide, OrderSideExt } from './order-side.ts';
import { OrderType, OrderTypeExt } from './order-type.ts';

const en = new LEN();
/**
 * Holds just the two fields `getColor` reads, hence the cast.
 */
const colors = { rise: 'green', fall: 'red' } as TradeColors;

// The accessors run while this table is built, so one that throws stops the file before a test
// starts.
test.each<[string, string, string, string, string]>([
  [
    'long',
    OrderSideExt.getTradeName(OrderSide.long, en),
    OrderSideExt.getSideName(OrderSide.long, en),
    OrderSideExt.getColor(OrderSide.long, colors),
    'Buy Long green',
  ],
  [
    'short',
    OrderSideExt.getTradeName(OrderSide.short, en),
    OrderSideExt.getSideName(OrderSide.short, en),
    OrderSideExt.getColor(OrderSide.short, colors),
    'Sell Short red',
  ],
])('the %s side: trade name, side name and colour', (_, trade, side, color, expected) => {
  expect([trade, side, color].join(' ')).toBe(expected);
});

test('order type titles and the time-share test', () => {
  // Compared with the localization's own fields, so a swapped title fails but a reworded one does
  // not.
  expect([OrderTypeExt.getTitle(OrderType.market, en), OrderTypeExt.getTitle(OrderType.pending, en)]).toEqual(
    [en.c23107, en.c23108],
  );
  expect([
    KlinePeriodExt.isTimeshare(FxKlinePeriod.ts),
    KlinePeriodExt.isTimeshare(FxKlinePeriod.m1),
  ]).toEqual([true, false]);
});
