/*
 * Checks the names and colour roles of the order sides, the order type titles and how codes are
 * read into sides.
 */
import { LEN } from 'vodad_localization';
import { expect, test } from 'vitest';
import type { TradeColors } from './trade-colors.ts';
import { OrderSide } from './order-side.ts';
import { OrderType } from './order-type.ts';

const en = new LEN();
/**
 * The cast allows a partial palette, as the sides name only the rise and fall roles.
 */
const colors = { rise: 'green', fall: 'red' } as TradeColors;

test.each([OrderSide.long, OrderSide.short])('the %s side: trade name, side name and colour', (side) => {
  const expected = side === OrderSide.long ? 'Buy Long green' : 'Sell Short red';
  expect([side.tradeName(en), side.sideName(en), colors[side.color]].join(' ')).toBe(expected);
});

test('order type titles and sides read by index', () => {
  expect([OrderType.market.title(en), OrderType.pending.title(en)]).toEqual([en.c23107, en.c23108]);
  // No side has code 2; it is expected to read as long.
  expect([OrderSide.from(1), OrderSide.from(2)]).toEqual([OrderSide.short, OrderSide.long]);
});
