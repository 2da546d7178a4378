/*
 * Checks the figures and buttons of a strategy card as plain data, without rendering. Each case
 * parses a small JSON object into an entity, builds the cells for one tab and picks a single cell
 * by its test id. A case names just the fields it is about, and a cell missing from the card shows
 * up as undefined.
 */
import { describe, expect, test } from 'vitest';
import { LEN } from 'vodad_localization';
import { FxSymbol } from '../../../manager/fx/fx-symbol.ts';
import { MyStrategyType } from '../../../model/enum/my-strategy-type.ts';
import { FxSymbolEntity } from '../../../model/fx/fx-symbol-entity.ts';
import { StrategyOwnerListEntityStrategy } from '../../../model/strategy/strategy-owner-list-entity.ts';
import { StrategyFigures } from '../widget/strategy-figures.ts';
import { myStrategyButtons, myStrategyCells } from './my-strategy-cells.ts';

const l = new LEN();
const { current, history } = MyStrategyType;
const strategy = (json: Record<string, unknown>) => StrategyOwnerListEntityStrategy.from(json);
/**
 * The tick size sets the symbol's own decimals: 0.00001 stands for five and 0.01 for two. The card
 * is expected to ignore them.
 */
const symbolOf = (symbol: string, tick: number) =>
  new FxSymbol(FxSymbolEntity.from({ symbol, price_tick: tick, step_lot_size: 0.01 }), {});
// Prices of five decimals, of two, and of gold's two.
const euro = symbolOf('EURUSD', 0.00001);
const bitcoin = symbolOf('BTCUSD', 0.01);
const gold = symbolOf('XAUUSD', 0.01);
/**
 * Builds all the cells of a card and returns the one asked for. The symbol uses null for "none"
 * because passing undefined would trigger the default parameter and select gold.
 */
const value = (
  json: Record<string, unknown>,
  type: MyStrategyType,
  testId: string,
  // null: the account has no symbol of the strategy's pair.
  symbol: FxSymbol | null = gold,
) =>
  myStrategyCells(l, strategy(json), type, new StrategyFigures(symbol ?? undefined, '$')).find(
    (c) => c.testId === testId,
  );

describe("a strategy card's figures", () => {
  // The columns are the case's name, the strategy's JSON, the tab, the cell's test id and the text
  // expected. Prices are cut, not rounded: 1985.456 gives 1,985.45 and 1.129 gives 1.12. The
  // duration is 90,060 + 86,400 = 176,460 seconds, which is two days (172,800) plus 3,660 seconds,
  // hence 2d 1h 1m.
  test.each<[string, Record<string, unknown>, MyStrategyType, string, string | undefined]>([
    ['no liquidation price reads "--"', { predict_close_price: 0 }, current, 'liquidation', '--'],
    [
      'a liquidation price has two decimals',
      { predict_close_price: 1985.456 },
      current,
      'liquidation',
      '1,985.45',
    ],
    ['a profit of 0 keeps its plus sign', { profit: 0 }, current, 'profit', '+$0.00'],
    ['a rate of -0.25 is -25.00 %', { profit_rate: -0.25 }, current, 'profit-rate', '-25.00 %'],
    // The card's places are fixed, whatever the symbol's digits, and cut from the exact decimal.
    [
      'the range has three decimals',
      { least_price: 1.1, most_price: 1.23456 },
      current,
      'range',
      '1.100-1.234',
    ],
    [
      'a trigger price has two decimals',
      { status: 1, begin_condition: 2, begin_price: 1.0825 },
      current,
      'begin-condition',
      'Price Trigger(1.08)',
    ],
    [
      'a stop price has two decimals',
      { end_condition: 2, stop_profit_price: 1.129 },
      history,
      'high-stop',
      '$1.12',
    ],
    [
      'a stop by hand shows no stop prices',
      { end_condition: 1, stop_profit_price: 2600 },
      history,
      'high-stop',
      '--',
    ],
    [
      'a price stop shows its price',
      { end_condition: 2, stop_loss_price: 2200 },
      history,
      'low-stop',
      '$2,200.00',
    ],
    [
      'a duration in days, hours and minutes',
      { begin_time: 0, end_time: 90_060 + 86_400 },
      history,
      'duration',
      '2d 1h 1m',
    ],
    [
      'the trigger of a waiting strategy',
      { status: 1, begin_condition: 2, begin_price: 2305 },
      current,
      'begin-condition',
      'Price Trigger(2,305.00)',
    ],
    ['none for a running one', { status: 2, begin_condition: 2 }, current, 'begin-condition', undefined],
  ])('%s', (_, json, type, testId, expected) => {
    // The optional access turns a missing cell into undefined, which is what the running
    // strategy's trigger case expects.
    expect(value(json, type, testId)?.value).toBe(expected);
  });

  test('only a grid profit above 0 may be withdrawn, by the text shown; never on the history tab', () => {
    // The cell carries the formatted text along with the flag, since that text is what the tap
    // hands on.
    expect(value({ grid_profit: 3.2 }, current, 'grid-profit')).toMatchObject({
      value: '$3.20',
      extract: true,
    });
    // On the current tab the flag is present and false at 0; on the history tab the cell does not
    // set it, hence undefined below.
    expect(value({ grid_profit: 0 }, current, 'grid-profit')?.extract).toBe(false);
    expect(value({ grid_profit: 3.2 }, history, 'grid-profit')?.extract).toBeUndefined();
  });
});

test("a card's prices keep its own places whatever the symbol's digits", () => {
  // Both symbols must give the same texts: 1.234567 is cut to 1.234 and 58000.129 to 58,000.12,
  // whether the tick has five decimals or two.
  const json = { least_price: 1.1, most_price: 1.234567, predict_close_price: 58000.129 };
  expect(
    [euro, bitcoin].map((symbol) => [
      value(json, current, 'range', symbol)?.value,
      value(json, current, 'liquidation', symbol)?.value,
    ]),
  ).toEqual([
    ['1.100-1.234', '58,000.12'],
    ['1.100-1.234', '58,000.12'],
  ]);
});

describe("a strategy card's buttons", () => {
  // The history tab is decided before the status is looked at, so even status 2 gives only the
  // reuse button there. Status 4 on the current tab has no buttons, and the card then leaves out
  // the button row.
  test.each<[string, number, MyStrategyType, string[]]>([
    ['waiting', 1, current, ['start', 'stop']],
    ['running', 2, current, ['setting', 'stop']],
    ['stopped keeping its positions', 3, current, ['adjust', 'position']],
    ['stopped and closed', 4, current, []],
    // An unknown status is a waiting one.
    ['of an unknown status', 9, current, ['start', 'stop']],
    ['finished, whatever its status', 2, history, ['reuse']],
  ])('%s', (_, status, type, buttons) => {
    expect(myStrategyButtons(strategy({ status }), type)).toEqual(buttons);
  });
});
