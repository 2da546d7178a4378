/*
 * Joins the mode filter's page to its model, controller and view; the page's `load` imports this
 * module. Rows are 54 high and show the mode's label.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../widget-shared/pick-sheet-view.tsx';
import { CopyFilterCom } from './copy-filter-page.ts';
import { CopyFilterAction, CopyFilterCtr, CopyFilterModel } from './copy-filter-page-ctr.ts';

export const CopyFilterView = pickSheetView(CopyFilterAction, (item, l) => item.label(l), {
  rowHeight: 54,
});

export default pageCom(CopyFilterCom, {
  model: CopyFilterModel,
  ctr: CopyFilterCtr,
  view: TradeTheme.wrap(CopyFilterView),
});
