/*
 * Checks what a confirm of a strategy's settings sends and when it sends nothing. Each case feeds
 * typed field texts to the code under test, and a form that comes out goes on through
 * StrategyParams.update, so the expectations read the stop prices and the one signed margin as the
 * request carries them. The first group covers a running strategy, the second a strategy stopped
 * with its positions kept and the cutting of a typed reduction. All cases share two strategies,
 * both giving back at most 150.5.
 */
import { describe, expect, test } from 'vitest';
import { StrategyParams } from '../../api/strategy-params.ts';
import { StrategyStopCondition } from '../../model/strategy/enum/strategy-stop-condition.ts';
import { StrategyOwnerListEntityStrategy } from '../../model/strategy/strategy-owner-list-entity.ts';
import {
  cappedReduceText,
  marginAdjustForm,
  strategySettingOutcome,
  type StrategySettingInput,
} from './strategy-setting.ts';

const { stopManually, triggerPrice } = StrategyStopCondition;

// A strategy stopping by hand, closing nothing, that gives back at most 150.5 of its margin.
const manual = StrategyOwnerListEntityStrategy.from({
  strategy_id: '58001',
  end_condition: 1,
  stop_is_close_position: false,
  max_reduce_margin: 150.5,
});
// One stopping at 2200 or 2600 that closes everything.
const triggered = StrategyOwnerListEntityStrategy.from({
  strategy_id: '58002',
  end_condition: 2,
  stop_loss_price: 2200,
  stop_profit_price: 2600,
  stop_is_close_position: true,
  max_reduce_margin: 150.5,
});

/**
 * The condition and the close-all flag equal those of `manual`, so without overrides that strategy
 * counts as unchanged. They both differ from `triggered`, so a case that wants no change there has
 * to restate its condition, prices and flag.
 */
const asIs = {
  added: '',
  reduced: '',
  condition: stopManually,
  highPrice: '',
  lowPrice: '',
  closeAll: false,
};

/** The wire map of the outcome, or its kind when nothing is sent. */
function sent(strategy: StrategyOwnerListEntityStrategy, input: Partial<StrategySettingInput>) {
  const outcome = strategySettingOutcome('7001001', strategy, { ...asIs, ...input });
  // The outcome is handed back whole, so a case can also check which price field is marked as
  // missing.
  if (outcome.kind !== 'send') return outcome;
  const params = StrategyParams.update(outcome.form);
  // Decimals are turned into text so that the cases compare plain digits.
  return {
    end_condition: params.end_condition,
    stop_loss_price: params.stop_loss_price.toString(),
    stop_profit_price: params.stop_profit_price.toString(),
    stop_is_close_position: params.stop_is_close_position,
    margin: params.margin.toString(),
  };
}

describe('the settings of a running strategy', () => {
  // A manual stop that closes the positions, with no margin moved.
  const manualStopClosingAll = {
    end_condition: 1,
    stop_loss_price: '0',
    stop_profit_price: '0',
    stop_is_close_position: true,
    margin: '0',
  };
  // The margin is what was added less what was taken out, after the cut: 10 added and 400 taken
  // out become 10 - 150.5 = -140.5. Amounts are compared as numbers, not as text, so 5 against
  // 5.00 or 2600.0 against 2600 is no change. With both prices empty the high one would be
  // reported first, because it is checked first.
  test.each<[string, StrategyOwnerListEntityStrategy, Partial<StrategySettingInput>, unknown]>([
    [
      '100 added and 30 taken out send 70',
      manual,
      { added: '100', reduced: '30' },
      {
        end_condition: 1,
        stop_loss_price: '0',
        stop_profit_price: '0',
        stop_is_close_position: false,
        margin: '70',
      },
    ],
    ['30 taken out alone sends -30', manual, { reduced: '30' }, expect.objectContaining({ margin: '-30' })],
    [
      'a reduction above what the strategy gives back is cut to it',
      manual,
      { added: '10', reduced: '400' },
      expect.objectContaining({ margin: '-140.5' }),
    ],
    ['nothing changed sends nothing', manual, {}, { kind: 'unchanged' }],
    [
      'as much added as taken out changes no margin',
      manual,
      { added: '5', reduced: '5.00' },
      { kind: 'unchanged' },
    ],
    ['the close-all flag alone is sent', manual, { closeAll: true }, manualStopClosingAll],
    [
      'a change to a manual stop alone is sent, without prices',
      triggered,
      { closeAll: true },
      manualStopClosingAll,
    ],
    [
      'the same stop prices again send nothing',
      triggered,
      { condition: triggerPrice, highPrice: '2600.0', lowPrice: '2200', closeAll: true },
      { kind: 'unchanged' },
    ],
    [
      'a new stop price is sent with the other as it was',
      triggered,
      { condition: triggerPrice, highPrice: '2650.25', lowPrice: '2200', closeAll: true },
      {
        end_condition: 2,
        stop_loss_price: '2200',
        stop_profit_price: '2650.25',
        stop_is_close_position: true,
        margin: '0',
      },
    ],
    [
      'a price trigger without its high price marks that field',
      manual,
      { condition: triggerPrice, lowPrice: '2200' },
      { kind: 'missing', field: 'high' },
    ],
    [
      'then without its low price, that one',
      manual,
      { condition: triggerPrice, highPrice: '2600' },
      { kind: 'missing', field: 'low' },
    ],
  ])('%s', (_, strategy, input, expected) => {
    expect(sent(strategy, input)).toEqual(expected);
  });
});

describe('the margin of a strategy that kept its positions', () => {
  test('the stop settings go back as they are, the reduction within the limit', () => {
    // The 200 is cut to 150.5 before the 50 is set against it, which gives -100.5.
    const form = marginAdjustForm('7001001', triggered, '50', '200');
    const params = form && StrategyParams.update(form);
    expect(
      params && [
        params.end_condition,
        params.stop_loss_price.toString(),
        params.stop_profit_price.toString(),
        params.stop_is_close_position,
        params.margin.toString(),
      ],
    ).toEqual([2, '2200', '2600', true, '-100.5']);
    // Two empty fields give no form at all, rather than one with a margin of 0.
    expect(marginAdjustForm('7001001', triggered, '', '')).toBeUndefined();
  });

  // The limit itself passes, since only a larger amount is cut: 150.5 stays and 150.51 becomes
  // 150.5. A text that is no number reads as 0, which is below the limit, so it is left alone too.
  test.each<[string, string | undefined]>([
    ['150.5', undefined],
    ['150.51', '150.5'],
    ['9999', '150.5'],
    ['', undefined],
    ['abc', undefined],
  ])('a reduction typed as "%s" is cut to %s', (typed, cut) => {
    expect(cappedReduceText(typed, manual.maxReduceMargin)).toBe(cut);
  });
});
