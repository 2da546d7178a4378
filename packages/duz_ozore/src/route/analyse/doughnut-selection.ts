import type { BrnDoughnutDataItem } from 'vodad_ui';

/** A doughnut's selection after a tap: -1 empties it, an index of the list selects that item, any other keeps it. */
export function doughnutSelection(
  current: BrnDoughnutDataItem | undefined,
  items: readonly BrnDoughnutDataItem[],
  index: number,
): BrnDoughnutDataItem | undefined {
  if (index === -1) return undefined;
  return items[index] ?? current;
}
