import { Decimal, toDecimal } from 'vodad_base';

/** The inputs of a grid strategy's create form, in the order the check visits them. */
export const gridFields = [
  'lowestPrice',
  'highestPrice',
  'gridNumber',
  'margin',
  'triggerPrice',
  'highStopPrice',
  'lowStopPrice',
] as const;
export type GridField = (typeof gridFields)[number];

/** Why a field stops the creation: left empty, or a value the strategy cannot run with. */
export type GridRefusalReason =
  'empty' | 'notPositive' | 'rangeOrder' | 'gridCount' | 'margin' | 'belowRange' | 'aboveRange';

export interface GridRefusal {
  readonly field: GridField;
  readonly reason: GridRefusalReason;
}

/** What the check reads of the form: the texts of its inputs and the conditions that use them. */
export interface GridFormState {
  readonly texts: Readonly<Record<GridField, string>>;
  /** The chosen conditions hold whether the advanced settings are open or folded. */
  readonly startsAtPrice: boolean;
  readonly stopsAtPrice: boolean;
  /** The account's available funds; none while they are not known. */
  readonly available: Decimal | undefined;
}

export const minGrids = 2;
export const maxGrids = 150;

/** A margin a strategy cannot take: 0 or less, or above the available funds (none while unknown). */
export function marginRefused(margin: Decimal, available: Decimal | undefined): boolean {
  return !margin.gt(Decimal.zero) || available === undefined || margin.gt(available);
}

/**
 * The first refusal of the form, none when it may be sent: the empty inputs in field order first,
 * then a range whose lowest price is not below its highest, a grid count outside 2 to 150, a
 * margin of 0 or above the available funds, and stop prices on the wrong side of the range.
 */
export function gridFormRefusal(form: GridFormState): GridRefusal | undefined {
  const { texts } = form;
  const usesTrigger = form.startsAtPrice;
  const usesStops = form.stopsAtPrice;
  const required: GridField[] = ['lowestPrice', 'highestPrice', 'gridNumber', 'margin'];
  if (usesTrigger) required.push('triggerPrice');
  if (usesStops) required.push('highStopPrice', 'lowStopPrice');
  const empty = required.find((field) => texts[field].trim() === '');
  if (empty) return { field: empty, reason: 'empty' };

  const number = (field: GridField) => toDecimal(texts[field]);
  const low = number('lowestPrice');
  const high = number('highestPrice');
  if (!low.gt(Decimal.zero)) return { field: 'lowestPrice', reason: 'notPositive' };
  if (!low.lt(high)) return { field: 'highestPrice', reason: 'rangeOrder' };
  const grids = Number(texts.gridNumber);
  if (!Number.isInteger(grids) || grids < minGrids || grids > maxGrids)
    return { field: 'gridNumber', reason: 'gridCount' };
  if (marginRefused(number('margin'), form.available)) return { field: 'margin', reason: 'margin' };
  if (usesTrigger && !number('triggerPrice').gt(Decimal.zero))
    return { field: 'triggerPrice', reason: 'notPositive' };
  if (usesStops) {
    if (!number('highStopPrice').gt(high)) return { field: 'highStopPrice', reason: 'aboveRange' };
    const lowStop = number('lowStopPrice');
    if (!lowStop.gt(Decimal.zero)) return { field: 'lowStopPrice', reason: 'notPositive' };
    if (!lowStop.lt(low)) return { field: 'lowStopPrice', reason: 'belowRange' };
  }
  return undefined;
}
