/*
 * Prepares the grid mode sheet: the controller offers the enum's values as rows and derives the
 * marked one from the page parameter, while the inherited pick sheet code does the rest.
 */
import { pageActions, type PageParams } from 'vodad_platform';
import { StrategyGridMode } from '../../../model/strategy/enum/strategy-grid-mode.ts';
import { PickSheetCtr, PickSheetModel } from '../../widget-shared/pick-sheet-ctr.ts';
import { GridModeDialogCom } from './grid-mode-dialog-page.ts';

type Params = PageParams<typeof GridModeDialogCom>;

export class GridModeDialogModel extends PickSheetModel<StrategyGridMode> {}

/** How the grid's levels are spaced: equal steps or equal ratios. */
export class GridModeDialogCtr extends PickSheetCtr<StrategyGridMode, Params> {
  protected override _choose({ mode }: Params) {
    // The parameter is a mode's own value, looked up by the enum, and not a row position as in the
    // start condition sheet; an opener must not pass an index here.
    return { items: StrategyGridMode.values, current: StrategyGridMode.from(mode) };
  }
}

export const GridModeDialogAction = pageActions(GridModeDialogCom, GridModeDialogCtr);
