/*
 * Builds the grid mode picker's view from the shared pick sheet, naming each member by its own
 * localized label, and joins it with its model and controller.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../widget-shared/pick-sheet-view.tsx';
import { GridModeDialogCom } from './grid-mode-dialog-page.ts';
import { GridModeDialogAction, GridModeDialogCtr, GridModeDialogModel } from './grid-mode-dialog-page-ctr.ts';

export const GridModeDialogView = pickSheetView(GridModeDialogAction, (member, l) => member.label(l));

export default pageCom(GridModeDialogCom, {
  model: GridModeDialogModel,
  ctr: GridModeDialogCtr,
  view: TradeTheme.wrap(GridModeDialogView),
});
