import { pageActions, type PageParams } from 'vodad_platform';
import { PickSheetCtr, PickSheetModel } from '../../widget-shared/pick-sheet-ctr.ts';
import { StrategyFilterCom } from './strategy-filter-page.ts';

/** A row of the kind sheet: its position, which the sheet closes with, and its name. */
export interface KindRow {
  readonly index: number;
  readonly name: string;
}

export class StrategyFilterModel extends PickSheetModel<KindRow> {}

/** The kinds named by the opener, one row each; a position outside them marks none. */
export class StrategyFilterCtr extends PickSheetCtr<KindRow, PageParams<typeof StrategyFilterCom>> {
  protected override _choose(params: PageParams<typeof StrategyFilterCom>) {
    const items = params.items.split(',').map((name, index) => ({ index, name }));
    return { items, current: items[params.curIndex] as KindRow | undefined };
  }
}

export const StrategyFilterAction = pageActions(StrategyFilterCom, StrategyFilterCtr);
