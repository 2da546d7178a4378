/*
 * Joins the sort sheet's page to its model, controller and view; the page's `load` imports this
 * module. Rows show the key's `title`, not a `label`.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { pageCom } from 'vodad_wrapper';
import { pickSheetView } from '../../widget-shared/pick-sheet-view.tsx';
import { CopySortCom } from './copy-sort-page.ts';
import { CopySortAction, CopySortCtr, CopySortModel } from './copy-sort-page-ctr.ts';

export const CopySortView = pickSheetView(CopySortAction, (item, l) => item.title(l), {
  rowHeight: 54,
});

export default pageCom(CopySortCom, {
  model: CopySortModel,
  ctr: CopySortCtr,
  view: TradeTheme.wrap(CopySortView),
});
