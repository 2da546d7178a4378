/*
 * Checks how gridCreateForm turns the form's texts and choices into the strategy that is sent.
 * Both tests start from one complete set of choices and compare decimals as text; the first varies
 * the begin and stop conditions, the second the conversion of the remaining fields.
 */
import { expect, test } from 'vitest';
import { Decimal } from 'vodad_base';
import { OpenPositionMode } from '../../../model/enum/open-position-mode.ts';
import { StrategyDirectionMode } from '../../../model/enum/strategy-direction-mode.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyGridMode } from '../../../model/strategy/enum/strategy-grid-mode.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';
import { gridCreateForm, type GridFormChoices } from './grid-create-form.ts';

/**
 * Every text is filled, the trigger and stop prices too, so a price missing from the result was
 * left out by its condition and not for want of input.
 */
const choices: GridFormChoices = {
  accountId: '7001001',
  texts: {
    lowestPrice: '2300.5',
    highestPrice: '2500',
    gridNumber: '10',
    margin: '100.25',
    triggerPrice: '2350',
    highStopPrice: '2600',
    lowStopPrice: '2200',
  },
  lever: '50',
  beginCondition: StrategyBeginCondition.triggerImmediately,
  endCondition: StrategyStopCondition.stopManually,
  side: StrategyDirectionMode.long,
  openPositionMode: OpenPositionMode.immediately,
  closeAllPositionsOnStop: true,
  strategyConfigId: 3,
  shortModeName: 'Grid',
  mode: 1,
  symbol: { symbolId: 9, symbol: 'XAUUSD', symbolType: 2 },
  gridMode: StrategyGridMode.equalDifference,
  registrationBalance: Decimal.zero,
};

const text = (value: Decimal | undefined) => value?.toString();

// The expected prices stand in the order begin, stop loss, stop profit: the low stop price 2200 is
// the loss and the high one 2600 the profit.
test.each([
  ['at once, stopped by hand', 'triggerImmediately', 'stopManually', [undefined, undefined, undefined]],
  ['at a price, stopped by hand', 'triggerPrice', 'stopManually', ['2350', undefined, undefined]],
  ['at once, stopped at prices', 'triggerImmediately', 'triggerPrice', [undefined, '2200', '2600']],
  ['at a price, stopped at prices', 'triggerPrice', 'triggerPrice', ['2350', '2200', '2600']],
] as const)('a strategy begun %s sends only the prices its conditions use', (_, begin, stop, prices) => {
  const form = gridCreateForm({
    ...choices,
    beginCondition: StrategyBeginCondition[begin],
    endCondition: StrategyStopCondition[stop],
  });
  expect([text(form.beginPrice), text(form.stopLossPrice), text(form.stopProfitPrice)]).toEqual(prices);
});

test('the texts are sent as numbers and the choices as they are', () => {
  const form = gridCreateForm(choices);
  expect([
    text(form.initMargin),
    form.leverage,
    text(form.leastPrice),
    text(form.mostPrice),
    form.gridNumber,
  ]).toEqual(['100.25', 50, '2300.5', '2500', 10]);
  // The form spreads the choices it does not convert, so texts and lever would slip into the
  // result if they were not taken out first.
  expect(form).not.toHaveProperty('texts');
  expect(form).not.toHaveProperty('lever');
  expect(form).toMatchObject({ accountId: '7001001', side: StrategyDirectionMode.long, strategyConfigId: 3 });
});
