import { toDecimal } from 'vodad_base';
import type { StrategyCreateForm } from '../../../api/strategy-params.ts';
import type { GridField } from '../../../manager/strategy/grid-form-check.ts';
import { StrategyBeginCondition } from '../../../model/strategy/enum/strategy-begin-condition.ts';
import { StrategyStopCondition } from '../../../model/strategy/enum/strategy-stop-condition.ts';

/** What the form holds besides its texts: its choices, the symbol and the page's strategy. */
export type GridFormChoices = Omit<
  StrategyCreateForm,
  | 'initMargin'
  | 'leverage'
  | 'leastPrice'
  | 'mostPrice'
  | 'gridNumber'
  | 'beginPrice'
  | 'stopLossPrice'
  | 'stopProfitPrice'
  | 'followStrategyId'
> & {
  /** The inputs' texts, trimmed and checked. */
  readonly texts: Readonly<Record<GridField, string>>;
  /** The leverage chosen, a number text. */
  readonly lever: string;
};

/** The strategy as the form holds it; a price is sent only where its condition uses it. */
export function gridCreateForm(choices: GridFormChoices): StrategyCreateForm {
  const { texts, lever, ...rest } = choices;
  const stopsAtPrice = choices.endCondition === StrategyStopCondition.triggerPrice;
  return {
    ...rest,
    initMargin: toDecimal(texts.margin),
    leverage: Number(lever),
    leastPrice: toDecimal(texts.lowestPrice),
    mostPrice: toDecimal(texts.highestPrice),
    gridNumber: Number(texts.gridNumber),
    beginPrice:
      choices.beginCondition === StrategyBeginCondition.triggerPrice
        ? toDecimal(texts.triggerPrice)
        : undefined,
    stopLossPrice: stopsAtPrice ? toDecimal(texts.lowStopPrice) : undefined,
    stopProfitPrice: stopsAtPrice ? toDecimal(texts.highStopPrice) : undefined,
  };
}
