import { PickSheetCtr } from './pick-sheet-ctr.ts';

/**
 * The controller of a copy or strategy option sheet: the fixed entries, opened at the position its
 * parameter `key` gives; a position outside the list marks none.
 */
export function positionPickCtr<T, K extends string>(values: readonly T[], key: K) {
  return class extends PickSheetCtr<T, Readonly<Record<K, number>>> {
    protected override _choose(params: Readonly<Record<K, number>>) {
      return { items: values, current: values[params[key]] as T | undefined };
    }
  };
}
