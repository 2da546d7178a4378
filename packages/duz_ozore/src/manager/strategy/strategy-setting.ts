import { Decimal, DecimalStringExt } from 'vodad_base';
import type { StrategyUpdateForm } from '../../api/strategy-params.ts';
import { StrategyStopCondition } from '../../model/strategy/enum/strategy-stop-condition.ts';
import type { StrategyOwnerListEntityStrategy } from '../../model/strategy/strategy-owner-list-entity.ts';

/** An amount typed into a margin or price field; an empty or unreadable text is 0. */
const amountOf = (text: string): Decimal => DecimalStringExt.toDecimal(text);

/**
 * The text a margin reduction is cut to when it asks more than the strategy gives back (its
 * exact digits); none while it stays within, is empty or no number.
 */
export function cappedReduceText(text: string, maxReduce: Decimal): string | undefined {
  if (text.trim() === '') return undefined;
  return amountOf(text).gt(maxReduce) ? maxReduce.toString() : undefined;
}

/** The reduction sent: what was typed, never more than the strategy gives back. */
const reductionOf = (text: string, maxReduce: Decimal): Decimal => {
  const typed = amountOf(text);
  return typed.gt(maxReduce) ? maxReduce : typed;
};

/** What the settings sheet holds when its confirm is tapped. */
export interface StrategySettingInput {
  readonly added: string;
  readonly reduced: string;
  readonly condition: StrategyStopCondition;
  readonly highPrice: string;
  readonly lowPrice: string;
  readonly closeAll: boolean;
}

/**
 * What a confirm of the settings sheet does: nothing when no setting differs from the strategy's,
 * a stop price field to mark when the price trigger lacks one, else the change to send.
 */
export type StrategySettingOutcome =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'missing'; readonly field: 'high' | 'low' }
  | { readonly kind: 'send'; readonly form: StrategyUpdateForm };

/**
 * The change of a running strategy's settings. Any setting that differs from the strategy's is
 * sent (a margin, the stop condition, its prices, the close-all flag); a reduction above the
 * reducible margin is cut to it; a manual stop sends both stop prices as 0.
 */
export function strategySettingOutcome(
  accountId: string,
  strategy: StrategyOwnerListEntityStrategy,
  input: StrategySettingInput,
): StrategySettingOutcome {
  const trigger = input.condition === StrategyStopCondition.triggerPrice;
  if (trigger && input.highPrice.trim() === '') return { kind: 'missing', field: 'high' };
  if (trigger && input.lowPrice.trim() === '') return { kind: 'missing', field: 'low' };
  const added = amountOf(input.added);
  const reduced = reductionOf(input.reduced, strategy.maxReduceMargin);
  const high = trigger ? amountOf(input.highPrice) : Decimal.zero;
  const low = trigger ? amountOf(input.lowPrice) : Decimal.zero;
  const changed =
    !added.equals(reduced) ||
    input.condition !== strategy.endCondition ||
    input.closeAll !== strategy.stopIsClosePosition ||
    (trigger && !(high.equals(strategy.stopProfitPrice) && low.equals(strategy.stopLossPrice)));
  if (!changed) return { kind: 'unchanged' };
  return {
    kind: 'send',
    form: {
      accountId,
      strategyId: strategy.strategyId,
      endCondition: input.condition,
      stopLossPrice: low,
      stopProfitPrice: high,
      closeAllPositionsOnStop: input.closeAll,
      marginAdded: added,
      marginRemoved: reduced,
    },
  };
}

/**
 * The margin change of a strategy stopped with its positions kept: its stop settings go back as
 * they are; none when both fields are empty. A reduction above the reducible margin is cut to it.
 */
export function marginAdjustForm(
  accountId: string,
  strategy: StrategyOwnerListEntityStrategy,
  added: string,
  reduced: string,
): StrategyUpdateForm | undefined {
  if (added.trim() === '' && reduced.trim() === '') return undefined;
  return {
    accountId,
    strategyId: strategy.strategyId,
    endCondition: strategy.endCondition,
    stopLossPrice: strategy.stopLossPrice,
    stopProfitPrice: strategy.stopProfitPrice,
    closeAllPositionsOnStop: strategy.stopIsClosePosition,
    marginAdded: amountOf(added),
    marginRemoved: reductionOf(reduced, strategy.maxReduceMargin),
  };
}
